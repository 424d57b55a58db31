import { spawn, type SpawnOptions } from 'node:child_process';

/**
 * Every process the benchmark starts, by id. Each runs in its own process group (its id), so
 * ending it by that id also ends what it started (Metro's workers, Chromium's helpers), and
 * nothing else on the machine.
 */
const started = new Set<number>();

export function track(pid: number | undefined): void {
  if (pid) started.add(pid);
}

export function untrack(pid: number | undefined): void {
  if (pid) started.delete(pid);
}

function signalGroup(pid: number, signal: NodeJS.Signals): boolean {
  try {
    process.kill(-pid, signal);
    return true;
  } catch {
    try {
      process.kill(pid, signal);
      return true;
    } catch {
      return false; // already gone
    }
  }
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Ends one started process: SIGTERM, then SIGKILL if it is still there after `graceMs`. */
export async function end(pid: number, graceMs = 3000): Promise<void> {
  signalGroup(pid, 'SIGTERM');
  const deadline = Date.now() + graceMs;
  while (alive(pid) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  if (alive(pid)) signalGroup(pid, 'SIGKILL');
  started.delete(pid);
}

export async function endAll(): Promise<void> {
  await Promise.all([...started].map((pid) => end(pid)));
}

/** Last resort when the process exits: no waiting is possible any more. */
export function killAllNow(): void {
  for (const pid of started) signalGroup(pid, 'SIGKILL');
  started.clear();
}

/** Runs a command to its end in its own process group; output goes to the terminal. */
export function run(command: string, args: readonly string[], options: SpawnOptions = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options, detached: true });
    track(child.pid);
    child.once('error', (failure) => {
      untrack(child.pid);
      reject(failure);
    });
    child.once('exit', (code, signal) => {
      untrack(child.pid);
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? `exit code ${code}`}`));
    });
  });
}
