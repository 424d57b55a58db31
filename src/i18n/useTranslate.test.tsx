// Checks that the language and translation hooks follow the stored app language, both on first
// render and after a switch while mounted. Each test calls `load` for its own module registry and
// takes the renderer, the hooks and the Apollo client from it, since a hook run under another copy
// of React would fail. Switches go through `setLanguage` or a direct cache write, wrapped in `act`
// once something is mounted, so the re-render is done before the next expectation.
jest.mock('../services/sentryLogger', () => ({ logException: jest.fn(), logBreadCrumb: jest.fn() }));

type Loaded = {
  rtl: typeof import('@testing-library/react-native/pure');
  i18n: typeof import('./index');
  translateModule: typeof import('./translate');
  client: typeof import('../services/graphqlClient').client;
  APP_LANGUAGE_QUERY: typeof import('../state/appLanguage').APP_LANGUAGE_QUERY;
  Text: typeof import('react-native').Text;
};

let loaded: Loaded | undefined;

/** Fresh module state and cache; the renderer comes from the same registry, so it shares React. */
function load(): Loaded {
  jest.isolateModules(() => {
    loaded = {
      rtl: require('@testing-library/react-native/pure'),
      i18n: require('./index'),
      translateModule: require('./translate'),
      client: require('../services/graphqlClient').client,
      APP_LANGUAGE_QUERY: require('../state/appLanguage').APP_LANGUAGE_QUERY,
      Text: require('react-native').Text,
    };
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by this point, and a
  // failing `require` throws before it.
  return loaded!;
}

afterEach(async () => {
  // The `pure` entry registers no cleanup of its own, so the trees must be unmounted here, by the
  // same renderer copy that mounted them.
  await loaded?.rtl.cleanup();
  jest.restoreAllMocks();
});

/** The text a drawn text element holds. */
const textOf = (element: { props: { children?: unknown } }) => element.props.children;

/** The least a translated text view does: draw `useTranslate` of its key. */
function Translated({ modules, string, params }: { modules: Loaded; string: string; params?: Record<string, number | string> }) {
  const { Text, i18n } = modules;
  return <Text testID={string}>{i18n.useTranslate(string, params)}</Text>;
}

describe('useAppLanguage', () => {
  it('gives "en" while no language or an empty one is stored, and follows each switch', async () => {
    const { rtl, i18n, client, APP_LANGUAGE_QUERY } = load();
    const { result } = await rtl.renderHook(() => i18n.useAppLanguage());
    expect(result.current.language).toBe('en');

    // Writes the cache directly to get an empty string stored, without going through
    // `setLanguage`.
    await rtl.act(async () => client.writeQuery({ query: APP_LANGUAGE_QUERY, data: { language: '' } }));
    expect(result.current.language).toBe('en');

    await rtl.act(async () => i18n.setLanguage('nl'));
    expect(result.current).toMatchObject({ language: 'nl', loading: false });
  });
});

describe('translated text views', () => {
  it('show the new language while mounted after a switch at run time', async () => {
    const modules = load();
    const { rtl, i18n } = modules;
    i18n.setLanguage('en');
    await rtl.render(
      <>
        <Translated modules={modules} string="Search" />
        <Translated modules={modules} string="periods.time_ago" params={{ amount: 3, period: 'x' }} />
        <Translated modules={modules} string="ondemand" />
      </>,
    );
    // The test IDs are the translation keys, which stay the same across a switch, so the same
    // elements are found again and only their text differs.
    const shown = () => ['Search', 'periods.time_ago', 'ondemand'].map((key) => textOf(rtl.screen.getByTestId(key)));
    expect(shown()).toEqual(['Search', '3 x ago', 'ondemand']);

    await rtl.act(async () => i18n.setLanguage('nl'));
    expect(shown()).toEqual(['Zoeken', '3 x geleden', 'ondemand']);
  });
});

describe('useTranslate', () => {
  it('looks up again only when the key, the params record or the language changes', async () => {
    const { rtl, i18n, translateModule } = load();
    const lookups = jest.spyOn(translateModule, 'translate');
    const params = { amount: 7 };
    const { result, rerender } = await rtl.renderHook(
      ({ key, values }: { key: string; values: { amount: number } }) => i18n.useTranslate(key, values),
      { initialProps: { key: 'views', values: params } },
    );
    await rerender({ key: 'views', values: params });
    expect(lookups).toHaveBeenCalledTimes(1);

    // Equal contents do not help: each literal is a new object, so these two renders add two
    // lookups to the first one, 1 + 2 = 3.
    await rerender({ key: 'views', values: { amount: 7 } });
    await rerender({ key: 'views', values: { amount: 7 } });
    expect(lookups).toHaveBeenCalledTimes(3);
    expect(result.current).toBe('7 views');

    await rtl.act(async () => i18n.setLanguage('nl'));
    expect(result.current).toBe('7 weergaven');
  });
});
