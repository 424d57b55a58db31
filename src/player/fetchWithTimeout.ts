/**
 * A GET whose answer, body included, must arrive within `ms`; the request is aborted after
 * that and the call fails. `read` takes what the caller needs from the answer.
 */
export async function fetchWithTimeout<T>(url: string, ms: number, read: (response: Response) => T | Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The timer also settles a transport that ignores the abort.
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`Request timed out after ${ms} ms`));
    }, ms);
  });
  try {
    return await Promise.race([fetch(url, { signal: controller.signal }).then(read), timeout]);
  } finally {
    clearTimeout(timer);
  }
}
