import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  method: string;
  url: string;
  /** Header names in lower case, as received. */
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, or null when there was none or it was not JSON. */
  body: unknown;
}

/** Oldest entries are dropped beyond this, so a long test run cannot exhaust memory. */
const MAX_ENTRIES = 2000;

/** The requests received since the last clear, oldest first. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    return entry;
  }

  list(): LoggedRequest[] {
    return this.entries.map((entry) => structuredClone(entry));
  }

  clear(): void {
    this.entries = [];
  }
}
