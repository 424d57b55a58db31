import type { PushMessaging } from './pushMessaging';

export type { PushMessage, PushMessaging } from './pushMessaging';

/** Browsers get no push messages in the preview: there is no facility. */
export const pushMessaging: PushMessaging | null = null;
