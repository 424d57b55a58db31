// The benchmark: the app's web build against a blank Expo app of the same versions (and the bare
// player against shaka-player alone), cold loads in headless Chromium with the CPU throttled,
// rounds interleaved, medians with their spread. Usage: scripts/bench/options.ts.
import fs from 'node:fs';
import path from 'node:path';

import { startServer, type StandInServer } from '../../server/app';
import { startBrowser, type BenchBrowser } from './browser';
import { appBuild, barePlayerPage, blankBuild, currentE2eBuild, listBuild, nativeSizes, ROOT, treeKey, type WebBuild } from './builds';
import { figures, type Plan, type RunSamples } from './figures';
import { appLoad, barePlay, blankLoad, heapAfterUse, NO_FRAME, scrollHome, site, type Pace } from './measure';
import { parseOptions, USAGE, type Options } from './options';
import { endAll, killAllNow, run as runCommand } from './processes';
import { renderTable } from './report';

const RESULTS_DIR = path.join(ROOT, 'test-results', 'bench');
/** First of the benchmark's ports: app stand-in, blank app, bare player page, browser, plain list. */
const BASE_PORT = Number(process.env.BENCH_PORT ?? 44250);
const PLAN: Plan = Object.freeze({ scrollRows: 50, visits: 20, plays: 10 });
/** A cold load may take this long per unit of CPU throttle before it counts as stuck. */
const LOAD_CAP_MS = 15_000;
const QUIET_MS = 1000;

const servers: StandInServer[] = [];
let chromium: BenchBrowser | undefined;
const samples: RunSamples = { app: [], blank: [], bare: [], scroll: [], list: [], heap: [] };
const run: Record<string, unknown> = { startedAt: new Date().toISOString() };
let stopping = false;

async function shutDown(): Promise<void> {
  await chromium?.close();
  await Promise.all(servers.map((server) => server.close()));
  await endAll();
}

function report(options: Options, stoppedBy?: string): void {
  const rows = figures(samples, PLAN);
  const counted = samples.app.length;
  console.log(`\n${counted} round${counted === 1 ? '' : 's'}, CPU throttled ${options.throttle}×${stoppedBy ? `, stopped early: ${stoppedBy}` : ''}`);
  console.log(counted ? renderTable(rows) : 'No round finished: there are no figures.');
  const errors = samples.app.flatMap((load) => load.startup.errors);
  if (errors.length) console.log(`\nThe app's pages threw ${errors.length} error${errors.length === 1 ? '' : 's'}; the first: ${errors[0]}`);
  fs.mkdirSync(RESULTS_DIR, { recursive: true });
  const text = JSON.stringify({ ...run, finishedAt: new Date().toISOString(), stoppedBy, plan: PLAN, rows, samples }, null, 2);
  const files = [path.join(RESULTS_DIR, 'last.json')];
  // Full runs are kept; quick ones only check the tool.
  if (!options.quick) files.push(path.join(RESULTS_DIR, `bench-${String(run.startedAt).replace(/[:.]/g, '-')}.json`));
  for (const file of files) fs.writeFileSync(file, text);
  console.log(`\nFigures and samples: ${files.map((file) => path.relative(ROOT, file)).join(', ')}`);
}

/** Ends the run early (deadline, signal): what has been measured is still reported. */
async function stopEarly(options: Options, why: string): Promise<void> {
  if (stopping) return;
  stopping = true;
  console.error(`\nStopping: ${why}.`);
  await shutDown();
  report(options, why);
  process.exit(2);
}

const describe = (build: WebBuild) => `${path.relative(ROOT, build.dir)} (${build.source})`;
const ms = (value: number | undefined) => (value === undefined ? '–' : `${Math.round(value)} ms`);

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  if (options.help) {
    console.log(USAGE);
    return;
  }
  setTimeout(() => void stopEarly(options, `the deadline of ${options.deadlineMs / 1000} s passed`), options.deadlineMs).unref();
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => void stopEarly(options, signal));
  process.on('exit', killAllNow);
  Object.assign(run, { tree: treeKey(), options });

  // The stand-in's media, which the cards play (made once per recipe, as npm test makes them).
  await runCommand(process.execPath, ['--import', 'tsx', path.join(ROOT, 'scripts', 'media', 'makeMedia.ts')], { cwd: ROOT }).catch((failure: unknown) =>
    console.error(`No test media (${failure instanceof Error ? failure.message : String(failure)}): the cards will play nothing.`),
  );
  // A quick run reuses the browser tests' build when it was made from this tree.
  const app = (options.quick && currentE2eBuild()) || (await appBuild(BASE_PORT));
  const blank = await blankBuild();
  const list = await listBuild();
  const barePage = barePlayerPage();
  console.log(
    `App build: ${describe(app)}\nBlank app: ${describe(blank)}\nPlain list: ${describe(list)}\n` +
      `Bare player page: ${barePage ? path.relative(ROOT, barePage) : 'none (shaka-player is not installed)'}`,
  );
  // The release bundles take minutes to export: a quick run reports them only when this tree's are known.
  if (options.quick) samples.nativeMissing = 'not exported in a quick run';
  else {
    try {
      samples.native = await nativeSizes();
    } catch (failure) {
      samples.nativeMissing = `the native export failed: ${failure instanceof Error ? failure.message.split('\n')[0] : String(failure)}`;
    }
  }

  const appServer = await startServer({ port: app.port, staticDir: app.dir });
  const blankServer = await startServer({ port: BASE_PORT + 1, staticDir: blank.dir });
  const bareServer = barePage ? await startServer({ port: BASE_PORT + 2, staticDir: barePage }) : undefined;
  const listServer = await startServer({ port: BASE_PORT + 4, staticDir: list.dir });
  servers.push(appServer, blankServer, listServer, ...(bareServer ? [bareServer] : []));
  chromium = await startBrowser(BASE_PORT + 3);
  const { browser } = chromium;
  Object.assign(run, { chromium: browser.version(), builds: { app, blank, barePage } });

  const appSite = site(`${appServer.url}/`, app.dir);
  const blankSite = site(`${blankServer.url}/`, blank.dir);
  const listSite = site(`${listServer.url}/`, list.dir);
  const pace: Pace = { throttle: options.throttle, loadCapMs: LOAD_CAP_MS * options.throttle, quietMs: QUIET_MS };
  let stream: string | undefined;
  // Once a card click shows no video, later rounds do not wait for one again.
  let playCard = true;
  samples.bareMissing = barePage ? 'no stream played yet' : 'shaka-player is not installed';

  for (let round = -options.warmups; round < options.rounds; round += 1) {
    const counted = round >= 0;
    appServer.reset();
    // The first counted round saves what the pages showed, to look at beside the figures.
    const shotsDir = round === 0 ? RESULTS_DIR : undefined;
    const load = await appLoad(browser, { ...appSite, shotsDir }, pace, playCard);
    playCard = load.cardToFrameMissing !== NO_FRAME;
    const baseline = await blankLoad(browser, { ...blankSite, shotsDir }, pace);
    stream = load.stream ?? stream;
    const bare = bareServer && stream ? await barePlay(browser, bareServer.url, stream, pace) : undefined;
    if (bareServer && stream && bare === undefined) samples.bareMissing = 'the bare page showed no frame';
    let scroll;
    let plain;
    if (load.startup.firstRow !== undefined) {
      appServer.reset();
      // The stand-in's scenario for a long home page, where it has one.
      if ('homeRows' in appServer.scenario) Object.assign(appServer.scenario, { homeRows: PLAN.scrollRows });
      scroll = await scrollHome(browser, { ...appSite, shotsDir }, pace, PLAN.scrollRows);
      // The plain list with the app's own row pitch, so both travel the same distance.
      if (scroll) {
        const pitch = Math.round(scroll.pitch);
        plain = await scrollHome(browser, { ...listSite, url: `${listSite.url}?rows=${PLAN.scrollRows}&pitch=${pitch}`, shotsDir }, pace, PLAN.scrollRows, 'list-scrolled');
      }
    }
    if (counted) {
      samples.app.push(load);
      samples.blank.push(baseline);
      if (bare !== undefined) samples.bare.push(bare);
      if (scroll) samples.scroll.push(scroll);
      if (plain) samples.list.push(plain);
    }
    const name = counted ? `round ${round + 1}/${options.rounds}` : 'warm-up';
    console.log(
      `${name}: app FCP ${ms(load.startup.fcp)}, first row ${ms(load.startup.firstRow)}, card to frame ${ms(load.cardToFrame)}; blank FCP ${ms(baseline.fcp)}`,
    );
  }

  // Heap growth is a matter of bytes, not time: these runs go at full speed.
  const heapPace: Pace = { throttle: 1, loadCapMs: LOAD_CAP_MS, quietMs: QUIET_MS };
  if (!options.heapRounds) samples.heapMissing = 'no heap runs asked for';
  for (let i = 0; i < options.heapRounds; i += 1) {
    appServer.reset();
    const heap = await heapAfterUse(browser, appSite, heapPace, PLAN.visits, PLAN.plays);
    if (heap) samples.heap.push(heap);
  }

  await shutDown();
  report(options);
}

main().catch(async (failure: unknown) => {
  if (stopping) return;
  stopping = true;
  console.error(failure instanceof Error ? failure.message : failure);
  await shutDown();
  process.exit(1);
});
