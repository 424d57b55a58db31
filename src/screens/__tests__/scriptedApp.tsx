// Test helper for the screens: the app's own client and action store over the scripted server
// (./scriptedServer), with the client-only records and the channel settings as start-up leaves them.
import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { channelSettingsFixture } from '../../data-package/__tests__/channelSettingsFixture';
import { getAppVersion, getDeviceType, SETTINGS_QUERY, type ChannelSettings } from '../../data-package';
import { client } from '../../services/graphqlClient';
import { store } from '../../state/actionStore/store';
import { createLocalStateRecords } from '../../state/createLocalStateRecords';
import { scriptedServer } from './scriptedServer';

export { scriptedServer } from './scriptedServer';

/** Fresh records and settings, as after start-up; `change` edits the settings first. */
export function startApp(change: (settings: ChannelSettings) => void = () => undefined): void {
  scriptedServer.sent.length = 0;
  // Nothing of an earlier test stays in the cache. The earlier test's queries drop their cache
  // watches on a zero timer after unmounting; discarding the watches keeps a busy machine from
  // refetching them here.
  void client.cache.reset({ discardWatches: true });
  createLocalStateRecords();
  const settings = channelSettingsFixture();
  change(settings);
  client.writeQuery({ query: SETTINGS_QUERY, variables: { deviceType: getDeviceType(), version: getAppVersion() }, data: { settings } });
}

export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
}
