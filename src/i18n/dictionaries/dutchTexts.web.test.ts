// Checks that the web build shares one request for the Dutch texts and drops it after a failure,
// so that a later call can succeed.
describe('dutchTexts in the web build', () => {
  afterEach(() => {
    jest.dontMock('./dutchChunk');
  });

  it('fetches the Dutch chunk once, and again after a failed fetch', async () => {
    let failNext = true;
    let loads = 0;
    jest.doMock('./dutchChunk', () => {
      loads += 1;
      if (failNext) {
        failNext = false;
        throw new Error('chunk failed');
      }
      return jest.requireActual('./dutchChunk');
    });
    let dutchTexts!: typeof import('./dutchTexts.web').dutchTexts;
    // The module keeps its pending request in a module variable, so a fresh copy is loaded, after
    // the mock is registered.
    jest.isolateModules(() => {
      ({ dutchTexts } = require('./dutchTexts.web') as typeof import('./dutchTexts.web'));
    });
    await expect(dutchTexts()).rejects.toThrow('chunk failed');
    const first = dutchTexts();
    expect(dutchTexts()).toBe(first);
    await expect(first).resolves.toMatchObject({ base: expect.objectContaining({ Search: 'Zoeken' }) });
    expect(loads).toBe(2);
  });
});
