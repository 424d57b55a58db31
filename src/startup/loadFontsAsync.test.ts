/**
 * Checks how the early font load and the later start-up step share one load, when a failure is
 * reported, and which platforms load fonts at all. The font loader and the logger are fakes that
 * record their calls.
 */
const mockLoadFonts = jest.fn();
const mockLogged: unknown[] = [];
jest.mock('../platform/fonts', () => ({ loadFonts: (fonts: unknown) => mockLoadFonts(fonts) }));
jest.mock('../services/sentryLogger', () => ({ logException: (failure: unknown) => mockLogged.push(failure) }));

function load(flags?: { IS_TV: boolean; OS_NAME: string }) {
  let modules!: typeof import('./loadFontsAsync');
  // Each call gets its own copy of the module, so a load remembered by one test cannot reach the
  // next. The flags are mocked with doMock, which is not lifted and so takes effect just before
  // the require.
  jest.isolateModules(() => {
    if (flags) jest.doMock('../platform/flags', () => flags);
    modules = require('./loadFontsAsync');
  });
  return modules;
}

beforeEach(() => {
  mockLoadFonts.mockReset();
  mockLogged.length = 0;
});

describe('loading the fonts', () => {
  it('waits in its step for the load that started ahead of it, without starting another', async () => {
    let finish!: () => void;
    mockLoadFonts.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const { preloadFonts, loadFontsAsync } = load();
    preloadFonts();
    expect(mockLoadFonts).toHaveBeenCalledWith(expect.objectContaining({ 'Poppins-Regular': expect.anything() }));

    let done = false;
    const step = loadFontsAsync().then(() => (done = true));
    // Gives a step that did not wait the chance to finish, so that the check for false means
    // something.
    await Promise.resolve();
    expect(done).toBe(false);
    finish();
    await step;
    expect(mockLoadFonts).toHaveBeenCalledTimes(1);
  });

  it('reports a failed early load in its step, not before, and loads afresh in a later attempt', async () => {
    mockLoadFonts.mockRejectedValueOnce(new Error('font file missing')).mockResolvedValue(undefined);
    const { preloadFonts, loadFontsAsync } = load();
    preloadFonts();
    // One timer turn lets the early rejection land; it must stay unreported until the step picks
    // it up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockLogged).toEqual([]);

    await expect(loadFontsAsync()).resolves.toBeUndefined();
    expect(mockLogged).toEqual([new Error('font file missing')]);
    await loadFontsAsync();
    // Two loads for three calls: the early one, whose failure the first step took over, and a new
    // one by the second step.
    expect(mockLoadFonts).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a TV build loads none: it draws with the system fonts', { IS_TV: true, OS_NAME: 'android' }, 0],
    ["the web preview's TV layout loads them: a missing family would read as serif", { IS_TV: true, OS_NAME: 'web' }, 1],
  ])('%s', async (_case, flags, loads) => {
    mockLoadFonts.mockResolvedValue(undefined);
    const { preloadFonts, loadFontsAsync } = load(flags);
    preloadFonts();
    await loadFontsAsync();
    // On the web both calls together make one load, since the step joins the early one; on an
    // Android TV neither call makes any.
    expect(mockLoadFonts).toHaveBeenCalledTimes(loads);
  });
});
