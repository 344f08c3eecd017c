import axios from 'axios';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { withTestServer } from '../test/testServer';
import { startStandInServer, type StandInServer } from './app';

/**
 * A function, not the server itself: tests and helpers call it at the moment they need the address
 * or the controls.
 */
const server = withTestServer();

/**
 * The version travels in the Accept header, so api(1) and api(2) can ask for the same path and get
 * different answers.
 */
const api = (version: number) =>
  axios.create({
    baseURL: server().url,
    headers: { Accept: `application/vnd.bivo.v${version}+json` },
    // Axios rejects statuses outside 2xx by default. Accepting each status lets the tests read a
    // 401 or 404 as a plain reply, while timeouts and dropped connections still reject.
    validateStatus: () => true,
  });

describe('stand-in programme server', () => {
  it('routes by path and by the version in the Accept header', async () => {
    const v1 = await api(1).get('/api/content/contra_indications');
    expect(v1.status).toBe(200);
    expect(v1.data.content).toContain('# Kontraindikationen');

    // Same path, other version: the route is matched on both, so version 2 finds nothing here.
    expect((await api(2).get('/api/content/contra_indications')).status).toBe(404);
    expect((await api(1).get('/api/nothing-here')).status).toBe(404);
  });

  it('lets a web build from another origin send the token and read it back', async () => {
    // The question a browser asks before it sends an Authorization header to another origin.
    // Without a fitting answer it would not send the real request.
    const preflight = await axios.options(`${server().url}/api/content/contra_indications`, {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'authorization' },
      validateStatus: () => true,
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toMatch(/Authorization/);

    const reply = await api(1).get('/api/content/contra_indications');
    // Browsers hide most headers of a cross-origin reply from scripts unless the server names them
    // here.
    expect(reply.headers['access-control-expose-headers']).toBe('Authorization');
  });

  it('logs requests with their headers and body in test mode', async () => {
    await api(1).post('/api/content/contra_indications', { hello: 'welt' }, { headers: { Authorization: 'tok' } });

    // The array is matched whole, so the log must hold this one request and nothing left over from
    // an earlier test.
    expect(server().controls?.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/content/contra_indications',
        body: { hello: 'welt' },
        headers: expect.objectContaining({ authorization: 'tok' }),
      }),
    ]);
  });

  it('answers with a switched status for as many requests as told', async () => {
    // The method is given in lower case and must still match the GET. With times at 1 the switch
    // is used up by the first request, and the second gets the ordinary 200.
    server().controls?.setSwitch({
      method: 'get',
      path: '/api/content/contra_indications',
      status: 401,
      body: { action: 'sign_out' },
      times: 1,
    });

    const first = await api(1).get('/api/content/contra_indications');
    expect(first.status).toBe(401);
    expect(first.data).toEqual({ action: 'sign_out' });
    expect((await api(1).get('/api/content/contra_indications')).status).toBe(200);
  });

  it('answers late, or never, when switched', async () => {
    server().controls?.setSwitch({ method: 'GET', path: '/api/content/contra_indications', delayMs: 150, times: 1 });
    const startedAt = Date.now();
    await api(1).get('/api/content/contra_indications');
    // The bound lies 10 ms below the switched delay, so that timer and clock rounding does not
    // fail the test.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(140);

    server().controls?.setSwitch({ method: 'GET', path: '/api/content/contra_indications', hang: true });
    // The client's own 200 ms limit ends the wait, as a hanging answer would otherwise keep the
    // test waiting.
    await expect(api(1).get('/api/content/contra_indications', { timeout: 200 })).rejects.toThrow(/timeout/);
  });

  it('drops the connection without an answer when switched', async () => {
    server().controls?.setSwitch({ method: 'GET', path: '/api/content/contra_indications', drop: true, times: 1 });
    // Success is mapped to undefined, so an answered request fails the match below instead of
    // passing unnoticed.
    const failure = await api(1)
      .get('/api/content/contra_indications')
      .then(
        () => undefined,
        (error: { response?: unknown; code?: string }) => error,
      );
    expect(failure).toMatchObject({ code: 'ECONNRESET' });
    expect(failure?.response).toBeUndefined();
    expect((await api(1).get('/api/content/contra_indications')).status).toBe(200);
  });

  it('sends a switched body text as it is, as an answer cut off midway', async () => {
    server().controls?.setSwitch({ method: 'GET', path: '/api/content/contra_indications', raw: '{"cont', times: 1 });
    // Asked for as text because the body is JSON broken off midway. Status and content type are
    // those of a whole answer, so the damage shows in the body alone.
    const reply = await api(1).get('/api/content/contra_indications', { responseType: 'text' });
    expect([reply.status, reply.data, reply.headers['content-type']]).toEqual([
      200,
      '{"cont',
      'application/json; charset=utf-8',
    ]);
  });

  it('offers no test routes outside test mode', async () => {
    const plain = await startStandInServer();
    try {
      const reply = await axios.get(`${plain.url}/__test/requests`, { validateStatus: () => true });
      expect(reply.status).toBe(404);
      expect(plain.controls).toBeUndefined();
    } finally {
      await plain.close();
    }
  });

  it('serves the web build, with the app page for app routes and nothing from outside the build', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    writeFileSync(join(dist, 'index.html'), '<html>app</html>');
    writeFileSync(join(dist, 'bundle.js'), 'console.log(1)');
    const web = await startStandInServer({ distDir: dist });
    try {
      // The identity transform keeps axios from parsing, so bodies are compared exactly as text.
      const get = (path: string) =>
        axios.get(`${web.url}${path}`, { validateStatus: () => true, transformResponse: (x) => x });
      const bundle = await get('/bundle.js');
      expect(bundle.headers['content-type']).toContain('text/javascript');
      expect(bundle.data).toBe('console.log(1)');
      expect((await get('/SignIn')).data).toBe('<html>app</html>');
      expect((await get('/course/module/2?unit=1')).data).toBe('<html>app</html>');
      // A file of another build is missing, not the app's page.
      expect((await get('/_expo/static/js/web/signedInScreens-0123456789abcdef0123456789abcdef.js')).status).toBe(404);
      // The encoded slashes keep the client from folding the dot segments away before sending.
      // Decoded, the path points above the build directory, and the reply must be the app's page.
      expect((await get('/..%2f..%2f..%2fetc%2fpasswd')).data).toBe('<html>app</html>');
      // A path that can't be decoded is refused, and the server keeps serving.
      expect((await get('/%E0%A4%A')).status).toBe(400);
      expect((await get('/bundle.js')).data).toBe('console.log(1)');
    } finally {
      await web.close();
      rmSync(dist, { recursive: true, force: true });
    }
  });

  // The first two paths end in an escape with one hex digit, the third has an escape without any,
  // so decoding them fails.
  it.each(['/%E0%A4%A', '/api/challenges/%E0%A4%A', '/__test/%ZZ'])(
    'refuses the malformed path %s with a 400 and goes on serving',
    async (path) => {
      const malformed = await api(2).get(path);
      expect(malformed.status).toBe(400);
      // No token is sent, so 401 is the ordinary answer here and shows that the server still
      // routes requests.
      expect((await api(2).get('/api/challenges')).status).toBe(401);
    },
  );
});

describe('the web build as served', () => {
  const BUNDLE = `console.log(${JSON.stringify('x'.repeat(4000))});`;
  const ENTRY = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const PICTURE = '/assets/App/plane.0123456789abcdef0123456789abcdef@2x.png';
  let web: StandInServer;

  // The files are in place before the server starts, so the tests do not depend on when it looks
  // at the directory.
  beforeAll(async () => {
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(dist, 'assets/App'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), `<html>${'app '.repeat(400)}</html>`);
    writeFileSync(join(dist, ENTRY), BUNDLE);
    writeFileSync(join(dist, PICTURE), 'png');
    writeFileSync(join(dist, 'metadata.json'), '{}');
    web = await startStandInServer({ distDir: dist });
  });

  afterAll(() => web.close());

  /** The raw answer, as a browser gets it before it unpacks anything. */
  const fetchRaw = (path: string, acceptEncoding?: string) =>
    new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolveAnswer, reject) => {
      // Node's plain client neither unpacks bodies nor adds an accept-encoding header, so leaving
      // the argument out stands for a client that takes no compression.
      const sent = httpRequest(
        `${web.url}${path}`,
        { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} },
        (answer) => {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('end', () => resolveAnswer({ headers: answer.headers, body: Buffer.concat(chunks) }));
        },
      );
      sent.on('error', reject);
      sent.end();
    });

  // Each row brings the function that undoes its encoding, so one comparison with the original
  // bundle serves all three.
  it.each<[string, string | undefined, string | undefined, (body: Buffer) => Buffer]>([
    ['brotli where the browser takes it', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip where it takes only that', 'gzip', 'gzip', gunzipSync],
    ['as it is to a client that takes neither', undefined, undefined, (body) => body],
  ])('sends the bundle %s', async (_, accepted, encoding, unpack) => {
    const { headers, body } = await fetchRaw(ENTRY, accepted);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers['content-type']).toContain('text/javascript');
    expect(unpack(body).toString()).toBe(BUNDLE);
    // The bundle is 4016 characters, nearly all the same letter, so a compressed body must stay
    // under 401.6 bytes.
    if (encoding) expect(body.length).toBeLessThan(BUNDLE.length / 10);
  });

  // A hashed name changes with the build's content, so its file may be kept for 31536000 seconds,
  // which is 365 days. The page keeps its address from build to build, and no-cache makes the
  // browser ask again before reusing its copy.
  it.each([
    ['a hashed bundle', ENTRY, 'public, max-age=31536000, immutable'],
    ['a hashed picture', PICTURE, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the page under an app route', '/SignIn', 'no-cache'],
    ['a file without a hash', '/metadata.json', 'no-cache'],
  ])('marks %s (%s) as %p', async (_, path, cacheControl) => {
    const { headers } = await fetchRaw(path, 'gzip');
    expect(headers['cache-control']).toBe(cacheControl);
  });
});
