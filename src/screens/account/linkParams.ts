import { getNavigationRef } from '../../navigation/navigationRef';

/** The token and address of an activation or recovery link, as the route in front holds them. */
export interface LinkParams {
  token: string;
  /** Still percent-encoded, as it stands in the link. */
  email: string;
}

/** The link's values when the route in front has both, else nothing. */
export function readLinkParams(): LinkParams | undefined {
  const params = getNavigationRef()?.getCurrentRoute()?.params as Partial<Record<string, unknown>> | undefined;
  const { token, email } = params ?? {};
  return typeof token === 'string' && token !== '' && typeof email === 'string' && email !== ''
    ? { token, email }
    : undefined;
}

/**
 * The address of a link's path: each %XX escape becomes its character and plus signs stay.
 * Throws on an escape that is not valid percent-encoding.
 */
export function decodeLinkEmail(email: string): string {
  return decodeURIComponent(email);
}
