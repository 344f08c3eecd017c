/*
 * Checks that demo course content and the video lookup lead to clips this server itself plays. The
 * content is stored with a marker origin, so the tests go over HTTP and compare with the address
 * the test server really listens on. The clip is then fetched whole, in part and under file names
 * that must be refused.
 */
import axios from 'axios';

import { withTestServer } from '../test/testServer';
import { participantClient } from './testClient';

const server = withTestServer();

const asParticipant = (email: string, version: number) => participantClient(server(), email, version);

describe('demo videos of the stand-in server', () => {
  it.each([
    ['anna@bivo.test', 1, '/api/course_modules/1/course_units/12/course_cards'],
    ['ben@bivo.test', 3, '/api/courses'],
  ])('%s: the video by address is one of this server, under the origin asked', async (email, version, path) => {
    const reply = await asParticipant(email, version).get(path);
    const addresses = JSON.stringify(reply.data).match(/"video_url":"[^"]+"/g) ?? [];
    expect(addresses).toContain(`"video_url":"${server().url}/demo-videos/bewegung-zwischendurch.mp4"`);
    expect(JSON.stringify(reply.data)).not.toContain('bivo-stand-in.test');
  });

  it('resolves a video id to a playable clip that answers byte ranges', async () => {
    const anna = asParticipant('anna@bivo.test', 1);
    const { data } = await anna.get('/api/video/kursstart?redirect=false&with_subtitles=true');
    expect(data.videoUrl).toBe(`${server().url}/demo-videos/kursstart-untertitel.mp4`);

    const whole = await axios.get(data.videoUrl, { responseType: 'arraybuffer' });
    // The one clip is WebM, so an address ending in .mp4 still answers this type.
    expect(whole.headers['content-type']).toBe('video/webm');
    const size = (whole.data as ArrayBuffer).byteLength;
    expect(size).toBeGreaterThan(1000);

    // Both ends of a byte range count: 10-109 is 109 - 10 + 1 = 100 bytes, and the number after
    // the slash stays the whole clip's size.
    const part = await axios.get(data.videoUrl, { headers: { Range: 'bytes=10-109' }, responseType: 'arraybuffer' });
    expect(part.status).toBe(206);
    expect((part.data as ArrayBuffer).byteLength).toBe(100);
    expect(part.headers['content-range']).toBe(`bytes 10-109/${size}`);
  });

  it.each(['../package.json', '%2e%2e%2fapp.ts', 'x.exe'])('refuses the file name %p', async (name) => {
    const reply = await axios.get(`${server().url}/demo-videos/${name}`, { validateStatus: () => true });
    expect(reply.status).toBe(404);
  });
});
