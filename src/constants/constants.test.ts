/*
 * Checks the constant tables and platform-derived values that `./constants` exports, so that a
 * changed value, key order or frozen state fails a test. Two copies of the module are in play: the
 * static import serves the checks that do not vary by platform, while `loadConstants` evaluates a
 * fresh copy under replaced platform flags for those that do. The fresh copy is needed because
 * page sizes and permission names are computed once, at module load. The last suite ties the lists
 * of table names to the module's runtime exports, so adding, removing or renaming an export also
 * means updating those lists.
 */
import * as constants from './constants';
import {
  ACCESS_DENIED_REASONS,
  ACTION_BUTTON_TYPES,
  CONNECTION_TYPES,
  DEFAULT_SUBTITLE_STORAGE_KEY,
  HAPTIC_FEEDBACK,
  IS_DEV_MODE,
  LANGUAGES,
  LINEAR_DATA_TYPES,
  LIVESTREAM_RESPONSE_STATES,
  ORIENTATIONS,
  OVERLAY_CONTENT_TYPE,
  OVERLAY_SOURCES,
  PERMISSIONS_VALIDITIES,
  PLAYER_AVAILABLE_QUALITIES,
  PLAYER_ERROR_TYPES,
  PLAYNEXT_STRATEGIES,
  PLAYOUT_DEVICES,
  PLAYOUT_TYPES,
  Platforms,
  RATIO_16X9_H2W,
  RATIO_16X9_W2H,
  TAP_LOCATION,
  TEXTTRACK_FILTERS,
  THUMBNAIL_SIZES,
  TRANSITION_PURPOSES,
  TRANSITION_STATUSES,
  VIDEO_TYPES,
} from './constants';

/**
 * The three flags that `constants` reads while it loads. A further flag read there needs a field
 * here and a default in `PHONE`.
 */
type Flags = { OS_NAME: string; IS_TV: boolean; IS_PAD: boolean };
type ConstantsModule = typeof import('./constants');

/**
 * Defaults under every partial set of flags, so a test row states only what differs from an
 * iPhone.
 */
const PHONE: Flags = { OS_NAME: 'ios', IS_TV: false, IS_PAD: false };

/** Loads a fresh copy of `constants` on a platform with the given flags. */
function loadConstants(flags: Partial<Flags>): ConstantsModule {
  // Assigned inside the callback below, which `isolateModules` runs synchronously, so it is set
  // before the check that follows.
  let loaded: ConstantsModule | undefined;
  // The isolated registry forces `constants` to be evaluated again; a plain `require` could return
  // the cached copy with page sizes from other flags.
  jest.isolateModules(() => {
    // `doMock` is not hoisted the way `jest.mock` is, so its factory can use the `flags` argument.
    // Later spreads win: `{ OS_NAME: 'android', IS_TV: true }` gives an Android TV with `IS_PAD`
    // still false from `PHONE`.
    jest.doMock('../platform/flags', () => ({ ...PHONE, ...flags, isAutomatedTestRun: () => false }));
    loaded = require('./constants') as ConstantsModule;
  });
  // Narrows away `undefined` for the return type and gives a clear failure instead of a property
  // error in the calling test.
  if (!loaded) {
    throw new Error('constants did not load');
  }
  return loaded;
}

// A `doMock` registration outlives the `isolateModules` call that made it, so it is removed after
// each test to keep one platform's flags from reaching a later load.
afterEach(() => {
  jest.dontMock('../platform/flags');
});

describe('platform-dependent page sizes', () => {
  // The rows cover each branch of the size expressions. For the iPad, `IS_TV` is false and
  // `IS_PAD` true, so media items give 6, categories 3, and the spritesheet, which looks only at
  // `IS_TV`, stays at 200.
  test.each<[string, Partial<Flags>, number, number, number]>([
    // label, flags, MEDIA_ITEMS_PER_PAGE, CATEGORIES_PER_PAGE, SPRITESHEET_SIZE
    ['Android TV', { OS_NAME: 'android', IS_TV: true }, 9, 3, 600],
    ['Apple TV', { OS_NAME: 'ios', IS_TV: true }, 9, 3, 600],
    ['TV layout in the browser', { OS_NAME: 'web', IS_TV: true }, 9, 3, 600],
    ['iPad', { OS_NAME: 'ios', IS_PAD: true }, 6, 3, 200],
    ['iPhone', { OS_NAME: 'ios' }, 3, 2, 200],
    ['Android phone or tablet', { OS_NAME: 'android' }, 3, 2, 200],
    ['browser', { OS_NAME: 'web' }, 3, 2, 200],
  ])('%s', (_label, flags, mediaItems, categories, spritesheet) => {
    const loaded = loadConstants(flags);
    expect(loaded.MEDIA_ITEMS_PER_PAGE).toBe(mediaItems);
    expect(loaded.CATEGORIES_PER_PAGE).toBe(categories);
    expect(loaded.SPRITESHEET_SIZE).toBe(spritesheet);
  });
});

describe('getPlatformDeviceType', () => {
  // `standard` is itself a `DeviceEnum` member, yet as an OS name it matches neither android nor
  // ios and so falls through to desktop.
  test.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'desktop'],
    ['windows', 'desktop'],
    ['macos', 'desktop'],
    ['standard', 'desktop'],
  ])('on OS %s returns %s', (osName, expected) => {
    expect(loadConstants({ OS_NAME: osName }).getPlatformDeviceType()).toBe(expected);
  });

  test('does not depend on the TV or iPad flag', () => {
    expect(loadConstants({ OS_NAME: 'android', IS_TV: true }).getPlatformDeviceType()).toBe('android');
    expect(loadConstants({ OS_NAME: 'ios', IS_PAD: true }).getPlatformDeviceType()).toBe('ios');
  });
});

describe('PERMISSION_ERROR_TYPES', () => {
  test.each([
    [
      'ios',
      {
        camera: 'ios.permission.CAMERA',
        photo: 'ios.permission.PHOTO_LIBRARY',
        microphone: 'ios.permission.MICROPHONE',
        location: 'ios.permission.LOCATION_WHEN_IN_USE',
        storage: 'ios.permission.PHOTO_LIBRARY',
      },
    ],
    [
      'android',
      {
        camera: 'android.permission.CAMERA',
        photo: 'android.permission.READ_EXTERNAL_STORAGE',
        microphone: 'android.permission.RECORD_AUDIO',
        location: 'android.permission.ACCESS_FINE_LOCATION',
        storage: 'android.permission.WRITE_EXTERNAL_STORAGE',
      },
    ],
    ['web', { camera: undefined, photo: undefined, microphone: undefined, location: undefined, storage: undefined }],
    ['windows', { camera: undefined, photo: undefined, microphone: undefined, location: undefined, storage: undefined }],
  ])('on %s', (osName, expected) => {
    const table = loadConstants({ OS_NAME: osName }).PERMISSION_ERROR_TYPES;
    // toStrictEqual also demands that the undefined entries exist as keys.
    expect(table).toStrictEqual(expected);
    // `toStrictEqual` ignores key order, so the order of the needs is checked separately.
    expect(Object.keys(table)).toEqual(['camera', 'photo', 'microphone', 'location', 'storage']);
    expect(Object.isFrozen(table)).toBe(true);
  });

  test('on iOS, storage and photo name the same permission', () => {
    const table = loadConstants({ OS_NAME: 'ios' }).PERMISSION_ERROR_TYPES;
    expect(table.storage).toBe(table.photo);
  });
});

describe('fixed values', () => {
  test('LIVESTREAM_ACTIVE of OVERLAY_CONTENT_TYPE is the number -1', () => {
    expect(OVERLAY_CONTENT_TYPE.LIVESTREAM_ACTIVE).toBe(-1);
    expect(typeof OVERLAY_CONTENT_TYPE.LIVESTREAM_ACTIVE).toBe('number');
  });

  test('ratios: "H2W" is 16/9 and "W2H" is 9/16', () => {
    // `toBe` compares exactly, with no rounding tolerance: the long literal is the double that 16
    // / 9 yields, and 9 / 16 is exactly 0.5625.
    expect(RATIO_16X9_H2W).toBe(1.7777777777777777);
    expect(RATIO_16X9_W2H).toBe(0.5625);
  });

  test('plain values', () => {
    expect(IS_DEV_MODE).toBe(false);
    expect(DEFAULT_SUBTITLE_STORAGE_KEY).toBe('player:default_subtitle');
  });

  test('PLAYER_AVAILABLE_QUALITIES is the ascending list of standard heights', () => {
    expect(PLAYER_AVAILABLE_QUALITIES).toEqual([144, 240, 360, 480, 720, 1080, 1440, 2160, 4320]);
  });

  test('THUMBNAIL_SIZES holds each width under a key equal to the number', () => {
    // Integer-like keys are enumerated in ascending order and as strings, whatever order the
    // source lists them in.
    expect(Object.entries(THUMBNAIL_SIZES)).toEqual([
      ['320', 320],
      ['480', 480],
      ['640', 640],
      ['768', 768],
      ['960', 960],
      ['1280', 1280],
    ]);
  });

  test('tables whose values are not their keys', () => {
    expect(OVERLAY_CONTENT_TYPE).toEqual({
      LIVESTREAM_ACTIVE: -1,
      CONTACT_INFO: 'contact',
      MAP: 'map',
      BOOK_BUY: 'bookBuy',
      TWITTERFEED: 'twitterfeed',
      INFO_TEXT: 'infoText',
      RSS: 'rss',
      AUTOMATED_TRADING: 'automatedTrading',
      REACT: 'react',
      LOWER_THIRD: 'lowerThird',
      LINK: 'link',
    });
    // `toEqual` on objects does not look at key order, so the first position is checked on its
    // own.
    expect(Object.keys(OVERLAY_CONTENT_TYPE)[0]).toBe('LIVESTREAM_ACTIVE');
    // Comparing entries as an array checks names, numbers and order together.
    expect(Object.entries(LIVESTREAM_RESPONSE_STATES)).toEqual([
      ['CANCELED', -2],
      ['ENDED', -1],
      ['UNKNOWN', 0],
      ['SCHEDULED', 1],
      ['TIME_CHANGED', 2],
      ['URL_CHANGED', 3],
      ['ENDED_RESCHEDULED', 4],
    ]);
    expect(Object.entries(ORIENTATIONS)).toEqual([
      ['landscape', 'landscape'],
      ['landscapeLeft', 'landscape_left'],
      ['landscapeRight', 'landscape_right'],
      ['portrait', 'portrait'],
    ]);
    expect(Object.entries(TAP_LOCATION)).toEqual([
      ['LEFT', 'left'],
      ['RIGHT', 'right'],
    ]);
  });
});

describe('tables whose values equal their keys hold the given entries in order', () => {
  test.each<[string, Record<string, unknown>, string[]]>([
    ['ACCESS_DENIED_REASONS', ACCESS_DENIED_REASONS, ['appOutdated', 'noSettings', 'offline', 'geoblocked', 'unknown', 'disabled']],
    ['ACTION_BUTTON_TYPES', ACTION_BUTTON_TYPES, ['map', 'bookBuy', 'infoText', 'media', 'link', 'react', 'custom']],
    ['CONNECTION_TYPES', CONNECTION_TYPES, ['unknown', 'none', 'wifi', 'cellular', 'bluetooth', 'ethernet', 'wimax', 'vpn', 'other']],
    ['HAPTIC_FEEDBACK', HAPTIC_FEEDBACK, ['notificationSuccess', 'notificationWarning', 'notificationError']],
    ['LANGUAGES', LANGUAGES, ['nl', 'en']],
    ['LINEAR_DATA_TYPES', LINEAR_DATA_TYPES, ['linear', 'livestream']],
    ['OVERLAY_SOURCES', OVERLAY_SOURCES, ['overlay', 'timeline', 'livestream']],
    ['PERMISSIONS_VALIDITIES', PERMISSIONS_VALIDITIES, ['unavailable', 'denied', 'blocked', 'granted', 'limited']],
    [
      'PLAYER_ERROR_TYPES',
      PLAYER_ERROR_TYPES,
      ['private', 'geoblocked', 'subscription', 'premiumContent', 'offline', 'general', 'tooManyWatchers', 'unrecognizedMediaFile'],
    ],
    ['PLAYNEXT_STRATEGIES', PLAYNEXT_STRATEGIES, ['nextInCategory', 'timeline', 'none']],
    ['PLAYOUT_DEVICES', PLAYOUT_DEVICES, ['device', 'chromecast', 'airplay']],
    ['PLAYOUT_TYPES', PLAYOUT_TYPES, ['linear', 'ondemand']],
    ['Platforms', Platforms, ['ios', 'android', 'browser']],
    ['TEXTTRACK_FILTERS', TEXTTRACK_FILTERS, ['language', 'index', 'system', 'disabled', 'title']],
    ['TRANSITION_PURPOSES', TRANSITION_PURPOSES, ['none', 'liveTakeoverOrTimeline', 'nextTimelineItem']],
    ['TRANSITION_STATUSES', TRANSITION_STATUSES, ['idle', 'fadeIn', 'fadeInComplete']],
    ['VIDEO_TYPES', VIDEO_TYPES, ['dash', 'progressive', 'ondemand', 'hls', 'youtube']],
  ])('%s', (_name, table, keys) => {
    expect(Object.keys(table)).toEqual(keys);
    // The key list alone would miss an entry whose value differs from its key, such as
    // `landscapeLeft: 'landscape_left'`.
    for (const [key, value] of Object.entries(table)) {
      expect(value).toBe(key);
    }
  });
});

describe('frozen-ness', () => {
  // `as const` keeps the literal names, so a misspelt one fails type checking at
  // `constants[name]`. Freezing or unfreezing a table means moving its name between these two
  // lists.
  const FROZEN = [
    'ACCESS_DENIED_REASONS',
    'CONNECTION_TYPES',
    'HAPTIC_FEEDBACK',
    'LINEAR_DATA_TYPES',
    'OVERLAY_CONTENT_TYPE',
    'OVERLAY_SOURCES',
    'PERMISSIONS_VALIDITIES',
    'PERMISSION_ERROR_TYPES',
    'PLAYER_ERROR_TYPES',
    'PLAYNEXT_STRATEGIES',
    'PLAYOUT_TYPES',
    'TAP_LOCATION',
    'THUMBNAIL_SIZES',
    'TRANSITION_PURPOSES',
    'TRANSITION_STATUSES',
    'VIDEO_TYPES',
  ] as const;
  const NOT_FROZEN = [
    'ACTION_BUTTON_TYPES',
    'LANGUAGES',
    'LIVESTREAM_RESPONSE_STATES',
    'ORIENTATIONS',
    'PLAYER_AVAILABLE_QUALITIES',
    'PLAYOUT_DEVICES',
    'Platforms',
    'TEXTTRACK_FILTERS',
  ] as const;

  test.each(FROZEN)('%s is frozen and refuses changes', (name) => {
    // The cast drops the readonly literal types so that a write can be attempted at all.
    const table = constants[name] as Record<string, unknown>;
    expect(Object.isFrozen(table)).toBe(true);
    const [firstKey] = Object.keys(table);
    const before = table[firstKey];
    // Reflect.set reports a refused write whether or not the code runs in strict mode.
    expect(Reflect.set(table, firstKey, 'changed')).toBe(false);
    expect(table[firstKey]).toBe(before);
    // Freezing also makes an object non-extensible, so a new key is refused as well as a changed
    // one.
    expect(Reflect.set(table, 'added', 'added')).toBe(false);
    expect(table).not.toHaveProperty('added');
  });

  test.each(NOT_FROZEN)('%s is a plain record, not frozen', (name) => {
    // `PLAYER_AVAILABLE_QUALITIES` is `readonly` only in its type, which leaves the array unfrozen
    // at run time.
    expect(Object.isFrozen(constants[name])).toBe(false);
  });

  test('the module exports the 31 entries and getPlatformDeviceType, nothing else', () => {
    // These are primitives, for which `Object.isFrozen` returns true regardless, so they belong in
    // neither list above.
    const nonTables = [
      'CATEGORIES_PER_PAGE',
      'DEFAULT_SUBTITLE_STORAGE_KEY',
      'IS_DEV_MODE',
      'MEDIA_ITEMS_PER_PAGE',
      'RATIO_16X9_H2W',
      'RATIO_16X9_W2H',
      'SPRITESHEET_SIZE',
    ];
    const entries = [...FROZEN, ...NOT_FROZEN, ...nonTables];
    // 16 frozen, 8 unfrozen and 7 primitive entries make 31.
    expect(entries).toHaveLength(31);
    // Exported types are erased and do not appear among the keys. Both sides are sorted because
    // only membership matters here.
    expect(Object.keys(constants).sort()).toEqual([...entries, 'getPlatformDeviceType'].sort());
  });
});
