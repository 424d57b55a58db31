/**
 * Makes the stand-in's test media with ffmpeg into `server/media/` (git-ignored), once per
 * recipe: three 12 s clips as DASH (720p, 360p and 240p), HLS (two variants) and MP4, a 5 s ad clip,
 * a ClearKey copy of the first clip's DASH stream, the segments of a looping live window, the
 * frames of the programme's transitions, and a 60 s MP4 clip with its seekbar sprite sheets (a
 * frame a second, tiled 10 × 3).
 * Run: npx tsx scripts/media/makeMedia.ts [--force]
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { DEMO_CONTENT_KEY } from '../../server/drmKeys';
import { CLIP_NAMES, CLIP_SECONDS, LONG_CLIP, LONG_CLIP_SECONDS, MEDIA_ROOT, RECIPE_FILE, SPRITE_GRID } from '../../server/mediaFiles';
import { encryptDashFolder } from './clearKey';
import { makeTransitionFrames } from './transitionFrames';

const ffmpeg = process.env.FFMPEG_PATH || 'ffmpeg';
const AD_SECONDS = 5;
/** A key frame every 2 s at 25 frames a second: the segments' length. */
const GOP = ['-g', '50', '-keyint_min', '50', '-sc_threshold', '0'];
const H264 = ['-c:v', 'libx264', '-profile:v', 'main', '-pix_fmt', 'yuv420p', '-preset', 'veryfast', ...GOP];
const AAC = ['-c:a', 'aac', '-b:a', '96k', '-ac', '2'];

/** Each clip looks and sounds a little different, so a switch between them shows. */
const LOOKS: Record<string, { hue: number; tone: number }> = { a: { hue: 0, tone: 440 }, b: { hue: 120, tone: 550 }, c: { hue: 240, tone: 660 } };

function run(args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(ffmpeg, ['-v', 'error', '-y', ...args], { stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg ${args.join(' ')} ended with ${code}`))));
  });
}

/** The MP4 renditions of one generated clip: 720, 360 and 240 lines. */
async function encodeClip(folder: string, seconds: number, hue: number, tone: number): Promise<void> {
  const progressive = path.join(folder, 'progressive');
  fs.mkdirSync(progressive, { recursive: true });
  await run([
    ...['-f', 'lavfi', '-i', `testsrc2=size=1280x720:rate=25:duration=${seconds}`],
    ...['-f', 'lavfi', '-i', `sine=frequency=${tone}:sample_rate=48000:duration=${seconds}`],
    ...['-filter_complex', `[0:v]hue=h=${hue},split=3[hi][lo0][xs0];[lo0]scale=640:360[lo];[xs0]scale=426:240[xs]`],
    ...['-map', '[hi]', '-map', '1:a', ...H264, '-b:v', '1500k', ...AAC, '-movflags', '+faststart', path.join(progressive, '720p.mp4')],
    ...['-map', '[lo]', '-map', '1:a', ...H264, '-b:v', '500k', ...AAC, '-movflags', '+faststart', path.join(progressive, '360p.mp4')],
    ...['-map', '[xs]', '-map', '1:a', ...H264, '-b:v', '250k', ...AAC, '-movflags', '+faststart', path.join(progressive, '240p.mp4')],
  ]);
}

/** DASH (three renditions) and HLS (two variants) of a clip, without encoding again. */
async function packageClip(folder: string): Promise<void> {
  const hi = path.join(folder, 'progressive', '720p.mp4');
  const lo = path.join(folder, 'progressive', '360p.mp4');
  const xs = path.join(folder, 'progressive', '240p.mp4');
  fs.mkdirSync(path.join(folder, 'dash'), { recursive: true });
  fs.mkdirSync(path.join(folder, 'hls'), { recursive: true });
  await Promise.all([
    // Three video renditions, so the quality choice has a ladder to pick from.
    run([
      ...['-i', hi, '-i', lo, '-i', xs, '-map', '0:v', '-map', '1:v', '-map', '2:v', '-map', '0:a', '-c', 'copy'],
      ...['-f', 'dash', '-seg_duration', '2', '-use_template', '1', '-use_timeline', '1'],
      ...['-adaptation_sets', 'id=0,streams=v id=1,streams=a', path.join(folder, 'dash', 'manifest.mpd')],
    ]),
    run([
      ...['-i', hi, '-i', lo, '-map', '0:v', '-map', '0:a', '-map', '1:v', '-map', '1:a', '-c', 'copy'],
      ...['-f', 'hls', '-hls_time', '2', '-hls_playlist_type', 'vod', '-master_pl_name', 'index.m3u8'],
      ...['-hls_segment_filename', path.join(folder, 'hls', '%v', 'seg%d.ts'), '-var_stream_map', 'v:0,a:0 v:1,a:1'],
      path.join(folder, 'hls', '%v', 'index.m3u8'),
    ]),
  ]);
}

/** The live window's segments: the first clip's 360p rendition cut in 2 s TS pieces. */
async function liveSegments(clip: string, folder: string): Promise<void> {
  fs.mkdirSync(folder, { recursive: true });
  await run([
    ...['-i', path.join(clip, 'progressive', '360p.mp4'), '-c', 'copy', '-f', 'hls', '-hls_time', '2', '-hls_playlist_type', 'vod'],
    ...['-hls_segment_filename', path.join(folder, 'seg%d.ts'), path.join(folder, 'clip.m3u8')],
  ]);
}

/** The sheets of a clip: one frame a second at the sprite size, tiled into sheets of 10 × 3. */
async function spriteSheets(clip: string, folder: string): Promise<void> {
  fs.mkdirSync(folder, { recursive: true });
  const { columns, rows, width, height } = SPRITE_GRID;
  await run([
    ...['-i', path.join(clip, 'progressive', '360p.mp4'), '-vf', `fps=1,scale=${width}:${height},tile=${columns}x${rows}`],
    ...['-q:v', '4', '-start_number', '1', path.join(folder, 'sheet-%d.jpg')],
  ]);
}

/** What the media depend on: this script and the encryption step. A change makes them anew. */
function recipe(): string {
  const hash = createHash('sha256');
  for (const file of [__filename, path.join(__dirname, 'clearKey.ts'), path.join(__dirname, 'transitionFrames.ts'), path.join(__dirname, '..', '..', 'server', 'mediaFiles.ts')]) {
    hash.update(fs.readFileSync(file));
  }
  return hash.digest('hex');
}

async function main(): Promise<void> {
  const wanted = recipe();
  const recipePath = path.join(MEDIA_ROOT, RECIPE_FILE);
  if (!process.argv.includes('--force') && fs.existsSync(recipePath) && fs.readFileSync(recipePath, 'utf8') === wanted) {
    console.log('Test media are up to date.');
    return;
  }
  const started = Date.now();
  const building = `${MEDIA_ROOT}.building-${process.pid}`;
  fs.rmSync(building, { recursive: true, force: true });
  const clipFolder = (name: string) => path.join(building, 'clips', name);
  await Promise.all([
    ...CLIP_NAMES.map((name) => encodeClip(clipFolder(name), CLIP_SECONDS, LOOKS[name].hue, LOOKS[name].tone)),
    encodeClip(path.join(building, 'ad'), AD_SECONDS, 60, 330),
    makeTransitionFrames(building, run),
    encodeClip(clipFolder(LONG_CLIP), LONG_CLIP_SECONDS, 300, 500),
  ]);
  await Promise.all([...CLIP_NAMES.map((name) => packageClip(clipFolder(name))), liveSegments(clipFolder(CLIP_NAMES[0]), path.join(building, 'live')),
    spriteSheets(clipFolder(LONG_CLIP), path.join(building, 'sprites')),
  ]);
  encryptDashFolder(path.join(clipFolder(CLIP_NAMES[0]), 'dash'), path.join(building, 'clearkey', 'dash'), DEMO_CONTENT_KEY);
  fs.writeFileSync(path.join(building, RECIPE_FILE), wanted);
  fs.rmSync(MEDIA_ROOT, { recursive: true, force: true });
  fs.renameSync(building, MEDIA_ROOT);
  console.log(`Made the test media in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
