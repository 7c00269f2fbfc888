import type { CrashReportEvent } from '../platform/crash-report/crash-report-client';

/** One item of a sent envelope: its type and its parsed payload. */
interface EnvelopeItem {
  readonly type: string;
  readonly payload: unknown;
}

/** Reads the items of a serialised envelope: a header line, then a header and a payload each. */
function envelopeItems(body: string): EnvelopeItem[] {
  const lines = body.split('\n').filter((line) => line !== '');
  const items: EnvelopeItem[] = [];
  for (let index = 1; index + 1 < lines.length; index += 2) {
    const header = JSON.parse(lines[index] ?? '{}') as { type: string };
    items.push({ type: header.type, payload: JSON.parse(lines[index + 1] ?? 'null') });
  }
  return items;
}

/** The error reports among the items of serialised envelopes, in the order they were sent. */
export function envelopeEvents(bodies: readonly string[]): CrashReportEvent[] {
  return bodies.flatMap((body) =>
    envelopeItems(body)
      .filter((item) => item.type === 'event')
      .map((item) => item.payload as CrashReportEvent),
  );
}

/**
 * A `fetch` for the crash-report client that answers every request with 200 and keeps the
 * serialised envelopes it was handed, exactly as they would have gone out.
 */
export function capturingFetch() {
  const bodies: string[] = [];
  const send = (_url: string | URL | Request, init?: RequestInit) => {
    bodies.push(
      typeof init?.body === 'string'
        ? init.body
        : new TextDecoder().decode(init?.body as Uint8Array),
    );
    return Promise.resolve({ status: 200, headers: new Headers() } as Response);
  };
  return {
    fetch: send as typeof fetch,
    bodies,
    /** The error reports sent so far. */
    events: (): CrashReportEvent[] => envelopeEvents(bodies),
  };
}
