import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildNativeBundles } from '../bundles/native';
import { finishExport } from '../web/finishExport';
import type { NativeSizes } from './figures';
import { run } from './processes';

export const ROOT = path.resolve(__dirname, '..', '..');
/** Builds, the blank app and the bare player page; under dist/, so git, lint and tsc skip it. */
export const CACHE_DIR = path.join(ROOT, 'dist', 'bench');
/** Where the browser tests' build lands (scripts/run-e2e.mjs). */
export const E2E_BUILD_DIR = path.join(ROOT, 'dist', 'web-e2e');

const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');

export interface WebBuild {
  dir: string;
  /** The stand-in port the build's GraphQL address points at. */
  port: number;
  source: 'cached' | 'built' | 'browser tests';
}

/** The files a build is made from, as git pathspecs: all but the benchmark's own, the tests and the docs. */
const BUILT_FROM = Object.freeze(['.', ':(exclude)scripts/bench', ':(exclude)e2e', ':(exclude)*.test.ts', ':(exclude)*.test.tsx', ':(exclude)*.md']);

function git(args: readonly string[]): Buffer {
  return execFileSync('git', args, { cwd: ROOT, maxBuffer: 512 * 1024 * 1024 });
}

/** Tracked and untracked files a build is made from, without the ignored ones. */
function treeFiles(): string[] {
  return git(['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', ...BUILT_FROM])
    .toString('utf8')
    .split('\0')
    .filter(Boolean);
}

/**
 * Names the tree a build is made from by content: the staged files outside the benchmark and the
 * tests, plus what differs from them (changes and untracked files), so editing the benchmark
 * or a test, or a commit that changes neither the app nor its build, reuses a cached build.
 */
export function treeKey(): string {
  try {
    return versionedTreeKey();
  } catch {
    // Not a git checkout: nothing to name the tree by, so every run builds afresh.
    return `unversioned-${Date.now()}`;
  }
}

function versionedTreeKey(): string {
  const hash = createHash('sha256');
  hash.update(git(['ls-files', '--stage', '--', ...BUILT_FROM]));
  hash.update(git(['diff', '--binary', '--', ...BUILT_FROM]));
  const untracked = git(['ls-files', '-z', '--others', '--exclude-standard', '--', ...BUILT_FROM]).toString('utf8');
  for (const name of untracked.split('\0').filter(Boolean)) {
    hash.update(`\0${name}\0`);
    const file = path.join(ROOT, name);
    if (fs.existsSync(file) && fs.statSync(file).isFile()) hash.update(fs.readFileSync(file));
  }
  return hash.digest('hex').slice(0, 12);
}

const hasPage = (dir: string) => fs.existsSync(path.join(dir, 'index.html'));

/** Removes the cache's older entries of one kind, so builds do not pile up. */
function pruneExcept(prefix: string, keep: string): void {
  if (!fs.existsSync(CACHE_DIR)) return;
  for (const name of fs.readdirSync(CACHE_DIR)) {
    if (name.startsWith(prefix) && name !== keep) fs.rmSync(path.join(CACHE_DIR, name), { recursive: true, force: true });
  }
}

/**
 * Exports a web build into `dir`, through a scratch folder so a stopped build leaves no cache
 * entry; `finish` runs on the scratch folder before it takes the cache entry's name. The
 * benchmark's builds keep a Metro cache of their own, keyed by their settings (metro.config.js).
 */
async function exportWeb(projectDir: string, dir: string, env: Record<string, string>, finish?: (scratch: string) => void): Promise<void> {
  const scratch = `${dir}.partial`;
  fs.rmSync(scratch, { recursive: true, force: true });
  const args = ['export', '--platform', 'web', '--output-dir', scratch];
  await run(EXPO, args, { cwd: projectDir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', METRO_BUILD_KIND: 'bench', ...env } });
  finish?.(scratch);
  fs.renameSync(scratch, dir);
}

/** The port a web build's GraphQL address points at, read from its bundle. */
export function bakedPort(dir: string): number | undefined {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(scripts)) return undefined;
  for (const name of fs.readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const found = /http:\/\/127\.0\.0\.1:(\d+)\/v3\/graphql/.exec(fs.readFileSync(path.join(scripts, name), 'utf8'));
    if (found) return Number(found[1]);
  }
  return undefined;
}

/**
 * The browser tests' build, when it is newer than every file of the tree and of the installed
 * packages (so it was made from this tree), and points at the loopback stand-in.
 */
export function currentE2eBuild(): WebBuild | undefined {
  const page = path.join(E2E_BUILD_DIR, 'index.html');
  if (!fs.existsSync(page)) return undefined;
  const builtAt = fs.statSync(page).mtimeMs;
  let files: string[];
  try {
    files = treeFiles();
  } catch {
    return undefined; // not a git checkout: no telling what the build was made from
  }
  const sources = [...files.map((name) => path.join(ROOT, name)), path.join(ROOT, 'node_modules', '.package-lock.json')];
  const newest = Math.max(...sources.map((file) => (fs.existsSync(file) ? fs.statSync(file).mtimeMs : 0)));
  const port = bakedPort(E2E_BUILD_DIR);
  return newest < builtAt && port ? { dir: E2E_BUILD_DIR, port, source: 'browser tests' } : undefined;
}

/** The app's web export against the stand-in at `port`, cached by tree. */
export async function appBuild(port: number): Promise<WebBuild> {
  const name = `app-${port}-${treeKey()}`;
  const dir = path.join(CACHE_DIR, name);
  if (hasPage(dir)) return { dir, port, source: 'cached' };
  pruneExcept('app-', name);
  const env = {
    EXPO_PUBLIC_GRAPHQL_API: `http://127.0.0.1:${port}/v3/graphql`,
    EXPO_PUBLIC_GA_COLLECT_URL: `http://127.0.0.1:${port}/ga/collect`,
    EXPO_PUBLIC_E2E: '',
  };
  // The page paints the launch screen itself, as every build of the app does.
  await exportWeb(ROOT, dir, env, (scratch) => finishExport(scratch));
  return { dir, port, source: 'built' };
}

function installedVersion(name: string): string | undefined {
  try {
    const file = require.resolve(`${name}/package.json`, { paths: [ROOT] });
    return (JSON.parse(fs.readFileSync(file, 'utf8')) as { version: string }).version;
  } catch {
    return undefined;
  }
}

/** Bump when the baseline apps' files change, so their cached builds are made again. */
const BLANK_REVISION = 3;
/** The project's build settings for `expo export`, which the blank app is built with too. */
const BUILD_SETTINGS = path.join(ROOT, '.env');
const BLANK_PACKAGES = Object.freeze(['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime']);

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/**
 * The scrolling baseline: a plain page of `rows` rows (50 unless the address says otherwise),
 * each a title over a sideways row of cards, `pitch` px apart (the app's own row pitch, from
 * the address), with nothing but views and texts. Its first card title carries the first-row
 * marker, as the app's home does.
 */
const LIST_APP = `import { registerRootComponent } from 'expo';
import { ScrollView, Text, View } from 'react-native';

const query = new URLSearchParams(window.location.search);
const ROWS = Number(query.get('rows')) || 50;
const PITCH = Number(query.get('pitch')) || 280;
const CARDS = 6;
const marker = (node) => node && node.setAttribute && node.setAttribute('elementtiming', 'home-first-row');

function Row({ index }) {
  return (
    <View style={{ height: PITCH, paddingTop: 12 }}>
      <Text style={{ fontSize: 18, fontWeight: '600', marginHorizontal: 16, marginBottom: 8 }}>Row {index + 1}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {Array.from({ length: CARDS }, (_, card) => (
          <View key={card} style={{ width: 160, marginLeft: 16 }}>
            <View style={{ width: 160, height: 90, borderRadius: 8, backgroundColor: \`hsl(\${(index * 37 + card * 53) % 360}, 45%, 55%)\` }} />
            <Text ref={index === 0 && card === 0 ? marker : undefined} numberOfLines={2} style={{ marginTop: 6 }}>
              Card {card + 1} of row {index + 1}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function App() {
  return (
    <ScrollView style={{ flex: 1 }}>
      {Array.from({ length: ROWS }, (_, index) => (
        <Row key={index} index={index} />
      ))}
    </ScrollView>
  );
}

registerRootComponent(App);
`;

/**
 * A baseline Expo web app made of `source` alone, on the project's own installed versions. It
 * sits inside the project, so it resolves the project's node_modules without installing anything.
 */
async function baselineApp(kind: 'blank' | 'list', source: string): Promise<WebBuild> {
  const versions = BLANK_PACKAGES.map((name) => `${name}@${installedVersion(name) ?? 'missing'}`);
  const settings = fs.existsSync(BUILD_SETTINGS) ? fs.readFileSync(BUILD_SETTINGS, 'utf8') : '';
  const name = `${kind}-${createHash('sha256').update(`${BLANK_REVISION} ${versions.join(' ')}\0${settings}\0${source}`).digest('hex').slice(0, 10)}`;
  const project = path.join(CACHE_DIR, name);
  const dir = path.join(project, 'out');
  if (hasPage(dir)) return { dir, port: 0, source: 'cached' };
  pruneExcept(`${kind}-`, name);
  fs.mkdirSync(project, { recursive: true });
  const cache = path.join(ROOT, 'node_modules', '.cache', 'metro', `bench-${kind}`);
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: `bench-${kind}-app`, version: '1.0.0', private: true, main: 'index.js', description: versions.join(', ') }, null, 2),
    'app.json': JSON.stringify({ expo: { name: kind, slug: kind, platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }, null, 2),
    'index.js': source,
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      "const { FileStore } = require('metro-cache');",
      'const config = getDefaultConfig(__dirname);',
      '// The packages live in the project above this folder.',
      `config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];`,
      "// A cache of this app's own, apart from the project's builds.",
      `config.cacheStores = [new FileStore({ root: ${JSON.stringify(path.join(cache, 'transforms'))} })];`,
      `config.fileMapCacheDirectory = ${JSON.stringify(path.join(cache, 'file-map'))};`,
      "require('fs').mkdirSync(config.fileMapCacheDirectory, { recursive: true });",
      'module.exports = config;',
      '',
    ].join('\n'),
    '.env': settings,
  };
  for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(project, file), text);
  await exportWeb(project, dir, {});
  return { dir, port: 0, source: 'built' };
}

/** The start-up baseline: a blank Expo web app (one View, one Text). */
export const blankBuild = () => baselineApp('blank', BLANK_APP);

/** The scrolling baseline: a plain list of rows of cards. */
export const listBuild = () => baselineApp('list', LIST_APP);

/**
 * The Hermes bytecode sizes of the Android and iOS release bundles of this tree, exported once
 * per tree (about two minutes) and kept beside the web builds.
 */
export async function nativeSizes(): Promise<NativeSizes> {
  const name = `native-${treeKey()}.json`;
  const file = path.join(CACHE_DIR, name);
  if (fs.existsSync(file)) return JSON.parse(fs.readFileSync(file, 'utf8')) as NativeSizes;
  pruneExcept('native-', name);
  const scratch = path.join(CACHE_DIR, 'native.partial');
  fs.rmSync(scratch, { recursive: true, force: true });
  try {
    const bundles = await buildNativeBundles(scratch);
    const size = (target: string) => bundles.find((bundle) => bundle.target === target)?.bytes ?? 0;
    const sizes: NativeSizes = { android: size('android'), ios: size('ios') };
    fs.writeFileSync(file, JSON.stringify(sizes));
    return sizes;
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

/** The page that plays a stream with shaka-player alone; undefined while shaka-player is not installed. */
export function barePlayerPage(): string | undefined {
  const version = installedVersion('shaka-player');
  if (!version) return undefined;
  const compiled = path.join(path.dirname(require.resolve('shaka-player/package.json', { paths: [ROOT] })), 'dist', 'shaka-player.compiled.js');
  if (!fs.existsSync(compiled)) return undefined;
  const dir = path.join(CACHE_DIR, `shaka-${version}`);
  if (hasPage(dir)) return dir;
  pruneExcept('shaka-', `shaka-${version}`);
  fs.mkdirSync(dir, { recursive: true });
  fs.copyFileSync(compiled, path.join(dir, 'shaka-player.compiled.js'));
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>shaka-player alone</title>
<style>body { margin: 0; background: #000; } video { display: block; width: 100%; aspect-ratio: 16 / 9; } button { margin: 16px; font-size: 18px; }</style>
</head>
<body>
<video id="video" playsinline></video>
<button id="play" type="button">Play</button>
<script src="shaka-player.compiled.js"></script>
<script>
  shaka.polyfill.installAll();
  const source = new URLSearchParams(location.search).get('src');
  document.getElementById('play').addEventListener('click', async () => {
    const video = document.getElementById('video');
    const player = new shaka.Player();
    await player.attach(video);
    await player.load(source);
    await video.play();
  });
</script>
</body>
</html>
`,
  );
  return dir;
}
