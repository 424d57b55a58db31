/*
 * Pins down the ad size and the exact tag URL for a given viewer, item and channel, and how the
 * query edits treat text they do not change. The mocked settings, window, app state and store read
 * one shared mutable object, so a test first fills that object and then calls the function. URLs
 * are mostly compared as whole strings, because pair order and escaping are part of the result.
 * The last group calls the query helpers directly and needs none of that state.
 */
import { AD_PROVIDERS, DEBUG_URL, getAdQuality, getAdTagUrl } from './adTagUrl';
import { addCustParams, mergeUrlParams } from './urlParams';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to an outer
 * variable only when its name starts with "mock". The factories read this object inside functions,
 * so it is not touched before it is initialised, and a value set by a test is seen at the next
 * call.
 */
const mockWorld = {
  settings: undefined as unknown,
  window: { width: 390, height: 844 },
  isFullscreen: false,
  dashQuality: null as null | { title: string; height: number; width: number },
  item: undefined as unknown,
};

jest.mock('../../services/channelSettings', () => ({ getChannelSettings: () => mockWorld.settings }));
jest.mock('../../services/sentryLogger', () => ({ logException: jest.fn() }));
jest.mock('../../platform/deviceInfo', () => ({ deviceInfo: { bundleId: () => 'eu.lumora.velmo' } }));
jest.mock('../../platform/dimensions', () => ({
  currentDisplaySizes: () => ({ window: { ...mockWorld.window, scale: 1, fontScale: 1 }, screen: mockWorld.window }),
}));
jest.mock('../../state/appState', () => ({ getAppState: () => ({ isFullscreen: mockWorld.isFullscreen }) }));
jest.mock('../../state/actionStore/store', () => ({
  store: {
    getState: () => ({
      qualitySelector: { dashQuality: mockWorld.dashQuality },
      playerState: { currentMediaItem: mockWorld.item },
    }),
  },
}));

/**
 * The mock function is created inside its factory, so the tests fetch it from the mocked module to
 * check its calls.
 */
const { logException } = jest.requireMock('../../services/sentryLogger') as { logException: jest.Mock };

function channel(provider: string, mobileUrl: string | null, enabled: boolean | null = true) {
  mockWorld.settings = { features: { automatedTrading: { enabled, provider, mobileUrl } } };
}

/**
 * With two categories and two interests, the expected URLs show that only the first category id,
 * 7, is sent while both interest ids are joined.
 */
const ITEM = {
  id: 42,
  duration: 95,
  categories: [{ id: 7 }, { id: 9 }],
  interests: [
    { id: 3, name: 'Football', slug: 'football' },
    { id: 5, name: 'Tennis', slug: 'tennis' },
  ],
};

/**
 * The tag already holds `sz` and `cust_params`, which tells a replacement in place from an
 * appended pair. Its empty `correlator` has to come through as written.
 */
const GAM = 'https://ads.example.net/gampad/ads?iu=/123/velmo/video&sz=300x250&output=vast&cust_params=section%3Dvideo&correlator=';

// The settings are not reset here, so each test of getAdTagUrl sets its own. Clearing the mock
// keeps earlier reports out of the call counts.
beforeEach(() => {
  mockWorld.window = { width: 390, height: 844 };
  mockWorld.isFullscreen = false;
  mockWorld.dashQuality = null;
  mockWorld.item = ITEM;
  logException.mockClear();
});

describe('getAdQuality', () => {
  // A height under 720 gives 360, under 1080 gives 720, and anything else 1080; a chosen quality
  // can only lower that. In the first row 390 / 16 * 9 is 219.375, hence 360. The limits are
  // exclusive, so quality 720 on a 1440 high screen gives 720 and not 360.
  test.each([
    ['phone portrait, not full screen (height 219.375)', { width: 390, height: 844 }, false, null, 640, 360],
    ['tablet full screen, 1024 high, auto quality', { width: 1366, height: 1024 }, true, { title: 'auto', height: 1080 }, 1280, 720],
    ['tablet full screen, chosen quality 480', { width: 1366, height: 1024 }, true, { title: '480p', height: 480 }, 640, 360],
    ['large full screen', { width: 2560, height: 1440 }, true, null, 1920, 1080],
    ['large full screen, chosen quality 720', { width: 2560, height: 1440 }, true, { title: '720p', height: 720 }, 1280, 720],
  ])('%s', (_case, window, fullscreen, quality, adWidth, adHeight) => {
    mockWorld.window = window;
    mockWorld.isFullscreen = fullscreen;
    // The zero width only completes the record's type; the size is worked out from the title and
    // height.
    mockWorld.dashQuality = quality ? { ...quality, width: 0 } : null;
    expect(getAdQuality()).toEqual({ adWidth, adHeight });
  });
});

describe('getAdTagUrl', () => {
  test('DoubleClick: new values win, the type goes in vpos, cust_params gains the item keys escaped once', async () => {
    channel(AD_PROVIDERS.googleDoubleClick, GAM);
    const url = (await getAdTagUrl(false, 'preRoll'))!;
    // `sz` changes where it stands, while `url` and `vpos` have no pair in the tag and go to the
    // end. The inner list section=video&vid_id=42&sub_cat_id=7 is escaped as one value, so its
    // separators read `%26` and `%3D`.
    expect(url).toBe(
      'https://ads.example.net/gampad/ads?iu=/123/velmo/video&sz=640x480&output=vast' +
        '&cust_params=section%3Dvideo%26vid_id%3D42%26sub_cat_id%3D7&correlator=&url=eu.lumora.velmo&vpos=preroll',
    );
  });

  // Each row brings its own check. The second one shows that `cust_params` is appended even when
  // there is nothing to put in it.
  test.each([
    ['no ad type: no vpos', GAM, undefined, ITEM, (url: string) => expect(url).not.toContain('vpos')],
    [
      'no cust_params and no item: an empty one at the end',
      'https://ads.example.net/gampad/ads?iu=/1/v',
      'midRoll',
      undefined,
      (url: string) => expect(url).toBe('https://ads.example.net/gampad/ads?iu=/1/v&sz=640x480&url=eu.lumora.velmo&vpos=midroll&cust_params='),
    ],
    [
      'an item without categories: no sub_cat_id',
      GAM,
      'postRoll',
      { id: 42, categories: [] },
      (url: string) => expect(new URL(url).searchParams.get('cust_params')).toBe('section=video&vid_id=42'),
    ],
  ])('DoubleClick, %s', async (_case, tag, adType, item, check) => {
    channel(AD_PROVIDERS.googleDoubleClick, tag);
    mockWorld.item = item;
    check((await getAdTagUrl(false, adType as 'midRoll' | undefined))!);
  });

  // Called without arguments, so debug is off and no break type is given. The page address inside
  // the tag must keep its `%3F` and `%26`, or its own query would spill into the tag's.
  test('SpotX: raw merge, w replaced by 16, the player size, the bundle and the item id', async () => {
    channel(AD_PROVIDERS.spotX, 'https://search.spotx.example/vast/123?w=4&content_page_url=https%3A%2F%2Fwww.velmo.tv%2Fa%3Fb%3D1%26c%3D2');
    expect(await getAdTagUrl()).toBe(
      'https://search.spotx.example/vast/123?w=16&content_page_url=https%3A%2F%2Fwww.velmo.tv%2Fa%3Fb%3D1%26c%3D2' +
        '&h=9&player_width=640&player_height=360&app[bundle]=eu.lumora.velmo&custom[vid_id]=42',
    );
  });

  // Zero, null and empty values add no pair and leave the tag's own pair alone, which is why
  // `duration=30` survives without an item. The joined interests "3,5" are form-encoded to
  // `3%2C5`.
  test.each([
    [
      'every key, in order',
      ITEM,
      'https://ad.example.net/vast?pid=9',
      'https://ad.example.net/vast?pid=9&w=16&h=9&url=eu.lumora.velmo&bundle=eu.lumora.velmo&screen_w=640&screen_h=360' +
        '&duration=95&vid_id=42&interest_vid=3%2C5&sub_cat=7',
    ],
    [
      'duration 0, no categories, no interests: those keys left out',
      { id: 8, duration: 0, categories: null, interests: [] },
      'https://ad.example.net/vast?pid=9',
      'https://ad.example.net/vast?pid=9&w=16&h=9&url=eu.lumora.velmo&bundle=eu.lumora.velmo&screen_w=640&screen_h=360&vid_id=8',
    ],
    [
      'no item: the tag keeps its own duration',
      undefined,
      'https://ad.example.net/vast?duration=30',
      'https://ad.example.net/vast?duration=30&w=16&h=9&url=eu.lumora.velmo&bundle=eu.lumora.velmo&screen_w=640&screen_h=360',
    ],
  ])('Improve Digital: %s', async (_case, item, tag, expected) => {
    channel(AD_PROVIDERS.improveDigital, tag);
    mockWorld.item = item;
    expect(await getAdTagUrl(false, 'preRoll')).toBe(expected);
  });

  // These are ordinary states of a channel and not failures, so they end without a report. The
  // first three stop at the feature check, the unknown provider at the switch's default.
  test.each([
    ['no settings', () => (mockWorld.settings = undefined)],
    ['feature off', () => channel(AD_PROVIDERS.spotX, GAM, false)],
    ['no tag', () => channel(AD_PROVIDERS.spotX, '')],
    ['unknown provider', () => channel('Other', GAM)],
  ])('%s: no URL, nothing reported', async (_case, arrange) => {
    arrange();
    expect(await getAdTagUrl(false, 'preRoll')).toBeUndefined();
    expect(logException).not.toHaveBeenCalled();
  });

  test('a tag the URL parser rejects: no URL, reported', async () => {
    // The first merge works on plain text and accepts this tag; the URL parser inside
    // addCustParams then throws, and getAdTagUrl catches it.
    channel(AD_PROVIDERS.googleDoubleClick, 'not a url?cust_params=a%3Db');
    expect(await getAdTagUrl(false, 'preRoll')).toBeUndefined();
    expect(logException).toHaveBeenCalledTimes(1);
  });

  test('debug mode answers the sample tag', async () => {
    // Debug mode answers before the settings are read, so a channel without any still gets the
    // sample.
    mockWorld.settings = undefined;
    expect(await getAdTagUrl(true)).toBe(DEBUG_URL);
  });
});

describe('query edits keep what they do not change', () => {
  // description_url holds a whole address with an escaped "?", "&" and "#".
  const described = 'description_url=https%3A%2F%2Fwww.velmo.tv%2Fwatch%3Fa%3D1%26b%3D2%23t';

  // In the first row `A%2526B` is decoded once to `A%26B` and escaped again to `A%2526B`. Decoding
  // twice would give a bare "&" and split the team value in two.
  test.each([
    [
      'cust_params values with escaped &, # and / survive',
      `https://ads.example.net/ads?iu=%2F1%2Fv&cust_params=team%3DA%2526B%26tag%3D%2523one%26path%3D%252Fx&${described}`,
      { vidId: 42, subCatId: 7 },
      `https://ads.example.net/ads?iu=%2F1%2Fv&cust_params=team%3DA%2526B%26tag%3D%2523one%26path%3D%252Fx%26vid_id%3D42%26sub_cat_id%3D7&${described}`,
    ],
    [
      'a second cust_params goes, a fragment stays',
      'https://ads.example.net/ads?cust_params=a%3D1&x=1&cust_params=b%3D2#frag',
      { vidId: 42 },
      'https://ads.example.net/ads?cust_params=a%3D1%26vid_id%3D42&x=1#frag',
    ],
  ])('addCustParams: %s', (_case, url, ids, expected) => {
    const result = addCustParams(url, ids);
    expect(result).toBe(expected);
    // Searching the outer query removes one layer of escaping and parsing the inner list removes
    // the second, as a reader of the tag would do.
    const inner = new URLSearchParams(new URL(result).searchParams.get('cust_params')!);
    expect(inner.get('vid_id')).toBe('42');
  });

  test('the decoded inner pairs read back as the tag meant them', () => {
    const result = addCustParams('https://a.example/x?cust_params=team%3DA%2526B%26tag%3D%2523one', { vidId: 1 });
    const inner = new URLSearchParams(new URL(result).searchParams.get('cust_params')!);
    // `A%2526B` becomes `A%26B` after the first layer and "A&B" after the second, still one value.
    expect([...inner]).toEqual([
      ['team', 'A&B'],
      ['tag', '#one'],
      ['vid_id', '1'],
    ]);
  });

  // In the third row `a` takes its last value, 3, but keeps its first position, since setting an
  // existing Map key does not move it; the 0 and the empty text add nothing. The last row shows
  // that the "?" is written even with no pairs.
  test.each([
    ['encoded: new values form-encoded, the old ones as written', true, 'https://a.example/x?q=a%26b&d=%2F&n=1', { n: 'x y/z', k: 'é' }, 'https://a.example/x?q=a%26b&d=%2F&n=x+y%2Fz&k=%C3%A9'],
    ['raw: new pairs as given, the old ones as written', false, 'https://a.example/x?q=a%26b&n=1', { n: 'x/y', 'a[b]': 2 }, 'https://a.example/x?q=a%26b&n=x/y&a[b]=2'],
    ['a repeated key keeps its last pair; text after a second "?" goes', true, 'https://a.example/x?a=1&b=2&a=3?tail', { c: 0, d: '' }, 'https://a.example/x?a=3&b=2'],
    ['no query at all', true, 'https://a.example/x', {}, 'https://a.example/x?'],
  ])('mergeUrlParams, %s', (_case, encode, url, params, expected) => {
    expect(mergeUrlParams(url, params, encode)).toBe(expected);
  });
});
