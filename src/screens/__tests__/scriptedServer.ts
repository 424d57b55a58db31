// Test helper for the screens: the scripted server under the app's own client. A test mocks the
// client's module with `scriptedClientModule` before it imports anything that reads it; this file
// imports nothing of the app, so the mock can load it.
import type { ApolloLink, Operation } from '@apollo/client';

import { scriptedLink, type Answer } from '../../data-package/__tests__/scriptedLink';

export type { Answer } from '../../data-package/__tests__/scriptedLink';

/** What the scripted server answers, and the operations it received. */
export const scriptedServer = {
  answer: (_operation: Operation): Answer | Promise<Answer> => ({ data: {} }),
  sent: [] as { name: string; variables: Record<string, unknown> }[],
};

/**
 * The client's module with its one client over the scripted server. The real module is loaded
 * on first use: modules it imports import it in turn, and must get this one.
 */
export function scriptedClientModule(): object {
  let client: unknown;
  const actual = () => jest.requireActual('../../services/graphqlClient') as Record<string | symbol, unknown> & {
    createClient: (link: ApolloLink) => unknown;
  };
  return new Proxy(
    {},
    {
      get(_target, key) {
        const module = actual();
        if (key === 'client') {
          client ??= module.createClient(scriptedLink((operation) => scriptedServer.answer(operation), scriptedServer.sent));
          return client;
        }
        return module[key];
      },
    },
  );
}
