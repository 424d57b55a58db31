import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface SelectedTextTrack {
  type: string;
  value?: string | number;
}

interface PlayerStateContextValue {
  selectedTextTrack: SelectedTextTrack | null;
  setSelectedTextTrack: (track: SelectedTextTrack | null) => void;
}

const PlayerStateContext = createContext<PlayerStateContextValue>({
  selectedTextTrack: null,
  setSelectedTextTrack: () => undefined,
});

/** Holds the chosen subtitle track for the player views below it. */
export function PlayerStateProvider({ children }: { children?: ReactNode }) {
  const [selectedTextTrack, setSelectedTextTrack] = useState<SelectedTextTrack | null>(null);
  const value = useMemo(() => ({ selectedTextTrack, setSelectedTextTrack }), [selectedTextTrack]);
  return <PlayerStateContext.Provider value={value}>{children}</PlayerStateContext.Provider>;
}

export function usePlayerStateContext(): PlayerStateContextValue {
  return useContext(PlayerStateContext);
}
