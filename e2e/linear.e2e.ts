import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshotPath, standInWithBrowser, until } from './browser';

const harness = standInWithBrowser();

// The home page keeps the player dismissed until it has a place for the programme, so these
// tests read what the player was given: the item, its position and its stream.

/** The stand-in's demo loop: four 12 s clips from 2026-01-01 on. */
const LOOP_START = 1767225600;
/**
 * The order matters: the number after the dash in a timeline item id is an index into this list,
 * so "1767225600-2" stands for clip 29.
 */
const LOOP_IDS = [26, 27, 29, 30];
/**
 * Four clips of 12 s make the 48 s loop that the first test writes out as a plain 48; a change
 * here or in the list has to reach that number too.
 */
const CLIP_SECONDS = 12;
const TAKEOVER_ID = 48;

interface PlayerSnapshot {
  slice: {
    playType?: string;
    error: unknown;
    currentTimelineItemId: string | null;
    deviceSwitchTime: number;
    linearData?: { id: number; type: string };
    timeTransitions: { time: string }[];
    livestreamStartTime: number | null;
  };
  record: { uri: string | null };
}

/**
 * Polls through until, where undefined means "not yet", so a page that has published nothing keeps
 * waiting instead of throwing. The caller gets the very snapshot that passed the check, not a
 * later reading.
 */
function playerWhen(page: Page, ready: (snapshot: PlayerSnapshot) => boolean, what: string, ms = 30_000): Promise<PlayerSnapshot> {
  return until(async () => {
    const snapshot = (await page.evaluate(() => (window as { __playerSnapshot?: unknown }).__playerSnapshot)) as PlayerSnapshot | undefined;
    return snapshot && ready(snapshot) ? snapshot : undefined;
  }, what, ms);
}

/**
 * The status check makes a refused patch fail here, rather than as a timeout in a later wait.
 */
const setScenario = (patch: Record<string, unknown>) =>
  fetch(`${harness.server.url}/__control/scenario`, { method: 'POST', body: JSON.stringify(patch) }).then((answer) => {
    assert.equal(answer.status, 200);
  });

function openHome(): Promise<Page> {
  return openApp(harness, '/', { viewport: { width: 412, height: 860 } });
}

/**
 * Waiting for the address as well as the item keeps the assertions from reading a state where the
 * item is chosen but its stream is not yet there.
 */
const playsTimelineItem = (snapshot: PlayerSnapshot) =>
  snapshot.slice.playType === 'linear' && snapshot.slice.currentTimelineItemId !== null && snapshot.record.uri !== null;
const playsTakeover = (snapshot: PlayerSnapshot) =>
  snapshot.slice.linearData?.type === 'livestream' && snapshot.record.uri !== null;

/**
 * Returns the item ids, as strings, of the recorded timeline load events; other hits are dropped.
 */
async function timelineHits(): Promise<string[]> {
  const recorded = (await (await fetch(`${harness.server.url}/__control/analytics`)).json()) as { hits: { params: Record<string, string> }[] };
  return recorded.hits.filter((hit) => hit.params.t === 'event' && hit.params.ea === 'view-timeline').map((hit) => hit.params.el);
}

describe('the linear programme in the browser', () => {
  test('starts on the home page with the item the clock puts in force, at its position, and reports its load', async () => {
    const before = Date.now() / 1000;
    const page = await openHome();
    const snapshot = await playerWhen(page, playsTimelineItem, 'a timeline item with its stream');
    const after = Date.now() / 1000;
    const [version, index] = snapshot.slice.currentTimelineItemId!.split('-');
    assert.equal(version, String(LOOP_START));
    const id = LOOP_IDS[Number(index)];
    assert.equal(snapshot.record.uri, `${harness.server.url}/media/${id}/dash/manifest.mpd`);
    assert.deepEqual([snapshot.slice.linearData?.id, snapshot.slice.linearData?.type], [id, 'linear']);
    // The item and its position name a moment on the loop between opening the page and now.
    const played = Number(index) * CLIP_SECONDS + snapshot.slice.deviceSwitchTime;
    // With the clock 100 s past LOOP_START and the player 2 s into clip 0, this gives (98 % 48 +
    // 48) % 48 = 2 s. Adding 48 keeps the result from going negative, so a position 1 s ahead of
    // the clock becomes 47 and normally breaks the limit below.
    const since = (((after - LOOP_START - played) % 48) + 48) % 48;
    assert.ok(since <= after - before + 1, `the position ${played} s on the loop lies ${since} s back`);
    // The report may reach the server after the player state is set, so it is polled for.
    await until(async () => ((await timelineHits()).includes(String(id)) ? true : undefined), 'the timeline load report');
    await page.screenshot({ path: screenshotPath('linear-start') });
    await page.close();
  });

  test('plays a takeover on air at the start at once, with no transition', async () => {
    const start = Math.floor(Date.now() / 1000) - 60;
    await setScenario({ takeover: { startTime: start } });
    const page = await openHome();
    const snapshot = await playerWhen(page, playsTakeover, 'the takeover with its stream');
    assert.equal(snapshot.record.uri, `${harness.server.url}/media/live/${TAKEOVER_ID}/index.m3u8`);
    assert.equal(snapshot.slice.currentTimelineItemId, null);
    assert.equal(snapshot.slice.linearData?.id, TAKEOVER_ID);
    assert.deepEqual(snapshot.slice.timeTransitions, []);
    assert.equal(snapshot.slice.livestreamStartTime, start * 1000);
    assert.deepEqual(await timelineHits(), []);
    await page.screenshot({ path: screenshotPath('linear-takeover-on-air') });
    await page.close();
  });

  test('switches to a takeover announced during play at its start, and back to the timeline at its end', async () => {
    const page = await openHome();
    await playerWhen(page, playsTimelineItem, 'a timeline item with its stream');
    // The next refresh, within 10 s, learns of it; it goes on air 14 s from now.
    const start = Math.ceil(Date.now() / 1000) + 14;
    await setScenario({ takeover: { startTime: start } });
    // The scenario takes seconds while the player state holds milliseconds, hence the factor of
    // 1000. This wait must end before the takeover airs, because the checks below expect the
    // timeline still to be playing.
    const announced = await playerWhen(page, (state) => state.slice.livestreamStartTime === start * 1000, 'the announcement');
    assert.deepEqual(announced.slice.timeTransitions.map((entry) => Date.parse(entry.time)), [start * 1000]);
    assert.equal(announced.slice.linearData?.type, 'linear');
    const switched = await playerWhen(page, playsTakeover, 'the takeover at its start', 30_000);
    assert.ok(Date.now() >= start * 1000 - 500, 'not before half a second ahead of its start');
    assert.equal(switched.record.uri, `${harness.server.url}/media/live/${TAKEOVER_ID}/index.m3u8`);
    await page.screenshot({ path: screenshotPath('linear-takeover-switched') });

    await setScenario({ takeover: { startTime: null } });
    const back = await playerWhen(page, playsTimelineItem, 'the timeline item after the end', 30_000);
    assert.equal(back.slice.livestreamStartTime, null);
    assert.equal(back.slice.linearData?.type, 'linear');
    await page.close();
  });
});
