/*
 * Drives the error boundary with a child that throws for as long as `failing` is true. The logger
 * is mocked, so each test decides whether a report got an event id. The real button is pressed to
 * mount the child again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

const mockLogException = jest.fn();
jest.mock('../services/sentryLogger', () => ({ logException: (failure: unknown) => mockLogException(failure) }));

const { ErrorBoundary } = require('./ErrorBoundary') as typeof import('./ErrorBoundary');

let failing = true;
/**
 * Reads the flag at each render, so a test can mend the page between two mounts without changing
 * the tree.
 */
function Page() {
  if (failing) {
    throw new Error('page broke');
  }
  return <Text>home page</Text>;
}

beforeEach(() => {
  // React writes errors caught by a boundary to the console; silencing it keeps expected failures
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A reset, unlike a clear, also drops the return values a test has set, so 'evt-42' or a fixed
  // undefined cannot carry over.
  mockLogException.mockReset();
  failing = true;
});

describe('ErrorBoundary', () => {
  it('shows the error screen with the code and version, and mounts the tree anew', async () => {
    mockLogException.mockReturnValueOnce('evt-42');
    await render(
      <ErrorBoundary>
        <Page />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('Error code:')).toBeTruthy();
    expect(screen.getByText('evt-42')).toBeTruthy();
    expect(screen.getByText(/^Version: /)).toBeTruthy();
    expect(mockLogException).toHaveBeenCalledWith(expect.objectContaining({ message: 'page broke' }));

    // Must come before the press, which renders the page again at once; otherwise it would throw
    // anew and the error screen would stay.
    failing = false;
    await fireEvent.press(screen.getByText('Go back to home'));
    expect(screen.getByText('home page')).toBeTruthy();
  });

  it('shows no code lines when the same failure comes back and is not sent again', async () => {
    mockLogException.mockReturnValue(undefined);
    await render(
      <ErrorBoundary>
        <Page />
      </ErrorBoundary>,
    );
    // The page is still failing here, so the press leads straight back to the error screen, this
    // time after a second catch.
    await fireEvent.press(screen.getByText('Go back to home'));
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('Error code:')).toBeNull();
    expect(screen.getByText(/^Version: /)).toBeTruthy();
  });
});
