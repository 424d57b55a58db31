/*
 * Defines the unregisterDevice mutation, the counterpart of registration, and hands it to the same
 * shared runner with its own error texts.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../data-package/gql';
import { runDeviceMutation, type DeviceVariables } from './deviceMutation';

export interface UnregisterDeviceData {
  unregisterDevice?: { success?: boolean | null } | null;
}

/**
 * Takes the same variables as the registration, so the token passed in decides which device entry
 * goes; other tokens of the user stay.
 */
const UNREGISTER_DEVICE: TypedDocumentNode<UnregisterDeviceData, DeviceVariables> = gql`
  mutation unregisterDevice($token: String!, $deviceType: DeviceEnum!) {
    unregisterDevice(token: $token, deviceType: $deviceType) {
      success
    }
  }
`;

/** Removes the push token from the logged-in user; failures are reported, never thrown. */
export function unregisterFcmToken(token: string): Promise<UnregisterDeviceData | undefined> {
  return runDeviceMutation(UNREGISTER_DEVICE, 'unregisterDevice', token, {
    noLogin: 'Unable to unregister fcm token when there is no accessToken',
    failed: 'Something went wrong with unregister fcm token',
  });
}
