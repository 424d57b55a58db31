/*
 * Defines the registerDevice mutation and hands it to the shared device mutation runner together
 * with the token and two error texts.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../data-package/gql';
import { runDeviceMutation, type DeviceVariables } from './deviceMutation';

export interface RegisterDeviceData {
  registerDevice?: { success?: boolean | null } | null;
}

/**
 * The operation name registerDevice is sent along with the query, and the integration test filters
 * the recorded posts by it.
 */
const REGISTER_DEVICE: TypedDocumentNode<RegisterDeviceData, DeviceVariables> = gql`
  mutation registerDevice($token: String!, $deviceType: DeviceEnum!) {
    registerDevice(token: $token, deviceType: $deviceType) {
      success
    }
  }
`;

/** Registers the push token for the logged-in user; failures are reported, never thrown. */
export function registerFcmToken(token: string): Promise<RegisterDeviceData | undefined> {
  return runDeviceMutation(REGISTER_DEVICE, 'registerDevice', token, {
    noLogin: 'Unable to register fcm token when there is no accessToken',
    failed: 'Something went wrong with register fcm token',
  });
}
