/*
 * Sends requests to /decide on the test server and checks that the reply carries the flags held in
 * the server's data, whatever the Accept header. The tests push flags straight into
 * `server().data()`, and the helper reads `server().url` at call time, not at module load.
 */
import axios from 'axios';

import { withTestServer } from '../../test/testServer';

const server = withTestServer();

const decide = (headers: Record<string, string>, method = 'POST') =>
  axios.request({
    method,
    url: `${server().url}/decide`,
    headers,
    data: { api_key: 'k', distinct_id: 1 },
    // Without this, axios would reject on the 404 that the GET check wants to read.
    validateStatus: () => true,
  });

describe('flag request of the stand-in server', () => {
  it.each([
    ['no Accept header', {}],
    ['a plain JSON Accept header', { Accept: 'application/json' }],
    ['a versioned Accept header', { Accept: 'application/vnd.bivo.v2+json' }],
  ])('answers with the flags the test turned on, under %s', async (_, headers) => {
    server().data().featureFlags.push('audio-button', 'other');

    const reply = await decide(headers);

    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ featureFlags: ['audio-button', 'other'] });
  });

  it('starts with no flag on again after a reset, and knows only POST', async () => {
    server().data().featureFlags.push('audio-button');
    server().reset();

    expect((await decide({})).data).toEqual({ featureFlags: [] });
    expect((await decide({}, 'GET')).status).toBe(404);
  });
});
