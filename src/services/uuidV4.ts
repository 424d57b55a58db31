import '../platform/secureRandom';

import { v4 } from 'uuid';

/** A version 4 UUID in its standard lower-case text form, from a secure random source. */
export function uuidV4(): string {
  return v4();
}
