import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve } from 'node:path';
import zlib from 'node:zlib';

import compression from 'compression';
import serveStatic from 'serve-static';

import { seedData, type ServerData } from './data';
import { DEMO_VIDEO_PREFIX, serveDemoVideo, withRequestOrigin } from './demoVideos';
import { PARTNER_LOGO_PREFIX, partnerLogo } from './insurers';
import { findRoute, versionOf, type Reply, type Route } from './router';
import { challengeRoutes } from './routes/challenges';
import { contentRoutes } from './routes/content';
import { courseRoutes } from './routes/course';
import { decideRoutes } from './routes/decide';
import { healthInsuranceRoutes } from './routes/healthInsurances';
import { participantRoutes } from './routes/participant';
import { profileRoutes } from './routes/profile';
import { questionnaireRoutes } from './routes/questionnaire';
import { weightEventRoutes } from './routes/weightEvents';
import { TestControls } from './testControls';

export type StandInOptions = {
  /** The web build to serve beside the API; none serves the API alone. */
  distDir?: string;
  /** Request log and switches, for tests only. */
  testMode?: boolean;
  port?: number;
};

export type StandInServer = {
  url: string;
  port: number;
  data: () => ServerData;
  /** Present in test mode only. */
  controls: TestControls | undefined;
  reset: () => void;
  close: () => Promise<void>;
};

const MAX_BODY_BYTES = 1024 * 1024;
const HOST = '127.0.0.1';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wav': 'audio/wav',
};

const isApiPath = (path: string) =>
  path.startsWith('/api/') ||
  path === '/health-insurances' ||
  path.startsWith('/health-insurances/') ||
  path === '/decide';

const readBody = (request: IncomingMessage): Promise<unknown> =>
  new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (text === '') return resolveBody(undefined);
      try {
        resolveBody(JSON.parse(text));
      } catch {
        reject(new Error('body is not JSON'));
      }
    });
    request.on('error', reject);
  });

// A web build served from another origin (the Expo dev server) may call the API too; it has to be
// allowed to send the session token and to read it from the sign-in answer.
const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'Accept, Authorization, Content-Type',
  'access-control-expose-headers': 'Authorization',
};

const send = (response: ServerResponse, reply: Reply) => {
  const headers: Record<string, string> = { ...CORS_HEADERS, ...reply.headers };
  if (reply.body === undefined) {
    response.writeHead(reply.status, headers);
    response.end();
    return;
  }
  headers['content-type'] = 'application/json; charset=utf-8';
  response.writeHead(reply.status, headers);
  response.end(JSON.stringify(reply.body));
};

const decodable = (path: string): boolean => {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
};

// Files whose name carries their content's hash never change under that name; the page that
// names them must be asked for afresh each time.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

/** Cache rules of the web build: hashed files are kept for good, everything else is revalidated. */
export const cacheControlFor = (path: string): string =>
  HASHED_NAME.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';

/**
 * Serves the web build, compressed as the browser accepts (brotli or gzip); unknown paths get the
 * app's page, which routes on its own. Nothing outside the build is ever served.
 */
const webBuildServer = (distDir: string) => {
  // Brotli at quality 6, as web servers compress on the fly: a tenth smaller than the library's
  // default of 4 for about the same time.
  const compress = compression({ brotli: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 6 } } });
  const files = serveStatic(resolve(distDir), {
    index: ['index.html'],
    fallthrough: true,
    setHeaders: (response, path) => {
      response.setHeader('cache-control', cacheControlFor(path));
      const type = CONTENT_TYPES[extname(path)];
      if (type) response.setHeader('content-type', type);
    },
  });
  return (request: IncomingMessage, response: ServerResponse) =>
    compress(request as never, response as never, () =>
      files(request, response, () => {
        // A file the build lacks (a script of an older build) is missing, not a page: the app's
        // page in its place would run as that script and fail far from the cause.
        if (extname(decodeURIComponent(new URL(request.url ?? '/', `http://${HOST}`).pathname)) !== '') {
          send(response, { status: 404, body: { error: 'not in the web build' } });
          return;
        }
        // An app route: the app's page.
        request.url = '/index.html';
        files(request, response, () => send(response, { status: 404, body: { error: 'no web build' } }));
      }),
    );
};

export async function startStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  let data = seedData();
  const current = () => data;
  const controls = options.testMode ? new TestControls() : undefined;
  const routes: Route[] = [
    ...contentRoutes(current),
    ...participantRoutes(current),
    ...profileRoutes(current),
    ...healthInsuranceRoutes(current),
    ...questionnaireRoutes(current),
    ...challengeRoutes(current),
    ...courseRoutes(current),
    ...weightEventRoutes(current),
  ];
  const serviceRoutes = decideRoutes(current);
  const pending = new Set<ServerResponse>();

  const handleTestRoute = async (method: string, path: string, request: IncomingMessage, response: ServerResponse) => {
    if (!controls) return send(response, { status: 404, body: { error: 'not found' } });
    if (path === '/__test/requests' && method === 'GET')
      return send(response, { status: 200, body: controls.requests });
    if (path === '/__test/switches' && method === 'POST') {
      controls.setSwitch((await readBody(request)) as Parameters<TestControls['setSwitch']>[0]);
      return send(response, { status: 204 });
    }
    if (path === '/__test/reset' && method === 'POST') {
      data = seedData();
      controls.reset();
      return send(response, { status: 204 });
    }
    return send(response, { status: 404, body: { error: 'not found' } });
  };

  const handleApi = async (method: string, url: URL, request: IncomingMessage, response: ServerResponse) => {
    const path = url.pathname;
    if (method === 'OPTIONS') return send(response, { status: 204 });
    let body: unknown;
    try {
      body = await readBody(request);
    } catch (error) {
      return send(response, { status: 400, body: { error: (error as Error).message } });
    }
    controls?.log({ method, path, query: url.search, headers: request.headers, body });

    const override = controls?.take(method, path);
    if (override?.hang) {
      pending.add(response);
      return;
    }
    if (override?.drop) {
      response.destroy();
      return;
    }
    if (override?.delayMs) await new Promise((wait) => setTimeout(wait, override.delayMs));
    if (override?.raw !== undefined) {
      response.writeHead(override.status ?? 200, {
        ...CORS_HEADERS,
        ...override.headers,
        'content-type': 'application/json; charset=utf-8',
      });
      response.end(override.raw);
      return;
    }
    if (override?.status)
      return send(response, { status: override.status, body: override.body ?? {}, headers: override.headers });

    const version = versionOf(request.headers);
    // Outside services' routes answer whatever version the request asks for, or none.
    const service = serviceRoutes.find((entry) => entry.method === method && entry.path === path);
    if (service) {
      const context = { method, path, params: {}, query: url.searchParams, headers: request.headers, body, version };
      return send(response, await service.handler(context));
    }
    const match = findRoute(routes, method, path, version);
    if (!match.route) {
      const status = match.pathKnown ? (version === null ? 406 : 404) : 404;
      return send(response, { status, body: { error: status === 406 ? 'unsupported version' : 'not found' } });
    }
    const reply = await match.route.handler({
      method,
      path,
      params: match.params,
      query: url.searchParams,
      headers: request.headers,
      body,
      version,
    });
    return send(response, { ...reply, body: withRequestOrigin(reply.body, request.headers.host) });
  };

  // Pictures, not API answers: loaded by the app's image view without the API's Accept header.
  const servePartnerLogo = (fileName: string, response: ServerResponse) => {
    const logo = partnerLogo(data.healthInsurances, fileName);
    if (!logo) return send(response, { status: 404, body: { error: 'not found' } });
    response.writeHead(200, { ...CORS_HEADERS, 'content-type': 'image/png', 'content-length': String(logo.length) });
    response.end(logo);
  };

  const serveWebBuild = options.distDir ? webBuildServer(options.distDir) : undefined;

  const server: Server = createServer((request, response) => {
    const method = (request.method ?? 'GET').toUpperCase();
    const url = new URL(request.url ?? '/', `http://${HOST}`);
    // Paths are decoded further on (static files, route parameters): one that can't be decoded
    // is refused here, where its error can't escape the handler and end the server.
    if (!decodable(url.pathname)) {
      send(response, { status: 400, body: { error: 'malformed path' } });
      return;
    }
    if (url.pathname.startsWith(PARTNER_LOGO_PREFIX) && (method === 'GET' || method === 'HEAD')) {
      servePartnerLogo(url.pathname.slice(PARTNER_LOGO_PREFIX.length), response);
      return;
    }
    if (url.pathname.startsWith(DEMO_VIDEO_PREFIX) && (method === 'GET' || method === 'HEAD')) {
      serveDemoVideo(url.pathname.slice(DEMO_VIDEO_PREFIX.length), request, response);
      return;
    }
    const work = url.pathname.startsWith('/__test/')
      ? handleTestRoute(method, url.pathname, request, response)
      : isApiPath(url.pathname)
        ? handleApi(method, url, request, response)
        : serveWebBuild && (method === 'GET' || method === 'HEAD')
          ? Promise.resolve(serveWebBuild(request, response))
          : Promise.resolve(send(response, { status: 404, body: { error: 'not found' } }));
    work.catch(() => {
      if (!response.headersSent) send(response, { status: 500, body: { error: 'internal error' } });
    });
  });

  await new Promise<void>((listening) => server.listen(options.port ?? 0, HOST, listening));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${HOST}:${port}`,
    port,
    data: current,
    controls,
    reset: () => {
      data = seedData();
      controls?.reset();
    },
    close: () =>
      new Promise<void>((closed) => {
        pending.forEach((response) => response.destroy());
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
}
