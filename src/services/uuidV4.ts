import '../platform/secureRandom';

import { v4 } from 'uuid';

/** A version 4 UUID in its standard lower-case text form, from a secure random source. */
export function uuidV4(): string {
  return v4();
}

export const UUID_V4_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export function isUuidV4(value: unknown): value is string {
  return typeof value === 'string' && UUID_V4_PATTERN.test(value);
}
