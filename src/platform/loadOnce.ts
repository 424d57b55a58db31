/**
 * `load` run on the first call and its promise held for the later ones: the way a chunk of code
 * is fetched once. A rejected promise is forgotten, so the next call tries again.
 */
export function loadOnce<Result>(load: () => Promise<Result>): () => Promise<Result> {
  let pending: Promise<Result> | undefined;
  return () => {
    pending ??= load().catch((failure: unknown) => {
      pending = undefined;
      throw failure;
    });
    return pending;
  };
}
