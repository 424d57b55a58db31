/*
 * Runs the real crash reporter with native code switched off and checks that starting it leaves
 * the app's own requests untouched. A fake request class takes the global's place before the
 * reporter starts, and each send adds that request's headers to one static list. The test then
 * compares the list with the single header it set itself.
 */
import * as Sentry from '@sentry/react-native';

import { crashReporter } from './crashReporter';

// On a device the app's fetch runs over XMLHttpRequest; this one records the headers a request
// is sent with, whoever set them.
class RecordingRequest {
  static sent: Record<string, string>[] = [];
  private headers: Record<string, string> = {};
  readyState = 0;
  open(_method: string, _url: string): void {
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string): void {
    // Names are lower-cased, so the final comparison holds whatever case a header was set in.
    this.headers[name.toLowerCase()] = value;
  }
  addEventListener(): void {}
  removeEventListener(): void {}
  send(): void {
    RecordingRequest.sent.push(this.headers);
  }
}

const global = globalThis as unknown as { XMLHttpRequest?: unknown };

beforeAll(() => {
  global.XMLHttpRequest = RecordingRequest;
});
afterAll(async () => {
  await Sentry.close();
  delete global.XMLHttpRequest;
});

it('adds no tracing headers to the requests the app makes after it starts', async () => {
  await crashReporter.init({
    dsn: 'https://key@127.0.0.1:9/1',
    release: 'channel-app@1.0.0',
    enableNative: false,
    environment: 'velmo',
    scrub: (report) => report,
  });
  for (const url of ['https://api.example/v3/graphql', 'https://www.google-analytics.com/collect', 'http://localhost/x']) {
    const request = new XMLHttpRequest();
    request.open('POST', url);
    request.setRequestHeader('channelid', 'velmo');
    request.send('{}');
  }
  // Without this count, an empty list would let the loop below pass unchecked.
  expect(RecordingRequest.sent).toHaveLength(3);
  for (const headers of RecordingRequest.sent) {
    expect(Object.keys(headers)).toEqual(['channelid']);
  }
});
