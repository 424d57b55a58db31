/*
 * Shows the title the receiver is playing and the device's name, with a button that ends the
 * session. Status and device come from separate cast hooks, so either can be absent while the
 * other is known.
 */
import type { TextStyle } from 'react-native';

import { translate } from '../../../i18n/translate';
import { GoogleCast, useCastDevice, useMediaStatus } from '../../../platform/cast';
import { logException } from '../../../services/sentryLogger';
import { baseStyle } from '../../../theme/baseStyle';
import { BaseView } from '../../common/BaseView';
import { Button } from '../../common/Button';
import { Text } from '../../common/Text';

const COLUMN = { justifyContent: 'center' } as const;
const BUTTON_SPACE = { marginTop: 10 } as const;

/** What the connected Chromecast plays, and the way to stop casting. */
export function ChromecastConnectedDetails({ onDisconnectCallback }: { onDisconnectCallback: () => void }) {
  const mediaStatus = useMediaStatus();
  const device = useCastDevice();
  const heading = baseStyle.playerDrawer.headerText as TextStyle;
  // Any missing link in this chain gives undefined and so the "nothing is casting" line. Metadata
  // that exists but has no title gives an empty title line instead.
  const metadata = mediaStatus?.mediaInfo?.metadata;
  return (
    <BaseView style={COLUMN} testID="chromecast-connected">
      {metadata ? (
        <Text style={baseStyle.videoDetails.title as TextStyle}>{metadata.title ?? ''}</Text>
      ) : (
        <Text style={heading}>{translate('chromecast.selector.nothing_is_casting')}</Text>
      )}
      {device?.friendlyName ? <Text style={heading}>{translate('chromecast.selector.connected_to', { deviceName: device.friendlyName })}</Text> : null}
      <BaseView style={BUTTON_SPACE}>
        <Button
          title={translate('chromecast.selector.stop_casting')}
          onPress={() => {
            // The sheet closes whatever the sender answers.
            GoogleCast.endSession().catch(logException);
            // Runs straight after endSession is called, without waiting for its promise; a later
            // rejection only goes to the log.
            onDisconnectCallback();
          }}
        />
      </BaseView>
    </BaseView>
  );
}
