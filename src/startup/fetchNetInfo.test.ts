/*
 * Checks when the device's own answer is taken and when a request to the API decides instead. Both
 * sources are faked: the global fetch is swapped for the whole run and put back at the end, and
 * each test queues one network state.
 */
import NetInfo from '@react-native-community/netinfo';

import { fetchNetInfo, PROBE_TIMEOUT_MS } from './fetchNetInfo';

const fetchMock = jest.fn();
const realFetch = globalThis.fetch;

beforeAll(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});
// A reset also drops the fake's answers, so each test that probes has to arrange its own.
beforeEach(() => fetchMock.mockReset());

const reachability = (state: Record<string, unknown>) =>
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(state);

describe('fetchNetInfo', () => {
  it('answers a known connection type as the device reports it, without a probe', async () => {
    // Even "not connected" is taken over unchecked when the type is known.
    reachability({ type: 'wifi', isConnected: false });
    await expect(fetchNetInfo()).resolves.toMatchObject({ type: 'wifi', isConnected: false });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['any answer, an error status included, means connected', () => fetchMock.mockResolvedValue({ status: 500 }), true],
    ['a failed request means offline', () => fetchMock.mockRejectedValue(new TypeError('Network request failed')), false],
  ])('probes the API for an unknown type: %s', async (_name, arrange, connected) => {
    arrange();
    reachability({ type: 'unknown', isConnected: null });
    await expect(fetchNetInfo()).resolves.toMatchObject({ type: 'unknown', isConnected: connected });
    expect(fetchMock).toHaveBeenCalledWith(expect.stringMatching(/\/v3\/graphql$/), expect.objectContaining({ method: 'GET' }));
  });

  it('counts a probe that does not answer in time as offline', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles and ignores the abort signal, so only the timer can end the
      // wait.
      fetchMock.mockImplementation(() => new Promise(() => undefined));
      reachability({ type: 'unknown', isConnected: null });
      const result = fetchNetInfo();
      // The async form lets the queued network state resolve first, so that the probe's timer
      // exists before the 10,000 ms pass.
      await jest.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS);
      await expect(result).resolves.toMatchObject({ isConnected: false });
    } finally {
      jest.useRealTimers();
    }
  });
});
