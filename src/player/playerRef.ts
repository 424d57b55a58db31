/** What can move the playing stream: the mounted video view, or the cast player's stand-in. */
export interface SeekablePlayer {
  seek(seconds: number): void;
}

let playerRef: SeekablePlayer | undefined;

export function getPlayerRef(): SeekablePlayer | undefined {
  return playerRef;
}

/** Without a value the slot is emptied. */
export function setPlayerRef(player?: SeekablePlayer | null): void {
  playerRef = player ?? undefined;
}
