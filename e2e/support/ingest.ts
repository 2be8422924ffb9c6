import type { RecordedRequest } from '../../tools/stand-in/server.ts';

export type ReportedEvent = {
  exception?: { values?: { value?: string }[] };
  tags?: Record<string, string>;
  user?: { id?: string };
  release?: string;
};

/** The error events in the envelopes the ingest received. */
export function eventsOf(requests: RecordedRequest[]): ReportedEvent[] {
  return requests.flatMap((r) => {
    const envelope = r.details?.envelope as { items: { header: { type?: string }; payload: unknown }[] } | undefined;
    // A request without an envelope gives no events, and items of other types are dropped.
    return (envelope?.items ?? []).filter((i) => i.header.type === 'event').map((i) => i.payload as ReportedEvent);
  });
}
