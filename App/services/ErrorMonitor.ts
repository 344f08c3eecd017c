import type { Breadcrumb } from '@sentry/react-native';

import Config from '../Config';
import { deferredCalls } from './deferredCalls';
import { startMonitorSdk } from './errorMonitorSdk';
import type { ErrorMonitorSettings, MonitorSdk } from './errorMonitorSdkShared';

export type { ErrorMonitorSettings } from './errorMonitorSdkShared';

export type ReportContext = { extra?: Record<string, unknown> };

// The SDK is loaded after the first screen (and not at all without a DSN); what is reported
// before waits here and goes out in order once it is up.
const monitor = deferredCalls<MonitorSdk>();

type RequestFailure = { message?: unknown; response?: { status?: unknown } };

/** A failed HTTP request (axios and alike): it carries the request's address, headers and body. */
const isRequestFailure = (value: unknown): value is RequestFailure =>
  typeof value === 'object' &&
  value !== null &&
  ('isAxiosError' in value || 'config' in value || 'request' in value || 'response' in value);

const statusOf = (value: unknown): number | undefined => {
  if (!isRequestFailure(value)) return undefined;
  const status = value.response?.status;
  return typeof status === 'number' ? status : undefined;
};

const describe = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  if (isRequestFailure(value) && typeof value.message === 'string') return value.message;
  return `Non-error value of type ${value === null ? 'null' : typeof value}`;
};

/**
 * A fresh error with only name, message and stack. Anything else an error object carries (a
 * captured value, a request's configuration with its headers and body) stays behind.
 */
const toReportable = (value: unknown): Error => {
  const reported = new Error(describe(value));
  if (value instanceof Error) {
    reported.name = value.name;
    reported.stack = value.stack;
  } else if (isRequestFailure(value)) {
    reported.name = 'RequestError';
  }
  return reported;
};

/** Extra data may only hold plain values; an error or request that slipped in, at any depth, is cut down to its message and status. */
const sanitizeValue = (value: unknown, depth: number): unknown => {
  if (value instanceof Error || isRequestFailure(value)) {
    const status = statusOf(value);
    return status === undefined ? { message: describe(value) } : { message: describe(value), status };
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth >= 5) return '[nested too deep]';
  if (Array.isArray(value)) return value.map((item) => sanitizeValue(item, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, sanitizeValue(item, depth + 1)]));
};

const sanitizeExtra = (extra: Record<string, unknown> | undefined): Record<string, unknown> =>
  sanitizeValue(extra ?? {}, 0) as Record<string, unknown>;

const isDevelopment = () => Config.APP_ENV === 'development';

export function captureError(error: unknown, context: ReportContext = {}): void {
  try {
    const reported = toReportable(error);
    const extra = sanitizeExtra(context.extra);
    const status = statusOf(error);
    if (status !== undefined && extra.status === undefined) extra.status = status;
    if (isDevelopment()) {
      // Name, message and status only: extra data and captured values can hold tokens or passwords.
      const line = `${reported.name}: ${reported.message}`;
      if (typeof extra.status === 'number')
        console.error('[ErrorMonitor.captureError]', line, `status ${extra.status}`);
      else console.error('[ErrorMonitor.captureError]', line);
    }
    monitor.call((sdk) => sdk.captureException(reported, { extra }));
  } catch {
    // Reporting never fails towards the caller.
  }
}

export function captureMessage(message: string, context: ReportContext = {}): void {
  try {
    const extra = sanitizeExtra(context.extra);
    if (isDevelopment()) console.warn('Captured message:', message, extra);
    monitor.call((sdk) => sdk.captureMessage(message, { extra }));
  } catch {
    // Reporting never fails towards the caller.
  }
}

export function setErrorManagerUserContext(id: string | number): void {
  const user = { id: String(id) };
  monitor.call((sdk) => sdk.setUser(user));
}

export function unsetErrorManagerUserContext(): void {
  monitor.call((sdk) => sdk.setUser(null));
}

export function addTagToErrorManagerScope(name: string, value: string): void {
  monitor.call((sdk) => sdk.setTag(name, value));
}

// Breadcrumbs that would carry request addresses or console lines never leave the phone.
const DROPPED_BREADCRUMBS = new Set(['console', 'xhr', 'fetch', 'http']);

export const beforeBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb | null =>
  breadcrumb.category && DROPPED_BREADCRUMBS.has(breadcrumb.category) ? null : breadcrumb;

// The browser build attaches the page request (address, headers); reports never carry a request.
export const beforeSend = <E extends { request?: unknown }>(event: E): E => {
  if (event.request !== undefined) delete event.request;
  return event;
};

/** The navigation frame, for the error monitor's tracing to follow once it is up. */
export function registerNavigationContainer(navigation: unknown): void {
  monitor.call((sdk) => sdk.registerNavigationContainer(navigation));
}

/**
 * Switches the error monitor on or off for this run: without a DSN it stays off and its SDK is
 * never loaded; with one, the SDK loads once `after` has settled (the first screen is up).
 */
export async function initErrorMonitor(settings: ErrorMonitorSettings, after?: Promise<unknown>): Promise<void> {
  if (!settings.dsn) {
    monitor.switchOff();
    return;
  }
  try {
    await after;
    monitor.ready(await startMonitorSdk(settings, { beforeBreadcrumb, beforeSend }));
  } catch {
    // Without its SDK the monitor stays off; nothing waits for it any longer.
    monitor.switchOff();
  }
}
