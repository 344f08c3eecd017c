/*
 * Matches a request to a route by path, method and the API version named in its Accept header. The
 * version is read first, then the routes are tried in list order and the first full match wins,
 * with its path parameters. Without a match, the result still tells whether the path exists, so a
 * caller can tell an unknown path from one asked with the wrong method or version.
 */
import type { IncomingHttpHeaders } from 'node:http';

export type ApiVersion = 1 | 2 | 3;

export type RequestContext = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  version: ApiVersion | null;
};

export type Reply = { status: number; body?: unknown; headers?: Record<string, string> };

export type Handler = (context: RequestContext) => Reply | Promise<Reply>;

export type Route = { method: string; path: string; versions: readonly ApiVersion[]; handler: Handler };

const ACCEPT = /application\/vnd\.bivo\.v([123])\+json/;

/** The API version a request asks for through its `Accept` media type. */
export const versionOf = (headers: IncomingHttpHeaders): ApiVersion | null => {
  const match = ACCEPT.exec(headers.accept ?? '');
  return match ? (Number(match[1]) as ApiVersion) : null;
};

const matchPath = (pattern: string, path: string): Record<string, string> | null => {
  // Empty segments are dropped, so leading, trailing and doubled slashes make no difference.
  const want = pattern.split('/').filter(Boolean);
  const got = path.split('/').filter(Boolean);
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    // Decoding comes after the split, so an encoded slash stays inside its parameter: "a%2Fb"
    // under ":name" gives "a/b".
    if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeURIComponent(got[i]);
    else if (want[i] !== got[i]) return null;
  }
  return params;
};

export type Match = { route: Route; params: Record<string, string> } | { route: null; pathKnown: boolean };

/** Finds the route for a method, path and API version; a path served only under other versions is "known". */
export function findRoute(routes: readonly Route[], method: string, path: string, version: ApiVersion | null): Match {
  let pathKnown = false;
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (!params) continue;
    pathKnown = true;
    // A request without a version matches no route, yet pathKnown is already true by then.
    if (route.method === method && version !== null && route.versions.includes(version)) return { route, params };
  }
  return { route: null, pathKnown };
}

export const route = (method: string, path: string, versions: readonly ApiVersion[], handler: Handler): Route => ({
  method,
  path,
  versions,
  handler,
});
