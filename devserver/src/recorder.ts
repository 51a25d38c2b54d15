/** One thing the backend saw, kept so that tests can read what the app sent. */
export type RecordedCall = { kind: string; at: string; [field: string]: unknown };

/**
 * The list of recorded calls. The backend records every REST call (kind "rest") and every GraphQL
 * operation (kind "graphql"); a feature records its own kinds (for example tracking requests).
 */
export class Recorder {
  private calls: RecordedCall[] = [];

  record(kind: string, details: Record<string, unknown> = {}) {
    this.calls.push({ ...details, kind, at: new Date().toISOString() });
  }

  list(kind?: string): RecordedCall[] {
    return kind ? this.calls.filter((call) => call.kind === kind) : [...this.calls];
  }

  clear() {
    this.calls = [];
  }
}
