/**
 * The app's one message bus: a process-wide table of topics with subscriber
 * functions, for fire-and-forget notifications between modules that do not import
 * each other. A full stop separates levels of a topic hierarchy: a message on
 * "player.on.play" is also delivered to subscribers of "player.on" and "player".
 *
 * Delivery is made only when somebody listens at the moment of publishing; nothing is
 * queued, stored or replayed. `publish` delivers in a 0 ms timer, `publishSync` at once.
 *
 * Each subscriber call is guarded: a subscriber that throws is reported with
 * `logException` and delivery goes on to the remaining subscribers and the parent topics,
 * so one failing subscriber cannot cut off the others, and neither the timer nor
 * `publishSync` throws.
 */
import { logException } from '../services/sentryLogger';

export { EVENTS } from './events';

/** Called with the topic name exactly as published and the publisher's data. */
export type Subscriber = (topic: string, data?: unknown) => void;

/** Topic name -> (token -> subscriber). Maps keep insertion order: topic order and subscription order. */
const messages = new Map<string, Map<string, Subscriber>>();

/** Starts at -1; each subscription adds one first, so the first token of a run is "uid_0". Never reset. */
let lastUid = -1;

function hasDirectSubscribers(topic: string): boolean {
  const entry = messages.get(topic);
  return entry !== undefined && entry.size > 0;
}

/** The has-subscribers test: the topic itself, then each parent (cut at the last full stop). */
function hasSubscribers(message: string): boolean {
  let topic = message;
  if (hasDirectSubscribers(topic)) {
    return true;
  }
  let position = topic.lastIndexOf('.');
  while (position !== -1) {
    topic = topic.slice(0, position);
    if (hasDirectSubscribers(topic)) {
      return true;
    }
    position = topic.lastIndexOf('.');
  }
  return false;
}

function callSubscriber(subscriber: Subscriber, message: string, data: unknown): void {
  try {
    subscriber(message, data);
  } catch (failure) {
    logException(failure);
  }
}

/** Delivers to the subscribers of one name, using the table as it is while delivering. */
function deliverTo(message: string, topic: string, data: unknown): void {
  const entry = messages.get(topic);
  if (entry === undefined) {
    return;
  }
  // Tokens present when this name's turn begins; a subscriber added during the
  // delivery is not among them, and each one is looked up again at its turn so that
  // a subscriber (or its whole topic) removed before then is skipped.
  const tokens = Array.from(entry.keys());
  for (const token of tokens) {
    const subscriber = messages.get(topic)?.get(token);
    if (subscriber !== undefined) {
      callSubscriber(subscriber, message, data);
    }
  }
}

function createDelivery(message: string, data: unknown): () => void {
  return () => {
    let topic = message;
    deliverTo(message, topic, data);
    let position = topic.lastIndexOf('.');
    while (position !== -1) {
      topic = topic.slice(0, position);
      deliverTo(message, topic, data);
      position = topic.lastIndexOf('.');
    }
  };
}

function publishWith(message: string, data: unknown, sync: boolean): boolean {
  const topic = String(message);
  if (!hasSubscribers(topic)) {
    return false;
  }
  const deliver = createDelivery(topic, data);
  if (sync) {
    deliver();
  } else {
    setTimeout(deliver, 0);
  }
  return true;
}

/**
 * Schedules delivery in a 0 ms timer. Answers whether the topic or one of its parents
 * has a subscriber now; when it answers false the message is dropped.
 */
export function publish(message: string, data?: unknown): boolean {
  return publishWith(message, data, false);
}

/** As `publish`, but delivers before returning. */
export function publishSync(message: string, data?: unknown): boolean {
  return publishWith(message, data, true);
}

/** Adds the function under the topic; answers its new token, or false when `func` is not a function. */
export function subscribe(message: string, func: Subscriber): string | false {
  if (typeof func !== 'function') {
    return false;
  }
  const topic = String(message);
  let entry = messages.get(topic);
  if (entry === undefined) {
    entry = new Map();
    messages.set(topic, entry);
  }
  lastUid += 1;
  const token = `uid_${lastUid}`;
  entry.set(token, func);
  return token;
}

/**
 * Removes subscriptions, tested in this order:
 * - the name of an existing topic: removes that topic with all its subscribers (child
 *   topics stay) and answers undefined;
 * - any other text, as a token: removes it from the first topic holding it (the entry
 *   stays, possibly empty) and answers true, or false when no topic holds it;
 * - a function: removes every subscription of it under every topic; answers whether any was removed;
 * - anything else: false.
 */
export function unsubscribe(value: string | Subscriber): boolean | undefined {
  if (typeof value === 'string') {
    if (messages.has(value)) {
      messages.delete(value);
      return undefined;
    }
    for (const entry of messages.values()) {
      if (entry.has(value)) {
        entry.delete(value);
        return true;
      }
    }
    return false;
  }
  if (typeof value === 'function') {
    let removed = false;
    for (const entry of messages.values()) {
      for (const [token, subscriber] of Array.from(entry)) {
        if (subscriber === value) {
          entry.delete(token);
          removed = true;
        }
      }
    }
    return removed;
  }
  return false;
}

/** Removes every topic whose name begins with the prefix (a plain text prefix), with all its subscribers. */
export function clearSubscriptions(prefix: string): void {
  const text = String(prefix);
  for (const topic of Array.from(messages.keys())) {
    if (topic.startsWith(text)) {
      messages.delete(topic);
    }
  }
}

/** Empties the table. The token counter keeps running. */
export function clearAllSubscriptions(): void {
  messages.clear();
}

/**
 * For every topic whose name begins with the prefix, in topic order, its first token;
 * the entry is undefined for a topic with no subscriber left.
 */
export function viewSubscriptions(prefix: string): (string | undefined)[] {
  const text = String(prefix);
  const list: (string | undefined)[] = [];
  for (const [topic, entry] of messages) {
    if (topic.startsWith(text)) {
      list.push(entry.keys().next().value);
    }
  }
  return list;
}
