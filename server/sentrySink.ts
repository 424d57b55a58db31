/** What the stand-in keeps of one crash-reporter event. */
export interface RecordedEvent {
  eventId: string;
  tags: Record<string, string>;
  message: string | undefined;
  release: string | undefined;
  environment: string | undefined;
  breadcrumbs: unknown[];
  /** The page the event came from, as the reporter sent it. */
  request: { url?: string; headers?: Record<string, string> } | undefined;
  receivedAt: number;
}

interface EventPayload {
  event_id?: string;
  tags?: Record<string, string>;
  message?: string | { formatted?: string };
  exception?: { values?: { type?: string; value?: string }[] };
  release?: string;
  environment?: string;
  breadcrumbs?: unknown[] | { values?: unknown[] };
  request?: { url?: string; headers?: Record<string, string> };
}

/**
 * Reads an envelope: newline-separated JSON, a header line, then item header and payload pairs.
 * Only `event` items are kept; sessions and client reports are dropped.
 */
export function parseEnvelope(text: string, receivedAt = Date.now()): RecordedEvent[] {
  const lines = text.split('\n');
  const events: RecordedEvent[] = [];
  // The envelope header must be a JSON record, or the whole envelope is refused.
  const header: unknown = JSON.parse(lines[0] ?? '');
  if (typeof header !== 'object' || header === null || Array.isArray(header)) {
    throw new Error('The envelope header is no record');
  }
  for (let i = 1; i < lines.length; i += 2) {
    if (!lines[i]?.trim()) continue;
    const itemHeader = JSON.parse(lines[i]) as { type?: string };
    const payloadLine = lines[i + 1] ?? '';
    if (itemHeader.type !== 'event') continue;
    const payload = JSON.parse(payloadLine) as EventPayload;
    const exception = payload.exception?.values?.[0];
    const message =
      exception?.value ?? (typeof payload.message === 'string' ? payload.message : payload.message?.formatted);
    const crumbs = Array.isArray(payload.breadcrumbs) ? payload.breadcrumbs : (payload.breadcrumbs?.values ?? []);
    events.push({
      eventId: payload.event_id ?? '',
      tags: payload.tags ?? {},
      message,
      release: payload.release,
      environment: payload.environment,
      breadcrumbs: crumbs,
      request: payload.request,
      receivedAt,
    });
  }
  return events;
}
