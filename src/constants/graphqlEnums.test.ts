/*
 * Checks the enum tables of `graphqlEnums` and `graphqlTypes` against hand-written name lists, so
 * an added, dropped or renamed export makes a test fail until the list and its count follow. The
 * two lists drive the first tests and are then turned into rows that look each table up by name
 * and check its members. Further tests check that repeated enums are one shared object, that the
 * country codes are the expected set, and that three tables from `constants` keep matching their
 * enums by value.
 */
import { OVERLAY_CONTENT_TYPE, ORIENTATIONS, PLAYNEXT_STRATEGIES } from './constants';
import * as graphqlEnums from './graphqlEnums';
import { Countries, PlayNextStrategyEnum } from './graphqlEnums';
import * as graphqlTypes from './graphqlTypes';
import { NativeOrientation, OverlayEnum } from './graphqlTypes';

/**
 * Must stay in code-unit order, where capitals precede small letters: `AppStateEnum` comes before
 * `AppleLoginDevice` because `S` sorts before `l`.
 */
const API_ENUMS = [
  'AdErrorTypeEnum',
  'AdEventTypeEnum',
  'AdProviderEnum',
  'AdTypeEnum',
  'AppStateEnum',
  'AppleLoginDevice',
  'CategoryTypes',
  'ChannelProtectedReasonEnum',
  'ContentEnum',
  'ContentPageEnum',
  'ContentPermissionsEnum',
  'Countries',
  'DeviceEnum',
  'FileProtectedReasonEnum',
  'Languages',
  'LaunchScreenType',
  'MediaSearchFieldsEnum',
  'OndemandCategorizationEnum',
  'Order',
  'OverlayFeed',
  'OverlaySource',
  'PlayNextStrategyEnum',
  'SlideCtaTypeEnum',
];

const APP_ENUMS = [
  'AppUIComponentImageResizeModeEnumType',
  'AppUIComponentMediaCollectionPropsTypePropertyEnum',
  'AppUIComponentTextTypeEnum',
  'BookBuyEnum',
  'ContentEnum',
  'DeviceEnum',
  'FileProtectedReasonEnum',
  'NativeAppState',
  'NativeOrientation',
  'OverlayEnum',
  'OverlayFeed',
  'OverlaySource',
  'PlayerPositionType',
  'UIBuilderTypeEnum',
  'VttTrackTypeEnum',
];

/**
 * `as const` keeps the literal names, so each one can index both modules with its type known.
 */
const REPEATED = ['ContentEnum', 'DeviceEnum', 'FileProtectedReasonEnum', 'OverlayFeed', 'OverlaySource'] as const;

/**
 * Copies first because `sort` reorders in place, which would change the caller's list and make a
 * comparison with itself pass.
 */
const sorted = (list: readonly string[]) => [...list].sort();

test.each([
  ['graphqlEnums', graphqlEnums as Record<string, unknown>, API_ENUMS, 23],
  ['graphqlTypes', graphqlTypes as Record<string, unknown>, APP_ENUMS, 15],
])('%s exports exactly its enum tables', (_module, moduleExports, names, count) => {
  // The count is stated apart from the list, so a new enum needs both edited.
  expect(names).toHaveLength(count);
  expect(names).toEqual(sorted(names));
  // Types leave no trace at run time, so the keys are the tables alone.
  expect(sorted(Object.keys(moduleExports))).toEqual(names);
});

/**
 * Gives 23 + 15 = 38 rows; the five repeated enums come up twice, once under each module.
 */
const ALL_TABLES: [string, Record<string, string>][] = [
  ...API_ENUMS.map((name): [string, Record<string, string>] => [
    `graphqlEnums.${name}`,
    (graphqlEnums as unknown as Record<string, Record<string, string>>)[name],
  ]),
  ...APP_ENUMS.map((name): [string, Record<string, string>] => [
    `graphqlTypes.${name}`,
    (graphqlTypes as unknown as Record<string, Record<string, string>>)[name],
  ]),
];

test.each(ALL_TABLES)('%s: members alphabetical, each value its own name, not frozen', (_name, table) => {
  const keys = Object.keys(table);
  // An empty table would otherwise pass, as the loop below would check nothing.
  expect(keys.length).toBeGreaterThan(0);
  // `Object.keys` returns such names in the order they were written, so this checks the order in
  // the source.
  expect(keys).toEqual(sorted(keys));
  for (const [key, value] of Object.entries(table)) {
    expect(value).toBe(key);
  }
  expect(Object.isFrozen(table)).toBe(false);
});

// `toBe` compares identity, so a copy with equal members fails.
test.each(REPEATED)('graphqlTypes.%s is the very table of graphqlEnums', (name) => {
  expect(graphqlTypes[name]).toBe(graphqlEnums[name]);
});

describe('Countries', () => {
  const codes = Object.keys(Countries);

  test('holds 250 two-letter codes in alphabetical order', () => {
    expect(codes).toHaveLength(250);
    expect(codes).toEqual(sorted(codes));
    expect(new Set(codes).size).toBe(250);
    for (const code of codes) {
      expect(code).toMatch(/^[A-Z]{2}$/);
    }
  });

  test('holds the user-assigned XK besides the officially assigned codes', () => {
    expect(Countries.XK).toBe('XK');
    expect(Countries.NL).toBe('NL');
    expect(Countries.SS).toBe('SS');
    expect(Countries.AQ).toBe('AQ');
  });

  test.each(['UK', 'EU', 'AN', 'YU', 'CS', 'SU', 'AC', 'TA', 'ZZ'])('does not hold the unassigned or reserved code %s', (code) => {
    expect(codes).not.toContain(code);
  });
});

describe('constants tables that mirror enums stay separate tables', () => {
  test('ORIENTATIONS has the values of NativeOrientation', () => {
    expect(sorted(Object.values(ORIENTATIONS))).toEqual(sorted(Object.values(NativeOrientation)));
  });

  test('PLAYNEXT_STRATEGIES has the values of PlayNextStrategyEnum', () => {
    expect(sorted(Object.values(PLAYNEXT_STRATEGIES))).toEqual(sorted(Object.values(PlayNextStrategyEnum)));
  });

  // Without `livestreamActive` the enum has nine strings, and the constants must hold the same
  // nine once -1 and `contact` are dropped.
  test('OVERLAY_CONTENT_TYPE differs from OverlayEnum only by -1 for livestreamActive and by contact', () => {
    const overlayValues = Object.values(OVERLAY_CONTENT_TYPE);
    const enumValues: string[] = Object.values(OverlayEnum);
    expect(overlayValues).toContain(-1);
    expect(enumValues).toContain('livestreamActive');
    expect(overlayValues).not.toContain('livestreamActive');
    expect(enumValues).not.toContain('contact');
    const overlayStrings = overlayValues.filter((value) => value !== -1 && value !== 'contact');
    const enumStrings = enumValues.filter((value) => value !== 'livestreamActive');
    expect(sorted(overlayStrings as string[])).toEqual(sorted(enumStrings));
  });
});
