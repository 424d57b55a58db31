import { createContext, useContext, useState, type ReactNode } from 'react';

interface MarkerClaim {
  /** The name for the first row that asks, again for that row, nothing for the others. */
  claim(owner: object): string | undefined;
}

const FirstRowMarkerContext = createContext<MarkerClaim | null>(null);

/** Hands the name to the first row of cards below it that shows cards; the others get none. */
export function FirstRowMarker({ name, children }: { name: string; children?: ReactNode }) {
  const [claim] = useState<MarkerClaim>(() => {
    let holder: object | undefined;
    return {
      claim: (owner) => {
        holder ??= owner;
        return holder === owner ? name : undefined;
      },
    };
  });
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
