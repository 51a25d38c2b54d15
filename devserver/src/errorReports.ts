import { gunzipSync, inflateSync } from 'node:zlib';
import type { RestRoute } from './http';

/** An error-reporting event as the app's reporting client sent it (exception, breadcrumbs, ...). */
export type ErrorReport = Record<string, unknown> & { receivedAt: string };

type EnvelopeItem = { header: Record<string, unknown>; payload: Buffer };

function decode(body: Buffer, encoding: string | undefined): Buffer {
  if (encoding === 'gzip') return gunzipSync(body);
  if (encoding === 'deflate') return inflateSync(body);
  return body;
}

/**
 * Splits an envelope: a header line, then items of an item-header line and a payload that is
 * either `length` bytes long or runs to the end of its line.
 */
export function parseEnvelope(body: Buffer): EnvelopeItem[] {
  const items: EnvelopeItem[] = [];
  const lineEnd = (from: number) => {
    const index = body.indexOf(0x0a, from);
    return index < 0 ? body.length : index;
  };
  let offset = lineEnd(0) + 1;
  while (offset < body.length) {
    const headerEnd = lineEnd(offset);
    const headerText = body.subarray(offset, headerEnd).toString('utf8').trim();
    offset = headerEnd + 1;
    if (!headerText) continue;
    const header = JSON.parse(headerText) as Record<string, unknown>;
    const length = typeof header.length === 'number' ? header.length : null;
    const payloadEnd = length === null ? lineEnd(offset) : offset + length;
    items.push({ header, payload: body.subarray(offset, payloadEnd) });
    offset = payloadEnd + 1;
  }
  return items;
}

/** The error-reporting service of the builds: keeps every event in arrival order. */
export class ErrorReports {
  private reports: ErrorReport[] = [];

  add(event: Record<string, unknown>) {
    this.reports.push({ ...event, receivedAt: new Date().toISOString() });
  }

  list(): ErrorReport[] {
    return [...this.reports];
  }

  clear() {
    this.reports = [];
  }
}

const accepted = (id: unknown) => ({ status: 200, body: { id: id ?? null } });

/** Envelope and legacy store endpoints of the reporting DSN (https://<key>@<host>/<project>). */
export const errorReportRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: '/api/:projectId/envelope',
    exempt: true,
    handler: ({ rawBody, headers }, { errorReports }) => {
      const items = parseEnvelope(decode(rawBody, headers['content-encoding']));
      let eventId: unknown;
      for (const item of items.filter(({ header }) => header.type === 'event')) {
        const event = JSON.parse(item.payload.toString('utf8')) as Record<string, unknown>;
        eventId = event.event_id;
        errorReports.add(event);
      }
      return accepted(eventId);
    },
  },
  {
    method: 'POST',
    path: '/api/:projectId/store',
    exempt: true,
    handler: ({ rawBody, headers }, { errorReports }) => {
      const event = JSON.parse(decode(rawBody, headers['content-encoding']).toString('utf8'));
      errorReports.add(event);
      return accepted(event.event_id);
    },
  },
];
