import type { IncomingHttpHeaders } from 'node:http';

// Test-mode only: a log of the API requests received, and switches that make a route misbehave.

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  headers: IncomingHttpHeaders;
  body: unknown;
};

export type Switch = {
  method: string;
  path: string;
  /** Answer with this status (and body) instead of the route's own answer. */
  status?: number;
  body?: unknown;
  /** Answer with this text as the body, sent as it is under a JSON content type (an answer cut off midway). */
  raw?: string;
  /** Response headers of that answer. */
  headers?: Record<string, string>;
  /** Answer this many milliseconds late. */
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
  /** Close the connection without an answer, as a network that drops it does. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
};

export class TestControls {
  readonly requests: LoggedRequest[] = [];
  private switches: Switch[] = [];

  log(request: LoggedRequest) {
    this.requests.push(request);
  }

  setSwitch(entry: Switch) {
    this.switches.push({ ...entry, method: entry.method.toUpperCase() });
  }

  /** The switch for this request, used up by one when it has a count. */
  take(method: string, path: string): Switch | undefined {
    const index = this.switches.findIndex((entry) => entry.method === method && entry.path === path);
    if (index < 0) return undefined;
    const entry = this.switches[index];
    if (entry.times !== undefined) {
      if (entry.times <= 1) this.switches.splice(index, 1);
      else this.switches[index] = { ...entry, times: entry.times - 1 };
    }
    return entry;
  }

  reset() {
    this.requests.length = 0;
    this.switches = [];
  }
}
