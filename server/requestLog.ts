import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  /** Parsed JSON when the body was JSON, else its text. */
  body: unknown;
  /** Milliseconds since the epoch, when the request arrived. */
  time: number;
}

/** Every request the stand-in receives, in arrival order, for tests to read back. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    // A long demo run should not grow without end.
    if (this.entries.length > 5000) {
      this.entries.splice(0, this.entries.length - 5000);
    }
  }

  list(pathPrefix?: string): LoggedRequest[] {
    return pathPrefix ? this.entries.filter((e) => e.path.startsWith(pathPrefix)) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
