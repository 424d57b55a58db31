/*
 * Checks one demo item from end to end: it asks a running server for the item over GraphQL, then
 * fetches the addresses in the answer to see that they lead to real files. The server is started
 * once and shared, and the test only reads from it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { askGraphql, startStandInWithMedia } from '../testing/standIn';
import type { StandInServer } from './app';
import { MEDIA_ROOT } from './mediaFiles';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInWithMedia();
});
afterAll(() => server.close());

const ITEM = 960;

async function item() {
  const answer = await askGraphql<{ media: Record<string, any> }>(
    server,
    `{ media(id: ${ITEM}) { duration files { progressive { url } } vttTracks { ... on ChaptersVttTrack { type language url } }
        overlays { ... on OverlayAutomatedTrading { id type startTime } }
        spritesheets { resultCount results { sprites columns rows spriteWidth thumb: thumb(spriteWidth: 200) } } } }`,
  );
  return answer.data.media;
}

describe("the seekbar's demo item", () => {
  it('plays a minute of the long clip, with two sheets of 10 × 3 frames made from it, three chapters and two ad breaks', async () => {
    const media = await item();
    expect(media.duration).toBe(60);
    // Two sheets of 30 frames make 60, one for each second of the duration above.
    expect(media.spritesheets.results).toEqual([1, 2].map((part) => ({ sprites: 30, columns: 10, rows: 3, spriteWidth: 200, thumb: `${server.url}/media/sprites/long/sheet-${part}.jpg` })));
    expect(media.overlays).toEqual([
      { id: 961, type: 'automatedTrading', startTime: 20 },
      { id: 962, type: 'automatedTrading', startTime: 45 },
    ]);

    const sheet = await fetch(media.spritesheets.results[1].thumb);
    expect([sheet.status, sheet.headers.get('content-type')]).toEqual([200, 'image/jpeg']);

    // HEAD gives the size without the download; matching it to the file on disk shows that the
    // second progressive address serves the long clip.
    const clip = await fetch(media.files.progressive[1].url, { method: 'HEAD' });
    expect(Number(clip.headers.get('content-length'))).toBe(fs.statSync(path.join(MEDIA_ROOT, 'clips', 'long', 'progressive', '360p.mp4')).size);

    const chapters = media.vttTracks.find((track: { type: string; language: string }) => track.type === 'chapters' && track.language === 'en');
    const vtt = await (await fetch(chapters.url)).text();
    // Each WebVTT cue has one arrow in its timing line, so three arrows mean three chapters.
    expect(vtt.match(/-->/g)).toHaveLength(3);
  });
});
