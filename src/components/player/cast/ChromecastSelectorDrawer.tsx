/*
 * Chooses the content of the cast sheet from whether the sender reports a connected device.
 */
import { useCastDevice } from '../../../platform/cast';
import { PlayerSheet } from '../drawer/PlayerSheet';
import type { SheetProps } from '../drawer/useLazyDrawer';
import { ChromecastConnectedDetails } from './ChromecastConnectedDetails';
import { ChromecastDeviceList } from './ChromecastDeviceList';

/** The cast sheet: the connected device's details, else the devices to connect to. */
export function ChromecastSelectorDrawer({ isOpen, onClose }: SheetProps) {
  // The choice follows the sender live. Both bodies receive the same onClose, so connecting and
  // disconnecting each end with the sheet closed.
  const device = useCastDevice();
  return (
    <PlayerSheet isOpen={isOpen} onClose={onClose}>
      {device ? <ChromecastConnectedDetails onDisconnectCallback={onClose} /> : <ChromecastDeviceList onCompleteCallback={onClose} />}
    </PlayerSheet>
  );
}
