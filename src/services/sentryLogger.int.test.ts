import * as Sentry from '@sentry/react-native';

import type { StandInServer } from '../../server/app';
import { graphqlPosts, startStandIn, wait } from '../../testing/standIn';

let server: StandInServer;
let logger: typeof import('./sentryLogger');

beforeAll(async () => {
  server = await startStandIn();
  logger = require('./sentryLogger');
});

afterAll(async () => {
  await Sentry.close();
  await server.close();
});

async function eventsReceived(count: number) {
  const deadline = Date.now() + 5000;
  while (server.sentryEvents.length < count && Date.now() < deadline) {
    await wait(25);
  }
  return server.sentryEvents;
}

it('reports a failure once, with its tags, under the event id it answered', async () => {
  await logger.initializeSentrySdk();
  const [credentialsPost] = graphqlPosts(server);
  expect(credentialsPost.operations[0].operationName).toBe('getSentryCredentials');

  const eventId = logger.logException(new Error('Playback state went missing'));
  expect(logger.logException(new Error('Playback state went missing'))).toBeUndefined();
  expect(eventId).toMatch(/^[0-9a-f]{32}$/);
  await Sentry.flush();

  const events = await eventsReceived(1);
  await wait(100);
  expect(server.sentryEvents).toHaveLength(1);
  expect(events[0]).toMatchObject({
    eventId,
    message: 'Playback state went missing',
    environment: 'velmo',
    tags: expect.objectContaining({ channelId: 'velmo', isTV: 'false', 'os.name': 'ios' }),
  });
  expect(events[0].release).toMatch(/^channel-app@/);
});
