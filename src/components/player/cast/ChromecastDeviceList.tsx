/*
 * Lists the cast devices the sender reports and starts a session with the one pressed. Only a
 * session that has started calls onCompleteCallback; a refusal or an error raises an alert and
 * leaves the list open for another try.
 */
import { useEffect } from 'react';

import { translate } from '../../../i18n/translate';
import { showAlert } from '../../../platform/alerts';
import { GoogleCast, useDevices, type CastDevice } from '../../../platform/cast';
import { IS_IOS } from '../../../services/channelConfig';
import { logException } from '../../../services/sentryLogger';
import { styleVars } from '../../../theme/styleVars';
import { SvgIcon } from '../../common/SvgIcon';
import { DrawerOption } from '../drawer/DrawerOption';
import { SheetHeading } from '../drawer/PlayerSheet';
import { CAST_ICONS } from './castIcons';
import { ChromecastNoDevices } from './ChromecastNoDevices';

/**
 * One element, built at module load, serves all rows.
 */
const DEVICE_ICON = <SvgIcon xml={CAST_ICONS.cast} style={{ width: 18, height: 18, color: styleVars.linkColor }} />;

const connectionFailed = () => showAlert({ title: translate('chromecast.disabled.general_error') });

/** The Chromecasts found; a press connects to one. On iOS discovery runs while the list shows. */
export function ChromecastDeviceList({ onCompleteCallback }: { onCompleteCallback: () => void }) {
  const devices = useDevices();
  // The empty dependency list ties discovery to mounting: it starts once when the list appears and
  // the cleanup stops it when the list goes. Failures of either call are logged, not shown.
  useEffect(() => {
    if (!IS_IOS) return undefined;
    GoogleCast.startDiscovery().catch(logException);
    return () => void GoogleCast.stopDiscovery().catch(logException);
  }, []);

  // There are three outcomes. A true answer completes, a false one alerts without logging, and a
  // rejection alerts and is logged as well, because only that one carries an error.
  const connect = async (device: CastDevice) => {
    try {
      if (await GoogleCast.startSession(device.deviceId)) {
        onCompleteCallback();
      } else {
        connectionFailed();
      }
    } catch (failure) {
      connectionFailed();
      logException(failure);
    }
  };

  return (
    <>
      <SheetHeading string="chromecast.selector.connect_device" />
      {!devices || devices.length === 0 ? (
        <ChromecastNoDevices />
      ) : (
        devices.map((device) => (
          <DrawerOption
            key={device.deviceId}
            title={device.friendlyName}
            subtitle={device.modelName ?? ''}
            customIconComponent={DEVICE_ICON}
            onPress={() => void connect(device)}
          />
        ))
      )}
    </>
  );
}
