import { useQuery } from '@apollo/client';
import { useCallback, useSyncExternalStore } from 'react';

import { gql } from '../../data-package/gql';
import { PlayerPositionType } from '../../constants/graphqlTypes';
import { EVENTS, publish } from '../../services/pubsub';
import { logException } from '../../services/sentryLogger';
import { createCacheRecordAccess } from '../cacheRecord';
import { LocalState } from '../LocalState';

export interface PlayerTypeRecord {
  __typename: 'PlayerType';
  position: PlayerPositionType;
  /** Top of the current page's full-size slot, as the placement view reports it. */
  fullYPos: number;
  /** The picture-in-picture host is animating or dragging the player. */
  isMoving: boolean;
}

export const PLAYER_TYPE_QUERY = gql`
  query playerType {
    playerType @client {
      position
      fullYPos
      isMoving
    }
  }
`;

export const DEFAULT_PLAYERTYPE: Readonly<PlayerTypeRecord> = Object.freeze({
  __typename: 'PlayerType',
  position: PlayerPositionType.uninitialized,
  fullYPos: 0,
  isMoving: false,
});

/** What views see while no record is cached: a player in its full-size slot. */
const PLAYER_TYPE_WHILE_ABSENT = Object.freeze({
  position: PlayerPositionType.full,
  fullYPos: 0,
  isMoving: false,
});

// A missing position record is an ordinary state (before start-up, right after a reset).
const record = createCacheRecordAccess<PlayerTypeRecord>({
  stateName: 'playerType',
  query: PLAYER_TYPE_QUERY,
  fallback: DEFAULT_PLAYERTYPE,
});

export function getPlayerType(): Readonly<PlayerTypeRecord> {
  return record.read();
}

export function updatePlayerType(position: PlayerPositionType): void {
  record.update({ position });
}

export function updatePlayerIsMoving(isMoving: boolean): void {
  record.update({ isMoving });
}

/**
 * Called at each layout of a full-size slot. A full player is sent to the slot again even when
 * the top is unchanged; the record is written only when the top moved.
 */
export function updatePlayerFullYPos(fullYPos: number): void {
  try {
    const current = getPlayerType();
    if (current.position === PlayerPositionType.full) {
      makePlayerFull();
    }
    if (fullYPos !== current.fullYPos) {
      record.write({ ...current, fullYPos });
    }
  } catch (failure) {
    logException(failure);
  }
}

export function makePlayerFull(): void {
  updatePlayerType(PlayerPositionType.full);
  publish(EVENTS.player.goFull);
}

export function makePlayerPip(): void {
  updatePlayerType(PlayerPositionType.pip);
  publish(EVENTS.player.goPip);
}

/** With a false flag only the topic goes out and the position stays as it is. */
export function makePlayerDismissed(dismiss: boolean = true): void {
  if (dismiss) {
    updatePlayerType(PlayerPositionType.dismissed);
  }
  publish(EVENTS.player.dismissPip);
}

/** After a reset (logout) the player is dismissed rather than unplaced. */
function resetPlayerType(): void {
  makePlayerDismissed();
  updatePlayerFullYPos(0);
}

export class PlayerTypeLocalState extends LocalState<PlayerTypeRecord> {
  constructor() {
    super({
      stateName: 'playerType',
      query: PLAYER_TYPE_QUERY,
      initialState: DEFAULT_PLAYERTYPE,
      onResetStore: resetPlayerType,
    });
  }
}

const watchPlayerType = (onChange: () => void) => record.watch(() => onChange());

/** The position record as views read it. */
export type PlayerTypeView = Readonly<Omit<PlayerTypeRecord, '__typename'>>;

/** The record as views see it: a player in its full-size slot while none is cached. */
function playerTypeView(): PlayerTypeView {
  const current = record.read();
  return current === DEFAULT_PLAYERTYPE ? PLAYER_TYPE_WHILE_ABSENT : current;
}

/**
 * What a view picks of the position record (a value compared as is: a flag, the position): it
 * draws again only when that changes, not at every write of the slot's top or the moving flag.
 * `select` must be a stable function.
 */
export function useSelectedPlayerType<T extends string | number | boolean | undefined>(select: (playerType: PlayerTypeView) => T): T {
  const pick = useCallback(() => select(playerTypeView()), [select]);
  return useSyncExternalStore(watchPlayerType, pick, pick);
}

const positionOf = (playerType: PlayerTypeView) => playerType.position;
const isPipOf = (playerType: PlayerTypeView) => playerType.position === PlayerPositionType.pip;

/** The player's position; the view draws again only when it changes. */
export function usePlayerPosition(): PlayerPositionType {
  return useSelectedPlayerType(positionOf);
}

/**
 * Whether the player is the mini-player. A view that needs no more draws again only when this
 * changes, not at the start and end of every move as with `usePlayerType`.
 */
export function useIsPip(): boolean {
  return useSelectedPlayerType(isPipOf);
}

/** The player position for views, with its derived flags. */
export function usePlayerType() {
  const { data, loading, error } = useQuery<{ playerType?: PlayerTypeRecord | null }>(PLAYER_TYPE_QUERY);
  const playerType: PlayerTypeView = data?.playerType ?? PLAYER_TYPE_WHILE_ABSENT;
  const isPip = playerType.position === PlayerPositionType.pip;
  const isFull = playerType.position === PlayerPositionType.full;
  const isDismissed = playerType.position === PlayerPositionType.dismissed;
  return { playerType, loading, error, isPip, isFull, isDismissed, isVisible: isFull || isPip };
}
