import fs from 'node:fs';
import path from 'node:path';

import { startServer, type StandInServer } from './app';
import { MEDIA_ROOT, RECIPE_FILE } from './mediaFiles';

let server: StandInServer;

beforeAll(async () => {
  if (!fs.existsSync(path.join(MEDIA_ROOT, RECIPE_FILE))) {
    throw new Error('The test media are missing: run npx tsx scripts/media/makeMedia.ts (npm test does)');
  }
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());

const ITEM = 960;

async function item() {
  const answer = await fetch(`${server.url}/v3/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', channelid: 'velmo' },
    body: JSON.stringify({
      query: `{ media(id: ${ITEM}) { duration files { progressive { url } } vttTracks { ... on ChaptersVttTrack { type language url } }
        overlays { ... on OverlayAutomatedTrading { id type startTime } }
        spritesheets { resultCount results { sprites columns rows spriteWidth thumb: thumb(spriteWidth: 200) } } } }`,
    }),
  });
  return ((await answer.json()) as { data: { media: Record<string, any> } }).data.media;
}

describe("the seekbar's demo item", () => {
  it('plays a minute of the long clip, with two sheets of 10 × 3 frames made from it, three chapters and two ad breaks', async () => {
    const media = await item();
    expect(media.duration).toBe(60);
    expect(media.spritesheets.results).toEqual([1, 2].map((part) => ({ sprites: 30, columns: 10, rows: 3, spriteWidth: 200, thumb: `${server.url}/media/sprites/long/sheet-${part}.jpg` })));
    expect(media.overlays).toEqual([
      { id: 961, type: 'automatedTrading', startTime: 20 },
      { id: 962, type: 'automatedTrading', startTime: 45 },
    ]);

    const sheet = await fetch(media.spritesheets.results[1].thumb);
    expect([sheet.status, sheet.headers.get('content-type')]).toEqual([200, 'image/jpeg']);

    const clip = await fetch(media.files.progressive[1].url, { method: 'HEAD' });
    expect(Number(clip.headers.get('content-length'))).toBe(fs.statSync(path.join(MEDIA_ROOT, 'clips', 'long', 'progressive', '360p.mp4')).size);

    const chapters = media.vttTracks.find((track: { type: string; language: string }) => track.type === 'chapters' && track.language === 'en');
    const vtt = await (await fetch(chapters.url)).text();
    expect(vtt.match(/-->/g)).toHaveLength(3);
  });
});
