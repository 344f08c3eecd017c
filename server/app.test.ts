import axios from 'axios';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { withTestServer } from '../test/testServer';
import { startStandInServer } from './app';

const server = withTestServer();

const api = (version: number) =>
  axios.create({
    baseURL: server().url,
    headers: { Accept: `application/vnd.bivo.v${version}+json` },
    validateStatus: () => true,
  });

describe('stand-in programme server', () => {
  it('routes by path and by the version in the Accept header', async () => {
    const v1 = await api(1).get('/api/content/contra_indications');
    expect(v1.status).toBe(200);
    expect(v1.data.content).toContain('# Kontraindikationen');

    expect((await api(2).get('/api/content/contra_indications')).status).toBe(404);
    expect((await api(1).get('/api/nothing-here')).status).toBe(404);
  });

  it('lets a web build from another origin send the token and read it back', async () => {
    const preflight = await axios.options(`${server().url}/api/content/contra_indications`, {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'authorization' },
      validateStatus: () => true,
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toMatch(/Authorization/);

    const reply = await api(1).get('/api/content/contra_indications');
    expect(reply.headers['access-control-expose-headers']).toBe('Authorization');
  });

  it('logs requests with their headers and body in test mode', async () => {
    await api(1).post('/api/content/contra_indications', { hello: 'welt' }, { headers: { Authorization: 'tok' } });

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
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(140);

    server().controls?.setSwitch({ method: 'GET', path: '/api/content/contra_indications', hang: true });
    await expect(api(1).get('/api/content/contra_indications', { timeout: 200 })).rejects.toThrow(/timeout/);
  });

  it('drops the connection without an answer when switched', async () => {
    server().controls?.setSwitch({ method: 'GET', path: '/api/content/contra_indications', drop: true, times: 1 });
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
      const get = (path: string) =>
        axios.get(`${web.url}${path}`, { validateStatus: () => true, transformResponse: (x) => x });
      const bundle = await get('/bundle.js');
      expect(bundle.headers['content-type']).toContain('text/javascript');
      expect(bundle.data).toBe('console.log(1)');
      expect((await get('/SignIn')).data).toBe('<html>app</html>');
      expect((await get('/..%2f..%2f..%2fetc%2fpasswd')).data).toBe('<html>app</html>');
      // A path that can't be decoded is refused, and the server keeps serving.
      expect((await get('/%E0%A4%A')).status).toBe(400);
      expect((await get('/bundle.js')).data).toBe('console.log(1)');
    } finally {
      await web.close();
      rmSync(dist, { recursive: true, force: true });
    }
  });

  it.each(['/%E0%A4%A', '/api/challenges/%E0%A4%A', '/__test/%ZZ'])(
    'refuses the malformed path %s with a 400 and goes on serving',
    async (path) => {
      const malformed = await api(2).get(path);
      expect(malformed.status).toBe(400);
      expect((await api(2).get('/api/challenges')).status).toBe(401);
    },
  );
});
