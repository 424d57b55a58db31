/*
 * Checks how argument lists become run settings: which defaults apply, which numbers replace them
 * and which input throws.
 */
import { parseOptions } from './options';

describe('command line', () => {
  test('a full run by default, a quick one with --quick, numbers given on top of either', () => {
    expect(parseOptions([])).toMatchObject({ quick: false, rounds: 9, warmups: 1, throttle: 4, deadlineMs: 1_800_000 });
    expect(parseOptions(['--quick'])).toMatchObject({ quick: true, rounds: 1, warmups: 0, throttle: 1 });
    // --quick comes after --rounds, yet the 3 survives because the defaults are chosen before any
    // number is read; 90 seconds become 90,000 ms.
    expect(parseOptions(['--rounds', '3', '--quick', '--deadline', '90'])).toMatchObject({ quick: true, rounds: 3, deadlineMs: 90_000 });
  });

  test.each([
    [['--rounds'], /--rounds takes a whole number/],
    [['--rounds', '0'], /at least 1/],
    [['--throttle', '2.5'], /whole number/],
    [['--fast'], /Unknown option "--fast"/],
  ])('%j is refused', (argv, message) => {
    expect(() => parseOptions(argv)).toThrow(message);
  });
});
