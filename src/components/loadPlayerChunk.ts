export type PlayerChunk = typeof import('./playerChunk');

let pending: Promise<PlayerChunk> | undefined;

/**
 * The player's code (the engine, the host, the video view and the animated views), fetched on
 * first use and then held; a failed fetch is tried again by the next call.
 */
export function loadPlayerChunk(): Promise<PlayerChunk> {
  pending ??= import('./playerChunk').catch((failure: unknown) => {
    pending = undefined;
    throw failure;
  });
  return pending;
}
