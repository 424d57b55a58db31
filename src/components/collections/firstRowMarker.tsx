import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { onMarkedElementPainted } from '../../platform/elementTiming';
import { useListsReleased } from '../list/listRelease';

interface MarkerClaim {
  /** The name for the first row that asks, again for that row, nothing for the others. */
  claim(owner: object): string | undefined;
  /** The marked card has mounted: reports the row once its frame has painted; answers a cancel. */
  painted(): () => void;
  /** The rows have been released: the first row to claim once they build again holds the name. */
  reset(): void;
}

const FirstRowMarkerContext = createContext<MarkerClaim | null>(null);

/**
 * Hands the name to the first row of cards below it that shows cards; the others get none.
 * `onShown` (the one given first) hears, once, when that row's marked card has painted. While
 * the lists below are released the name is free again, for the first row they build after.
 */
export function FirstRowMarker({ name, onShown, children }: { name: string; onShown?: () => void; children?: ReactNode }) {
  const [claim] = useState<MarkerClaim>(() => {
    let holder: object | undefined;
    let reported = false;
    return {
      claim: (owner) => {
        holder ??= owner;
        return holder === owner ? name : undefined;
      },
      painted: () =>
        onMarkedElementPainted(name, () => {
          if (reported) return;
          reported = true;
          onShown?.();
        }),
      reset: () => {
        holder = undefined;
      },
    };
  });
  const released = useListsReleased();
  useEffect(() => {
    if (released) claim.reset();
  }, [released, claim]);
  return <FirstRowMarkerContext.Provider value={claim}>{children}</FirstRowMarkerContext.Provider>;
}

/**
 * The marker's name once this row, showing cards, is the first to claim it. It is known while
 * the row draws, so that the mark is on the cards when they first paint.
 */
export function useFirstRowMarker(hasCards: boolean): string | undefined {
  const context = useContext(FirstRowMarkerContext);
  const [owner] = useState(() => ({}));
  return hasCards && context ? context.claim(owner) : undefined;
}

/** For the card that carries the marker: tells the marker once the card has painted. */
export function useMarkedCardPainted(marker: string | undefined): void {
  const context = useContext(FirstRowMarkerContext);
  useEffect(() => (marker && context ? context.painted() : undefined), [marker, context]);
}
