/*
 * Runs the logger with the real Sentry SDK against a local test server and inspects the crash
 * reports that arrive there. Both tests share one server and one loaded logger, so reports and
 * already logged messages carry over, and each test logs a message of its own.
 */
import * as Sentry from '@sentry/react-native';

import type { StandInServer } from '../../server/app';
import { graphqlPosts, startStandIn, wait } from '../../testing/standIn';
import { until } from '../../testing/untilInAct';

let server: StandInServer;
let logger: typeof import('./sentryLogger');

beforeAll(async () => {
  server = await startStandIn();
  logger = require('./sentryLogger');
});

afterAll(async () => {
  // Closing Sentry first lets it send what is still queued while the server can answer.
  await Sentry.close();
  await server.close();
});

function eventsReceived(count: number) {
  return until(() => (server.sentryEvents.length >= count ? server.sentryEvents : undefined), 'the crash reports', 5000);
}

it('reports a failure once, with its tags, under the event id it answered', async () => {
  await logger.initializeSentrySdk();
  const [credentialsPost] = graphqlPosts(server);
  expect(credentialsPost.operations[0].operationName).toBe('getSentryCredentials');

  const eventId = logger.logException(new Error('Playback state went missing'));
  // A new Error object with the same message counts as a repeat, so there is no second event id.
  expect(logger.logException(new Error('Playback state went missing'))).toBeUndefined();
  expect(eventId).toMatch(/^[0-9a-f]{32}$/);
  await Sentry.flush();

  const events = await eventsReceived(1);
  // Gives a wrongly sent duplicate time to arrive before the count is checked.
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

it('sends its breadcrumbs without the secrets of the addresses in them', async () => {
  await logger.initializeSentrySdk();
  logger.logBreadCrumb('general', 'Opened a link', { url: 'velmo://users/userRecoverPassword/s3cr3t/someone@example.com?from=mail' });
  logger.logException(new Error('Recovery form went missing'));
  await Sentry.flush();
  const event = await until(() => server.sentryEvents.find((entry) => entry.message === 'Recovery form went missing'), 'the report', 5000);
  // Searches the whole serialised event, so a secret would be found in any field and not just in
  // the breadcrumb.
  expect(JSON.stringify(event)).not.toMatch(/s3cr3t|someone|from=mail/);
  expect(event.breadcrumbs).toContainEqual(
    expect.objectContaining({ message: 'Opened a link', data: { url: 'velmo://users/userRecoverPassword/:token/:email' } }),
  );
});
