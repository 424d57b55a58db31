// Fails the test during which anything is printed through console.error: React's "not wrapped in
// act(...)" above all, which means a test asserts before the view has caught up. A test that means
// an error to be logged spies on console.error itself; the spy lasts that test only.
import { setImmediate as realSetImmediate } from 'node:timers';
import { format } from 'node:util';

// The views are unmounted in the check, at once after the test, before the testing library's own
// clean-up, which first yields to the event loop and so lets a running animation draw a frame
// outside act. The guard yields after the unmount instead: a render that threw inside act leaves
// React's act a last task, which would otherwise run in the next test and switch act checks on
// while that test waits for something.
const { cleanup } = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');

interface Printed {
  test: string | undefined;
  text: string;
}

const printed: Printed[] = [];
const outside: Printed[] = [];
const print = console.error.bind(console);

function guarded(...args: unknown[]): void {
  printed.push({ test: expect.getState().currentTestName, text: format(...args) });
  print(...args);
}

const summary = (entries: Printed[]): string =>
  entries.map(({ test, text }) => `${test ? `[${test}] ` : ''}${text.split('\n')[0]}`).join('\n');

console.error = guarded;

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeAll(() => {
  // Where React checks that updates are wrapped in act.
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  // A spy left over from an earlier test must not silence this one.
  console.error = guarded;
  // Printed between tests or as the suite loaded: reported with the suite, not with this test.
  outside.push(...printed.splice(0));
});

afterEach(async () => {
  await cleanup();
  // Node's own, as a test's fake clock may still be on, and not every test environment has one.
  await new Promise((resolve) => realSetImmediate(resolve));
  const entries = printed.splice(0);
  if (entries.length > 0) {
    throw new Error(`console.error was printed during the test (spy on it where an error is expected):\n${summary(entries)}`);
  }
});

afterAll(() => {
  const entries = [...outside.splice(0), ...printed.splice(0)];
  if (entries.length > 0) {
    throw new Error(`console.error was printed outside a test:\n${summary(entries)}`);
  }
});
