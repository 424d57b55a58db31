import type { Scenario } from '../scenario';
import type { PlatformStore } from '../store';

export interface RequestContext {
  /** The `authorization` header exactly as sent: the raw token, no scheme word. */
  token: string | undefined;
  /** The stand-in's own base address, e.g. http://127.0.0.1:8787. */
  origin: string;
  scenario: Scenario;
  store: PlatformStore;
}
