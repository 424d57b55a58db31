/*
 * Renders the timeline information over a scripted server and checks the up-next row, the live
 * mark and the replay button. `serve` sets what the server answers, `playLinear` puts a programme
 * in the store, renders and waits, and `protectionQueries` then tells which requests went out.
 * `serve` has to be called before `playLinear`, as rendering sends the queries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { goToWatch } from '../../../navigation/navigationRef';
import { AppProviders, scriptedServer, startApp } from '../../../screens/__tests__/scriptedApp';
import { actionTypes } from '../../../state/actionStore/actionTypes';
import type { LinearData } from '../../../state/actionStore/playerRecords';
import { store } from '../../../state/actionStore/store';
import type { BasicTimelineItem } from './gql';
import { TimelineInfo } from './TimelineInfo';
import { upNextIndex } from './useBasicTimeline';

jest.mock('../../../services/graphqlClient', () => require('../../../screens/__tests__/scriptedServer').scriptedClientModule());
jest.mock('../../../navigation/navigationRef', () => ({ ...jest.requireActual('../../../navigation/navigationRef'), goToWatch: jest.fn() }));
// eslint-disable-next-line no-var -- read by the hoisted mock factory
var mockIsTv = false;
// A getter lets each test switch `IS_TV` after the components have been loaded. The spread loses
// the non-enumerable `__esModule` mark, so it is set again.
jest.mock('../../../platform/flags', () => {
  const flags = { ...jest.requireActual('../../../platform/flags'), __esModule: true };
  Object.defineProperty(flags, 'IS_TV', { get: () => mockIsTv });
  return flags;
});

const entry = (id: number, title: string | null): BasicTimelineItem => ({ __typename: 'TimelineItem', media: { __typename: 'TimelineMedia', id, title } });
const loop = [entry(1, 'Morning news'), entry(2, 'Velmo kitchen'), entry(3, 'Late show')];

/**
 * Waits 100 ms of real time, so the scripted answers can arrive. It also gives an unwanted query
 * the time to show up, which the checks for no request depend on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 100)));

/** The server's answers: the timeline, and a media record per id with its protection. */
function serve(items: BasicTimelineItem[] | null, protectedIds: number[] = []) {
  // Answers by operation name; any other operation gets empty data. Protection depends on the id
  // alone: `serve(loop, [4])` makes 4 private and leaves 2 open.
  scriptedServer.answer = (operation) => {
    if (operation.operationName === 'getBasicTimeline') return { data: { timeline: items === null ? null : { __typename: 'Timeline', items } } };
    if (operation.operationName === 'filesProtectedReason') {
      const id = operation.variables.id as number;
      return { data: { media: { __typename: 'Media', id, title: `Item ${id}`, filesProtectedReason: protectedIds.includes(id) ? 'private' : null } } };
    }
    return { data: {} };
  };
}

/**
 * The store is filled before the render, so the first queries already concern this programme. The
 * type is linear unless the caller overrides it.
 */
async function playLinear(linearData: Partial<LinearData>) {
  await act(async () => {
    store.dispatch({ type: actionTypes.PLAY_LINEAR });
    store.dispatch({ type: actionTypes.UPDATE_LINEAR_DATA, value: { overlays: [], type: 'linear', ...linearData } as LinearData });
  });
  await render(<TimelineInfo />, { wrapper: AppProviders });
  await settle();
}

/** The protection queries for one id: tests use ids of their own, as a query of the test before may still go out. */
const protectionQueries = (id: number) => scriptedServer.sent.filter((sent) => sent.name === 'filesProtectedReason' && sent.variables.id === id);

beforeEach(() => {
  jest.clearAllMocks();
  mockIsTv = false;
  startApp();
  serve(loop);
});

describe('up next', () => {
  // Id 2 sits at position 1 and gives 2. Id 3 sits at position 2, where 2 + 1 reaches the length
  // of 3, so it wraps to 0. Id 99 is not found and gives 0.
  it.each([
    ['the middle programme', 2, 2],
    ['the last programme', 3, 0],
    ['a programme not in the timeline', 99, 0],
  ])('after %s is entry %i', (_label, id, index) => {
    expect(upNextIndex(loop, id)).toBe(index);
  });

  it.each([
    ['the first', 1, 'Velmo kitchen'],
    ['the last', 3, 'Morning news'],
    ['an unknown', 99, 'Morning news'],
  ])('names what follows %s programme', async (_label, id, title) => {
    await playLinear({ id, title: 'Now' });
    // The label and the title are separate texts, and their contents are joined without a space.
    expect(screen.getByTestId('timeline-up-next')).toHaveTextContent(`Up next${title}`);
  });

  // In the third row the programme playing is entry 0, so entry 1 comes next, and its null title
  // hides the row.
  it.each([
    ['an empty timeline', []],
    ['no timeline', null],
    ['an entry without a title', [entry(1, 'Morning news'), entry(2, null)]],
  ])('shows no up-next row for %s', async (_label, items) => {
    serve(items as BasicTimelineItem[] | null);
    await playLinear({ id: 1, title: 'Morning news' });
    // Shows that the component did draw, so the absent row below is not just an empty screen.
    expect(screen.getByTestId('timeline-now-playing')).toHaveTextContent(/^Now playingMorning news/);
    expect(screen.queryByTestId('timeline-up-next')).toBeNull();
  });
});

describe('now playing', () => {
  it('replays the programme on the watch page once the server allows it', async () => {
    await playLinear({ id: 2, title: 'Velmo kitchen' });
    expect(protectionQueries(2)).toHaveLength(1);
    await fireEvent.press(screen.getByText('Replay'));
    expect(goToWatch).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('timeline-live-mark')).toBeNull();
  });

  // The empty query list shows that the replay button was never mounted, rather than mounted and
  // then hidden by an answer.
  it('marks a live takeover, with no replay and no up next', async () => {
    await playLinear({ id: 50, title: 'Velmo Live', type: 'livestream' });
    expect(screen.getByTestId('timeline-live-mark')).toHaveTextContent('Live');
    expect(screen.queryByTestId('timeline-replay')).toBeNull();
    expect(screen.queryByTestId('timeline-up-next')).toBeNull();
    expect(protectionQueries(50)).toEqual([]);
  });

  // Unlike the takeover, one query does go out here; the answer is what keeps the button away.
  it('offers no replay for protected media', async () => {
    serve(loop, [4]);
    await playLinear({ id: 4, title: 'Members only' });
    expect(protectionQueries(4)).toHaveLength(1);
    expect(screen.queryByTestId('timeline-replay')).toBeNull();
  });

  // The rows stop at different places: on TV the button is not mounted, while id 0 mounts it and
  // its hook skips the query.
  it.each([
    ['on TV', 77, true],
    ['without an id', 0, false],
  ])('offers no replay %s and asks nothing', async (_label, id, tv) => {
    mockIsTv = tv;
    await playLinear({ id, title: 'Velmo kitchen' });
    expect(screen.getByTestId('timeline-now-playing')).toHaveTextContent(/^Now playingVelmo kitchen/);
    expect(screen.queryByTestId('timeline-replay')).toBeNull();
    expect(protectionQueries(id)).toEqual([]);
  });
});
