/*
 * Tests the search page through the rendered screen. By default a fake catalogue answers a search
 * with one item whose title quotes the text, so what is on screen tells which search it belongs
 * to. The clock is faked, so that the pause in typing can be checked to the millisecond. The tests
 * compare three records: the published submits, the filters sent to the server and the visible
 * texts.
 */
import type { Operation } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withAppListOptions } from '../../../testing/appListOptions';
import { card, catalogueView, pageOf } from '../../components/__tests__/catalogueView';
import { publish } from '../../services/pubsub';
import { SearchScreen } from './SearchScreen';

jest.mock('../../components/player/pip/RequestPlayer', () => ({ RequestPlayer: () => null }));
// View is required inside the factory because jest lifts the mock above the imports, where an
// imported View could not be used.
jest.mock('../../platform/imageView', () => {
  const { View } = require('react-native');
  return { ...jest.requireActual('../../platform/imageView'), ImageView: (props: object) => <View {...props} /> };
});
jest.mock('../../services/pubsub', () => ({ ...jest.requireActual('../../services/pubsub'), publish: jest.fn() }));

withAppListOptions();

/** Items whose titles hold the search text; "nothing" matches none. */
function catalogue(operation: Operation) {
  const search = String(operation.variables.mediaFilter?.search ?? '');
  // The id grows with the text's length: the empty text gives 1 and "riv" gives 4, so the two
  // searches answer different items.
  const found = search === 'nothing' ? [] : [card({ id: search.length + 1, title: `Found "${search}"` })];
  return { data: { mediaList: pageOf(found, 3, 1) } };
}

/** Lets `ms` pass in steps, so that views waiting on one another (deferred lists, answers) all get their turn. */
async function advance(ms: number) {
  // The last step is shortened to fit: 299 ms runs as 29 steps of 10 and one of 9, so the clock
  // stops exactly there.
  for (let passed = 0; passed < ms; passed += Math.min(10, ms - passed)) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(10, ms - passed));
    });
  }
}

async function mount() {
  const server = catalogueView(catalogue);
  await render(<SearchScreen />, { wrapper: server.wrapper });
  await advance(100);
  // The field and the searches are functions, so that a test reads them as they are at that moment
  // and not as they were at mounting.
  return { server, field: () => screen.getByTestId('search-field'), searches: () => server.sent('mediaList').map((request) => request.variables.mediaFilter as { search?: string }) };
}

const submits = () => jest.mocked(publish).mock.calls.filter(([topic]) => topic === 'SEARCH_SUBMIT').map(([, text]) => text);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(publish).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('search', () => {
  it('shows the results of the empty text at first, never with youtube items, without a submit', async () => {
    const { searches } = await mount();
    // The filter is compared whole, so the excluded content type has to reach the server too.
    expect(searches()).toEqual([{ search: '', neq: { contentType: ['youtube'] } }]);
    expect(screen.getByText('Found ""')).toBeTruthy();
    expect(submits()).toEqual([]);
  });

  it('submits once after three quick letters and a pause, with one request, and shows a loader meanwhile', async () => {
    const { field, searches } = await mount();
    // The letters come 200 ms apart, less than the pause of 500 ms, so each change restarts the
    // wait.
    for (const text of ['r', 'ri', 'riv']) {
      await fireEvent.changeText(field(), text);
      await advance(200);
    }
    expect(screen.getByTestId('search-typing')).toBeTruthy();
    // The last letter is 200 ms old here, so this brings its wait to 499 ms; the single
    // millisecond after it completes the pause.
    await advance(299);
    expect(submits()).toEqual([]);
    await advance(1);
    await advance(100);
    expect(submits()).toEqual(['riv']);
    expect(searches().map((filter) => filter?.search)).toEqual(['', 'riv']);
    expect(screen.getByText('Found "riv"')).toBeTruthy();
  });

  it('submits at once on the search key and cancels the pending submit', async () => {
    const { field } = await mount();
    await fireEvent.changeText(field(), 'ott');
    // The event's text differs from the last change, which shows that the event's own text is
    // submitted. The long wait then proves that the timer for "ott" is gone.
    await fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'otter' } });
    await advance(1000);
    expect(submits()).toEqual(['otter']);
  });

  it('shows the previous results on leaving the field, and the new ones when the pause is over', async () => {
    const { field, searches } = await mount();
    await fireEvent.changeText(field(), 'rain');
    // Blur removes the loader but leaves the timer running: 100 ms and then 500 ms pass, enough
    // for the pause and the answer.
    await fireEvent(field(), 'blur');
    expect(screen.queryByTestId('search-typing')).toBeNull();
    await advance(100);
    expect(screen.getByText('Found ""')).toBeTruthy();
    await advance(500);
    expect(submits()).toEqual(['rain']);
    expect(searches().map((filter) => filter?.search)).toEqual(['', 'rain']);
    expect(screen.getByText('Found "rain"')).toBeTruthy();
  });

  it('submits the empty text 500 ms after the field is cleared, and says when nothing matches', async () => {
    const { field } = await mount();
    await fireEvent.changeText(field(), 'nothing');
    await advance(600);
    expect(screen.getByText('No results for "nothing"')).toBeTruthy();
    await fireEvent.changeText(field(), '');
    await advance(600);
    expect(submits()).toEqual(['nothing', '']);
    expect(screen.getByText('Found ""')).toBeTruthy();
  });

  it('drops a pending submit when the page closes', async () => {
    const { field, searches } = await mount();
    await fireEvent.changeText(field(), 'rain');
    // Unmounting clears the timer. Twice the pause then passes without a submit or a request.
    await screen.unmount();
    await advance(1000);
    expect(submits()).toEqual([]);
    expect(searches().map((filter) => filter?.search)).toEqual(['']);
  });

  it('shows the general error, not "no results", when the search fails', async () => {
    // The null list comes with an error, and the page must not take it for an empty result.
    const server = catalogueView(() => ({ errors: [{ message: '5000: rest_api.global.general_error' }], data: { mediaList: null } }) as never);
    await render(<SearchScreen />, { wrapper: server.wrapper });
    await advance(100);
    expect(screen.getByText('An error occurred please try again later')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
  });
});
