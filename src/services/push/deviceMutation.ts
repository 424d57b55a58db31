import type { TypedDocumentNode } from '@apollo/client';

import { getPlatformDeviceType } from '../../constants/constants';
import { getAuthToken } from '../authToken';
import { getGraphqlErrorMessage } from '../getGraphqlErrorMessage';
import { client } from '../graphqlClient';
import { logException } from '../sentryLogger';

export interface DeviceVariables {
  token: string;
  deviceType: string;
}

type DeviceAnswer<Field extends string> = { [key in Field]?: { success?: boolean | null } | null };

/**
 * Runs a device (un)registration for the logged-in user. A refusal means pushes go where they
 * should not, or not where they should: it is reported like any failure. Never throws.
 */
export async function runDeviceMutation<Field extends string>(
  mutation: TypedDocumentNode<DeviceAnswer<Field>, DeviceVariables>,
  field: Field,
  token: string,
  messages: { noLogin: string; failed: string },
): Promise<DeviceAnswer<Field> | undefined> {
  try {
    if (!(await getAuthToken())) {
      throw new Error(messages.noLogin);
    }
    const answer = await client.mutate({ mutation, variables: { token, deviceType: getPlatformDeviceType() } });
    if (answer.errors?.length || answer.data?.[field]?.success !== true) {
      throw new Error(getGraphqlErrorMessage(answer.errors, messages.failed) || messages.failed);
    }
    return answer.data ?? undefined;
  } catch (failure) {
    logException(failure);
    return undefined;
  }
}
