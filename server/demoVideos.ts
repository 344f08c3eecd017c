import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';

// The demo videos: every address under the prefix plays the one stand-in clip of ours (made by
// scripts/makeStandInMedia.sh), with byte ranges so a player can seek. Addresses of these files in
// the demo content are written with a marker origin that each answer gets as the loopback origin
// the request came to.

export const DEMO_VIDEO_PREFIX = '/demo-videos/';

/** Stands for "this server" in demo content; never sent out when the request's host is not loopback. */
export const STAND_IN_ORIGIN = 'http://bivo-stand-in.test';

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost):\d{1,5}$/;
const NAME = /^[a-z0-9-]{1,80}\.(mp4|webm)$/;

let clip: Buffer | undefined;
const demoClip = () => (clip ??= readFileSync(resolve(__dirname, 'assets', 'demo-video.webm')));

/** The answer body with the marker origin replaced by the request's loopback origin. */
export function withRequestOrigin<T>(body: T, host: string | undefined): T {
  if (body === undefined || !LOOPBACK_HOST.test(host ?? '')) return body;
  const text = JSON.stringify(body);
  return text.includes(STAND_IN_ORIGIN) ? (JSON.parse(text.split(STAND_IN_ORIGIN).join(`http://${host}`)) as T) : body;
}

const RANGE = /^bytes=(\d*)-(\d*)$/;

export function serveDemoVideo(name: string, request: IncomingMessage, response: ServerResponse): void {
  if (!NAME.test(name)) {
    response.writeHead(404, { 'content-type': 'text/plain' });
    response.end('not found');
    return;
  }
  const file = demoClip();
  const headers = { 'content-type': 'video/webm', 'accept-ranges': 'bytes', 'access-control-allow-origin': '*' };
  const range = RANGE.exec(request.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    response.writeHead(200, { ...headers, 'content-length': String(file.length) });
    response.end(request.method === 'HEAD' ? undefined : file);
    return;
  }
  const last = file.length - 1;
  const start = range[1] === '' ? Math.max(0, file.length - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? last : Math.min(last, Number(range[2]));
  if (start > end || start > last) {
    response.writeHead(416, { ...headers, 'content-range': `bytes */${file.length}` });
    response.end();
    return;
  }
  response.writeHead(206, {
    ...headers,
    'content-length': String(end - start + 1),
    'content-range': `bytes ${start}-${end}/${file.length}`,
  });
  response.end(request.method === 'HEAD' ? undefined : file.subarray(start, end + 1));
}
