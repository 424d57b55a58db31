// Integration kit: the stand-in platform and the app's own start-up against it, as the app runs
// them. The app modules load only once the stand-in is up, so they are pointed at it.
import type { ApolloClient } from '@apollo/client';

import type { StandInServer } from '../server/app';
import { startStandIn } from './standIn';

export async function startAppOnStandIn(): Promise<{ server: StandInServer; client: ApolloClient<object> }> {
  const server = await startStandIn();
  const { client } = require('../src/services/graphqlClient') as typeof import('../src/services/graphqlClient');
  const NetInfo = require('@react-native-community/netinfo');
  (NetInfo.default ?? NetInfo).fetch.mockResolvedValue({ type: 'wifi', isConnected: true });
  const startup = require('../src/startup/runAppStartup') as typeof import('../src/startup/runAppStartup');
  await new Promise<void>((resolve, reject) => void startup.runAppStartup(resolve, (denial) => reject(new Error(denial.reason))));
  // The analytics client listens from here on, as it does in the app.
  await startup.analytics?.started;
  return { server, client: client as ApolloClient<object> };
}

export async function stopAppOnStandIn(server: StandInServer): Promise<void> {
  (require('../src/services/channelSettings') as typeof import('../src/services/channelSettings')).removeLiveStreamInterval();
  await server.close();
}
