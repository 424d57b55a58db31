import { loadOnce } from '../platform/loadOnce';

export type MainAppModule = typeof import('./MainApp');

/**
 * The main app (navigation, screens and their views) is a chunk of its own: the root component
 * fetches it beside the start-up sequence, so the start bundle evaluates less before the launch
 * screen and the first requests, and the main app's code arrives while they wait for answers.
 * Its modules are evaluated in a few tasks. A failed fetch is tried again by the next call.
 */
export const loadMainApp: () => Promise<MainAppModule> = loadOnce(() =>
  import('./mainAppInSteps').then((steps) => steps.evaluateMainApp()),
);
