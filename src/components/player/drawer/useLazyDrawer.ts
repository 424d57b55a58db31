import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { useShallowSelector } from '../../../player/accessors';
import { logException } from '../../../services/sentryLogger';
import { DEFAULT_PLAYER_STATE, PLAYER_STATE_QUERY, type PlayerStateRecord } from '../../../state/player/playerState';

/** What every sheet takes from its holder. */
export interface SheetProps {
  isOpen: boolean;
  onClose: () => void;
}

export type SheetComponent = ComponentType<SheetProps>;

export interface LazyDrawer {
  isOpen: boolean;
  /** Builds the sheet on first use, then opens it. */
  openDrawer: () => void;
  closeDrawer: () => void;
  /** The sheet, from its first successful build on. */
  Component?: SheetComponent;
  isBuilt: boolean;
}

/** The player changes after which an open sheet no longer fits what plays. */
function usePlayerChange(): readonly unknown[] {
  const { data } = useQuery<{ playerState?: PlayerStateRecord | null }>(PLAYER_STATE_QUERY);
  const didEnd = (data?.playerState ?? DEFAULT_PLAYER_STATE).didEnd;
  const { playType, linearId, itemId } = useShallowSelector((state) => ({
    playType: state.playerState.playType,
    linearId: state.playerState.linearData?.id,
    itemId: state.playerState.currentMediaItemId,
  }));
  return [didEnd, playType, linearId, itemId];
}

/**
 * A sheet built the first time it is opened and kept from then on. It closes by itself when the
 * media ends, play switches between linear and on demand, or another item starts.
 */
export function useLazyDrawer(loader: () => SheetComponent): LazyDrawer {
  const [isOpen, setIsOpen] = useState(false);
  const [Component, setComponent] = useState<SheetComponent | undefined>(undefined);
  const built = useRef<SheetComponent | undefined>(undefined);
  const load = useRef(loader);
  useEffect(() => {
    load.current = loader;
  }, [loader]);

  const openDrawer = useCallback(() => {
    if (!built.current) {
      try {
        const sheet = load.current();
        built.current = sheet;
        setComponent(() => sheet);
      } catch (failure) {
        // Nothing shows; the next press tries again.
        logException(failure);
      }
    }
    setIsOpen(true);
  }, []);
  const closeDrawer = useCallback(() => setIsOpen(false), []);

  const [didEnd, playType, linearId, itemId] = usePlayerChange();
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setIsOpen(false);
  }, [didEnd, playType, linearId, itemId]);

  return { isOpen, openDrawer, closeDrawer, Component, isBuilt: Component !== undefined };
}
