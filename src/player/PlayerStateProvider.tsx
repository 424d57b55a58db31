/*
 * Shares one chosen text track, or null for none, through a React context: the provider keeps it
 * in state, and the hook hands its readers the track together with its setter.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { TextTrack } from './textTracks';

export interface PlayerStateContextValue {
  selectedTextTrack: TextTrack | null;
  setSelectedTextTrack: (track: TextTrack | null) => void;
}

export const PlayerStateContext = createContext<PlayerStateContextValue>({
  selectedTextTrack: null,
  // Outside a provider a choice is dropped and the track stays null.
  setSelectedTextTrack: () => undefined,
});

/** Holds the chosen subtitle track for the whole run, across items and player positions. */
export function PlayerStateProvider({ children }: { children?: ReactNode }) {
  const [selectedTextTrack, setSelectedTextTrack] = useState<TextTrack | null>(null);
  const value = useMemo(() => ({ selectedTextTrack, setSelectedTextTrack }), [selectedTextTrack]);
  return <PlayerStateContext.Provider value={value}>{children}</PlayerStateContext.Provider>;
}

export function usePlayerStateContext(): PlayerStateContextValue {
  return useContext(PlayerStateContext);
}
