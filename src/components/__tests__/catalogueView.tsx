// Test helper for the catalogue's views: the app's package over a scripted server, with the
// channel settings in the cache as start-up leaves them.
import type { Operation } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogueClient, type Answer } from '../../data-package/__tests__/catalogueClient';
import { channelSettingsFixture } from '../../data-package/__tests__/channelSettingsFixture';
import { getAppVersion, getDeviceType, SETTINGS_QUERY, type ChannelSettings } from '../../data-package';

export { card, pageOf } from '../../data-package/__tests__/catalogueClient';

/** A scripted server for the app's package; `settings` changes the cached settings record. */
export function catalogueView(answer: (operation: Operation) => Answer | Promise<Answer> = () => ({ data: {} }), delayMs = 5) {
  const view = catalogueClient(answer, delayMs);
  function writeSettings(change: (settings: ChannelSettings) => void = () => undefined): void {
    const settings = channelSettingsFixture();
    change(settings);
    view.client.writeQuery({
      query: SETTINGS_QUERY,
      variables: { deviceType: getDeviceType(), version: getAppVersion() },
      data: { settings },
    });
  }
  writeSettings();
  return { ...view, writeSettings };
}

/** The platform lays out a vertical list: tall enough for everything, so it draws batch after batch. */
export async function layOutList(testID: string): Promise<void> {
  const list = await screen.findByTestId(testID);
  await fireEvent(list, 'contentSizeChange', 400, 100);
  await fireEvent.layout(list, { x: 0, y: 0, width: 400, height: 2000 });
}

/** The user scrolls a card list ten times as long as its visible part to its very end. */
export async function scrollToEnd(testID = 'media-list'): Promise<void> {
  const list = screen.getByTestId(testID);
  await fireEvent(list, 'contentSizeChange', 1000, 1000);
  await fireEvent.layout(list, { x: 0, y: 0, width: 100, height: 100 });
  await fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 900, y: 900 }, contentSize: { width: 1000, height: 1000 }, layoutMeasurement: { width: 100, height: 100 } },
  });
  await act(async () => undefined);
}
