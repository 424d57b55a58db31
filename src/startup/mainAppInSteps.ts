import type { MainAppModule } from './loadMainApp';

/**
 * The main app's modules, evaluated a part in each task: home, the tabs with their stacks, the
 * watch screen, then the rest, so that no single task holds the main thread for long.
 */
const STEPS: readonly (() => unknown)[] = Object.freeze([
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('../screens/home/HomeScreen'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('../navigation/TabNavigator'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('../screens/watch/WatchScreen'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./MainApp'),
]);

function inNextTask<Result>(step: () => Result): Promise<Result> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(step());
      } catch (failure) {
        reject(failure);
      }
    }, 0);
  });
}

/** The main app's module once all its parts have been evaluated; a failing part rejects. */
export async function evaluateMainApp(): Promise<MainAppModule> {
  let module: unknown;
  for (const step of STEPS) {
    module = await inNextTask(step);
  }
  return module as MainAppModule;
}
