/**
 * Turns the benchmark's command-line arguments into one settings object. A full or quick preset is
 * copied first, then a single pass over the arguments overwrites fields through a table giving
 * each numeric flag its field, minimum and unit factor. An unknown flag or an unusable number
 * throws, so the caller gets complete settings or an error.
 */
export interface Options {
  quick: boolean;
  rounds: number;
  warmups: number;
  throttle: number;
  heapRounds: number;
  deadlineMs: number;
  help: boolean;
}

export const USAGE = `npm run bench [-- options]

  --quick          one round, CPU not throttled, no warm-up: checks the tool works (npm test runs it)
  --rounds N       measured rounds, app and baseline interleaved (default 9)
  --warmup N       rounds run first and not counted (default 1)
  --throttle N     CPU slowed N times through the DevTools protocol (default 4)
  --heap-rounds N  runs of the heap figure's visits and plays (default 3)
  --deadline S     stops after S seconds whatever is left, ending what it started (default 1800)
`;

const FULL: Omit<Options, 'help'> = Object.freeze({ quick: false, rounds: 9, warmups: 1, throttle: 4, heapRounds: 3, deadlineMs: 1_800_000 });
const QUICK: Omit<Options, 'help'> = Object.freeze({ quick: true, rounds: 1, warmups: 0, throttle: 1, heapRounds: 1, deadlineMs: 600_000 });

const NUMERIC = Object.freeze({
  '--rounds': { key: 'rounds', min: 1, scale: 1 },
  '--warmup': { key: 'warmups', min: 0, scale: 1 },
  '--throttle': { key: 'throttle', min: 1, scale: 1 },
  '--heap-rounds': { key: 'heapRounds', min: 0, scale: 1 },
  '--deadline': { key: 'deadlineMs', min: 1, scale: 1000 },
} as const);

/** Reads the command line; a quick run's own defaults apply first, then the numbers given. */
export function parseOptions(argv: readonly string[]): Options {
  // The spread copies the frozen preset, so the writes below touch only this call's object.
  const options: Options = { ...(argv.includes('--quick') ? QUICK : FULL), help: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--quick') continue;
    if (arg === '--help' || arg === '-h') {
      options.help = true;
      continue;
    }
    const numeric = NUMERIC[arg as keyof typeof NUMERIC];
    if (!numeric) throw new Error(`Unknown option "${arg}"\n\n${USAGE}`);
    const text = argv[i + 1];
    const value = Number(text);
    // The minimum is compared before scaling, in the unit typed: --deadline 1 passes and is stored
    // as 1000. A flag with nothing after it leaves text undefined and is refused.
    if (text === undefined || !Number.isInteger(value) || value < numeric.min) {
      throw new Error(`${arg} takes a whole number of at least ${numeric.min}, not "${text ?? ''}"`);
    }
    options[numeric.key] = value * numeric.scale;
    // Steps over the value just used; otherwise the 3 in --rounds 3 would be refused as an unknown
    // option.
    i += 1;
  }
  return options;
}
