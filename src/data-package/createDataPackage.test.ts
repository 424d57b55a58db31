/*
 * Pins the public surface of the data package and the way its record is filled. The name lists
 * below state what must be exported and what must stay internal, and the tests compare them with
 * records built over realDeps. Further tests cover name clashes, injected hooks and the core
 * record that families receive. A new, renamed or moved export therefore needs a matching edit in
 * these lists.
 */
import { FETCH_POLICY } from './core/fetchPolicy';
import { GraphQLErrorResponse, normalizeGraphQLError } from './core/errors';
import { createCore } from './core';
import { createDataPackage } from './createDataPackage';
import { realDeps } from './__tests__/realDeps';

/**
 * Order matters in this and the following export lists: they are joined and compared with
 * Object.keys, which gives string names in the order they were added. That order comes from
 * FAMILIES and from the key order within each family's result.
 */
const CORE_EXPORT_NAMES = [
  'setMediaListOptions',
  'setDeviceType',
  'setAppVersion',
  'getMediaListOptions',
  'getDeviceType',
  'getAppVersion',
  'isNetworkStatusLoading',
  'useEffectOnce',
  'useAuthToken',
  'useAuthTokenMutation',
  'CLIENT_AUTH_TOKEN_QUERY',
];

const SETTINGS_EXPORT_NAMES = [
  'SETTINGS_QUERY',
  'useChannelSettings',
  'useLazyChannelSettings',
  'useRequestDetails',
];

const USER_EXPORT_NAMES = [
  'CURRENT_USER_PROFILE_QUERY',
  'useUser',
  'useUserLazy',
  'useUpdateUser',
  'useUserInterests',
  'useUserNotification',
];

const LOGIN_EXPORT_NAMES = [
  'useLogin',
  'useLogout',
  'useTokenLogin',
  'useAppleLogin',
  'useFacebookRegister',
  'useActivateAccount',
];

const REGISTER_EXPORT_NAMES = ['useRegister', 'DEFAULT_REGISTER_STATE', 'useForgotPassword', 'useChangePassword'];

const DEVICE_EXPORT_NAMES = [
  'useRegisterDevice',
  'useUnregisterDevice',
  'useMediaLabels',
  'useUserMediaGetUploadUrl',
  'useSubmitUserMedia',
];

const CATALOGUE_EXPORT_NAMES = [
  'setErrorReporter',
  'useMediaListArguments',
  'useMediaListFetchMore',
  'useAddFetchMoreOnMediaList',
  'useMediaList',
  'useMediaRelated',
  'usePlayNext',
  'SINGLE_MEDIA_ITEM_QUERY',
  'useMedia',
  'useLazyMedia',
  'useFilesProtectedReason',
  'useAutomatedTrading',
  'useCategoryListArguments',
  'useCategoryList',
  'useCategory',
  'useCategoryListWithMedia',
  'useCategoryMediaListFetchMore',
  'useCategoryWithMedia',
  'useCategoriesWithThumb',
  'useCategoryWithThumb',
  'useInterestListArguments',
  'useInterestList',
  'useInterest',
  'useInterestListWithMedia',
  'useInterestMediaListFetchMore',
  'useInterestWithMedia',
  'useContentPage',
  'useContentPageList',
  'useMarketingSlider',
  'useFeedOverlay',
  'MEDIA_PROGRESS_LIST_QUERY',
  'useMediaProgressList',
  'useMediaProgress',
  'useVlog',
  'useVlogList',
  'useVlogRelated',
  'useVlogCategoryList',
  'useVlogCategoryListWithVlogList',
];

/**
 * Names that must not appear on the finished record; a family that returned one of them would
 * export it, since createDataPackage copies each key it is given.
 */
const CATALOGUE_INTERNAL_NAMES = [
  'mergeMediaListPage',
  'mergeCategoryListPage',
  'mergeInterestListPage',
  'mergeVlogListPage',
  'useAdPlayoutLog',
  'createAdPlayoutInfo',
  'useVlogListArguments',
  'normalizeCategoryListWithMedia',
  'SLIDE_CTA_TYPES',
];

/**
 * These come from the core: some are direct members of its record, while the last two are held
 * under its documents member.
 */
const INTERNAL_NAMES = [
  'requireMediaListOptions',
  'normalizeGraphQLError',
  'GraphQLErrorResponse',
  'FetchPolicy',
  'documents',
  'AUTH_TOKEN_QUERY',
  'UPDATE_CLIENT_AUTH_TOKEN_MUTATION',
];

describe('createDataPackage', () => {
  it('fills the record it is handed and returns that same record', () => {
    const record = {};
    // Builds into an empty object, so the key comparison below sees only what the families added.
    const result = createDataPackage(record, realDeps);
    expect(result).toBe(record);
    // An exact comparison: a missing name, an extra one or a changed order fails it.
    expect(Object.keys(record)).toEqual([...CORE_EXPORT_NAMES, ...SETTINGS_EXPORT_NAMES, ...USER_EXPORT_NAMES, ...LOGIN_EXPORT_NAMES, ...REGISTER_EXPORT_NAMES, ...DEVICE_EXPORT_NAMES, ...CATALOGUE_EXPORT_NAMES]);
  });

  it('keeps what the record already holds under other names', () => {
    const record = { other: 1 };
    // The record's type is kept in the result, which is why "other" can be read without a cast.
    const result = createDataPackage(record, realDeps);
    expect(result.other).toBe(1);
  });

  it('refuses to overwrite a name the record already holds', () => {
    // The clash is found with hasOwnProperty, so the falsy value 0 still counts as taken. The
    // error comes while the record is being filled: the core family's eight names before
    // useAuthToken have been written by then, and they are not removed.
    expect(() => createDataPackage({ useAuthToken: 0 }, realDeps)).toThrow(
      'Data package export "useAuthToken" is defined twice.',
    );
  });

  it.each([...INTERNAL_NAMES, ...CATALOGUE_INTERNAL_NAMES])('does not export the internal %s', (name) => {
    // A new record is built for each name, so no case depends on another.
    expect(createDataPackage({}, realDeps)).not.toHaveProperty(name);
  });

  it.each([...CORE_EXPORT_NAMES, ...SETTINGS_EXPORT_NAMES, ...USER_EXPORT_NAMES, ...LOGIN_EXPORT_NAMES, ...REGISTER_EXPORT_NAMES, ...DEVICE_EXPORT_NAMES, ...CATALOGUE_EXPORT_NAMES])('exports %s', (name) => {
    // expect.anything() accepts a value other than null or undefined, so a name that is present
    // but left undefined fails here, which the key comparison above would not notice.
    expect(createDataPackage({}, realDeps)).toHaveProperty(name, expect.anything());
  });

  // Replacing useQuery and useEffect with mocks allows the hooks to be called outside a component,
  // where React's own would fail.
  it('takes its hooks from the dependencies it is handed', () => {
    const useEffect = jest.fn();
    const useQuery = jest.fn(() => ({ data: { clientAuthToken: { authToken: 't' } } }));
    const pkg = createDataPackage(
      {},
      {
        graphql: { ...realDeps.graphql, useQuery: useQuery as never },
        react: { ...realDeps.react, useEffect: useEffect as never },
      },
    );
    const effect = () => undefined;
    pkg.useEffectOnce(effect);
    // The caller's function must reach useEffect itself, unwrapped, together with an empty
    // dependency list.
    expect(useEffect).toHaveBeenCalledWith(effect, []);
    // The token "t" is dug out of data.clientAuthToken, the shape the mock returns.
    expect(pkg.useAuthToken().authToken).toBe('t');
    expect(useQuery).toHaveBeenCalledWith(expect.anything(), { fetchPolicy: 'cache-only' });
  });
});

describe('core record for families', () => {
  // Shared by the tests of this group. The configuration test writes to it, so a test added after
  // that one would see "android" and "3.1" instead of the defaults.
  const core = createCore(realDeps);

  it('carries the internal tables and functions', () => {
    // Compared by identity: families must get the very table, function and class of the core
    // modules, so that instanceof checks against GraphQLErrorResponse agree across them.
    expect(core.FetchPolicy).toBe(FETCH_POLICY);
    expect(core.normalizeGraphQLError).toBe(normalizeGraphQLError);
    expect(core.GraphQLErrorResponse).toBe(GraphQLErrorResponse);
    expect(typeof core.requireMediaListOptions).toBe('function');
    expect(typeof core.isNetworkStatusLoading).toBe('function');
    expect(typeof core.useAuthToken).toBe('function');
    expect(typeof core.useAuthTokenMutation).toBe('function');
    // Sorted before comparing, so the order in which the documents are returned is left free.
    expect(Object.keys(core.documents).sort()).toEqual([
      'AUTH_TOKEN_QUERY',
      'CLIENT_AUTH_TOKEN_QUERY',
      'UPDATE_CLIENT_AUTH_TOKEN_MUTATION',
    ]);
  });

  // Setters and getters on the core record close over the same variables, so a family reading
  // later sees the new values.
  it('shares its configuration with the getters families read', () => {
    core.setDeviceType('android');
    core.setAppVersion('3.1');
    expect(core.getDeviceType()).toBe('android');
    expect(core.getAppVersion()).toBe('3.1');
  });
});

describe('fetch-policy table', () => {
  it('is frozen and holds the five policies', () => {
    // Checked separately because toEqual compares contents only and would pass for an unfrozen
    // table.
    expect(Object.isFrozen(FETCH_POLICY)).toBe(true);
    expect(FETCH_POLICY).toEqual({
      cacheFirst: 'cache-first',
      cacheAndNetwork: 'cache-and-network',
      networkOnly: 'network-only',
      cacheOnly: 'cache-only',
      noCache: 'no-cache',
    });
  });
});
