/*
 * Runs handleStartRoute against mocked sources of a start (notification, link, cast session,
 * store, settings) and checks whether the programme is started through makePlayerFull and
 * playItem. Each case calls arrange first, since the route reads its inputs from those mocks, then
 * awaits the route and inspects the calls. The first-screen gate, makeShortCuts and
 * isWatchDeeplink stay real. The gate is therefore state shared between cases: it is opened before
 * each one, and the nested group closes it again to test the wait.
 */
import { playItem, ondemandRequestCount, pollForCastSession } from '../player/engine';
import { getChannelSettings } from '../services/channelSettings';
import { FIRST_SCREEN_FALLBACK_MS, markFirstScreenShown, resetFirstScreen } from '../services/firstScreen';
import { getColdbootNotfication } from '../services/push';
import { logException } from '../services/sentryLogger';
import { store } from '../state/actionStore/store';
import { makePlayerFull } from '../state/player/playerType';
import { handleStartupDeeplink } from './deeplink';
import { handleStartRoute } from './handleStartRoute';

/**
 * Jest lifts the mock factories above this line and lets them refer only to outer variables whose
 * names begin with "mock". The object is read when getCurrentRoute runs, so a case can change the
 * focused route midway.
 */
const mockNavigation: { focused?: string } = {};

jest.mock('../services/push', () => ({ getColdbootNotfication: jest.fn() }));
// isWatchDeeplink stays real, so the link strings in the cases are actually parsed; only the step
// that would navigate is replaced.
jest.mock('./deeplink', () => ({ ...jest.requireActual('./deeplink'), handleStartupDeeplink: jest.fn() }));
jest.mock('../player/engine', () => ({ pollForCastSession: jest.fn(), playItem: jest.fn(), ondemandRequestCount: jest.fn(() => 0) }));
jest.mock('../state/player/playerType', () => ({ makePlayerFull: jest.fn() }));
jest.mock('../services/channelSettings', () => ({
  ...jest.requireActual('../services/channelSettings'),
  getChannelSettings: jest.fn(),
}));
jest.mock('../services/sentryLogger', () => ({ ...jest.requireActual('../services/sentryLogger'), logException: jest.fn() }));
jest.mock('./navigationRef', () => ({
  getNavigationRef: () => ({ getCurrentRoute: () => (mockNavigation.focused ? { name: mockNavigation.focused } : undefined) }),
}));
jest.mock('../state/actionStore/store', () => ({ store: { getState: jest.fn() } }));

const withTimeline = { features: { timeline: { enabled: true } } };

/**
 * The default for settings applies to undefined only, so a case that passes null really reaches
 * the route with null.
 */
function arrange({
  playType,
  settings = withTimeline,
  notification,
  link,
  castOpensWatch = false,
}: {
  playType?: string;
  settings?: object;
  notification?: { action: () => void };
  link?: string;
  castOpensWatch?: boolean;
}) {
  jest.mocked(store.getState).mockReturnValue({ playerState: { playType } } as never);
  jest.mocked(getChannelSettings).mockReturnValue(settings as never);
  jest.mocked(getColdbootNotfication).mockResolvedValue(notification as never);
  jest.mocked(handleStartupDeeplink).mockResolvedValue(link);
  jest.mocked(pollForCastSession).mockImplementation(async () => {
    // The focus must change before the promise resolves: the route ignores the resolved value and
    // looks at the focused route right after the await.
    if (castOpensWatch) mockNavigation.focused = 'watch';
    return castOpensWatch;
  });
}

/**
 * Requiring makePlayerFull tells a regular start from the failure path, which also calls playItem
 * without arguments but never makes the player full.
 */
const startedProgramme = () =>
  jest.mocked(makePlayerFull).mock.calls.length === 1 && jest.mocked(playItem).mock.calls.some((call) => call.length === 0);

beforeEach(() => {
  jest.clearAllMocks();
  mockNavigation.focused = undefined;
  // clearAllMocks forgets calls but keeps return values, so a count of 1 set by an earlier case
  // would otherwise carry over.
  jest.mocked(ondemandRequestCount).mockReturnValue(0);
  // Home has shown its first row; the cases of the wait reset it.
  markFirstScreenShown();
});

describe('handleStartRoute', () => {
  it('runs only a cold-boot notification, even with a link', async () => {
    const action = jest.fn();
    arrange({ notification: { action }, link: 'velmo://category/sport' });
    await handleStartRoute();
    expect(action).toHaveBeenCalledTimes(1);
    expect(handleStartupDeeplink).not.toHaveBeenCalled();
    expect(playItem).not.toHaveBeenCalled();
  });

  it.each([
    ['a category link', 'velmo://category/sport', true],
    ['a watch link', 'velmo://watch/7', false],
    ['a link that only mentions watch', 'velmo://interest/watch-parties', true],
  ])('after %s, starts the programme: %s', async (_case, link, starts) => {
    arrange({ link });
    await handleStartRoute();
    expect(startedProgramme()).toBe(starts);
    // Any link skips the cast step, even one that leaves the programme free to start.
    expect(pollForCastSession).not.toHaveBeenCalled();
  });

  it('without a link waits for the cast step, then starts the programme full-screen', async () => {
    arrange({});
    await handleStartRoute();
    expect(pollForCastSession).toHaveBeenCalled();
    expect(startedProgramme()).toBe(true);
  });

  it('does not start the programme beside a restored on-demand cast session', async () => {
    // The play type stays undefined and the request count stays 0, so the focused watch route
    // alone holds the programme back.
    arrange({ castOpensWatch: true });
    await handleStartRoute();
    expect(playItem).not.toHaveBeenCalled();
  });

  it.each([
    ['on-demand play already requested', { playType: 'ondemand' }],
    ['the timeline switched off', { settings: { features: { timeline: { enabled: false } } } }],
    ['no settings', { settings: null as unknown as object }],
  ])('starts nothing with %s', async (_case, options) => {
    arrange(options);
    await handleStartRoute();
    expect(playItem).not.toHaveBeenCalled();
  });

  it('reports a failure and still starts the programme, not full-screen', async () => {
    arrange({});
    // Comes after arrange, which would otherwise replace the rejection with a resolved value.
    jest.mocked(getColdbootNotfication).mockRejectedValue(new Error('boom'));
    await expect(handleStartRoute()).resolves.toBeUndefined();
    expect(logException).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
    expect(playItem).toHaveBeenCalledWith();
    expect(makePlayerFull).not.toHaveBeenCalled();
  });

  describe('before the first screen has shown its content', () => {
    beforeEach(() => {
      // The outer beforeEach has already marked the screen as shown, so the gate is closed again
      // here, before the route starts.
      resetFirstScreen();
      jest.useFakeTimers();
    });
    afterEach(() => {
      jest.useRealTimers();
      resetFirstScreen();
    });

    it('holds back the cast step and the programme until home has shown its first row', async () => {
      arrange({});
      // Not awaited yet: with the gate closed and the clock faked, the promise could not settle
      // until the lines below move things on.
      const route = handleStartRoute();
      // The async variant also lets promises settle, which carries the route past the notification
      // and link steps to the wait, one millisecond short of the fallback.
      await jest.advanceTimersByTimeAsync(FIRST_SCREEN_FALLBACK_MS - 1);
      expect(pollForCastSession).not.toHaveBeenCalled();
      expect(playItem).not.toHaveBeenCalled();
      markFirstScreenShown();
      await route;
      expect(pollForCastSession).toHaveBeenCalled();
      expect(startedProgramme()).toBe(true);
    });

    it('starts the programme after the fallback time when the first row never shows', async () => {
      arrange({});
      const route = handleStartRoute();
      await jest.advanceTimersByTimeAsync(FIRST_SCREEN_FALLBACK_MS);
      await route;
      expect(startedProgramme()).toBe(true);
    });

    it.each([
      ['while home shows its first row', 'wait'],
      ['during the cast step', 'cast'],
    ])('leaves an item played %s playing, instead of the programme', async (_case, when) => {
      arrange({});
      // The route takes its starting count of 0 synchronously when called, so a later 1 differs
      // from it and holds back the programme.
      const pressed = () => jest.mocked(ondemandRequestCount).mockReturnValue(1); // a card pressed on home
      if (when === 'cast') jest.mocked(pollForCastSession).mockImplementation(async () => (pressed(), false));
      const route = handleStartRoute();
      await jest.advanceTimersByTimeAsync(10);
      if (when === 'wait') pressed();
      markFirstScreenShown();
      await route;
      expect(playItem).not.toHaveBeenCalled();
      expect(makePlayerFull).not.toHaveBeenCalled();
    });
  });
});
