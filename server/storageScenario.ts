/** The object storage's switchable failures: refusals, dropped connections and slow bodies. */
import type { IncomingMessage } from 'node:http';

import type { Scenario } from './scenario';
import { UploadRefused } from './uploadTarget';

/** Ends the connection without an answer, as a network that drops does. */
export class ConnectionDropped extends UploadRefused {
  constructor() {
    super(0, 'ConnectionDropped', 'The connection was dropped');
  }
}

const CODES: Readonly<Record<number, string>> = Object.freeze({
  400: 'BadRequest',
  403: 'AccessDenied',
  404: 'NoSuchBucket',
  500: 'InternalError',
  503: 'SlowDown',
});

/** Throws the refusal the scenario asks for, counting down a limited one. */
export function refuseByScenario(storage: Scenario['storage']): void {
  if (storage.status === null || storage.statusTimes === 0) {
    return;
  }
  if (storage.statusTimes !== null) {
    storage.statusTimes -= 1;
  }
  throw new UploadRefused(storage.status, CODES[storage.status] ?? 'InternalError', 'The storage refuses uploads now');
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The request body as the scenario lets it through: cut after N bytes, or at most so fast. */
export function throttledBody(req: IncomingMessage, storage: Scenario['storage']) {
  const { dropAfterBytes, bytesPerSecond } = storage;
  return {
    headers: req.headers,
    async *[Symbol.asyncIterator]() {
      let bytes = 0;
      for await (const chunk of req) {
        bytes += (chunk as Buffer).length;
        if (dropAfterBytes !== null && bytes > dropAfterBytes) {
          throw new ConnectionDropped();
        }
        if (bytesPerSecond) {
          await pause(((chunk as Buffer).length / bytesPerSecond) * 1000);
        }
        yield chunk as Buffer;
      }
    },
  };
}
