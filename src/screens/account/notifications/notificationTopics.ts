/** The notification topics that may get a row; an offered topic outside this table gets none. */
export const NOTIFICATION_TOPICS = Object.freeze({
  newsletterSubscribed: 'newsletterSubscribed',
  notificationLivestreamScheduled: 'notificationLivestreamScheduled',
  notificationNewMedia: 'notificationNewMedia',
  notificationInvoice: 'notificationInvoice',
} as const);

export const ROW_LABEL_PREFIX = 'user_controller.manage.notifications.';
export const COLUMN_LABEL_PREFIX = 'user_controller.manage.notifications.option_';

/** The delivery bits of e-mail alone and of push with e-mail. */
const MAIL_MASKS: readonly number[] = Object.freeze([2, 3]);

/** The offered topics that get a row, in the channel's order. */
export function shownTopics(inputs: Readonly<Record<string, number>>): string[] {
  return Object.keys(inputs).filter((topic) => Object.hasOwn(NOTIFICATION_TOPICS, topic));
}

/** Whether some shown topic offers e-mail; push-only rows then keep its column free. */
export function offersEmail(inputs: Readonly<Record<string, number>>): boolean {
  return shownTopics(inputs).some((topic) => MAIL_MASKS.includes(inputs[topic]));
}
