/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startStaticServer } from './staticServer.mjs';

const root = mkdtempSync(path.join(tmpdir(), 'tovik-static-'));
const APP_PAGE = '<!doctype html><title>Tovik</title>';
writeFileSync(path.join(root, 'index.html'), APP_PAGE);
mkdirSync(path.join(root, '_expo'));
writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1)');
/**
 * 25 characters repeated 40 times make 1000, so the size check below wants the gzipped answer
 * under 250 bytes.
 */
const CHUNK = 'export const answer = 42;'.repeat(40);
/**
 * Used both as request path and, joined to `root`, as file name. The 32 hex digits between `-` and
 * the extension are what the server takes for a content hash; the image below has them after a
 * dot, the other accepted form.
 */
const HASHED_CHUNK = '/_expo/index-0123456789abcdef0123456789abcdef.js';
writeFileSync(path.join(root, HASHED_CHUNK), CHUNK);
const IMAGE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const HASHED_IMAGE = '/logo.0123456789abcdef0123456789abcdef.png';
writeFileSync(path.join(root, HASHED_IMAGE), IMAGE);

let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so requests must take the port from `server.url`.
  server = await startStaticServer({ root, port: 0 });
});

afterAll(async () => {
  // Closed before its folder goes; `close` also drops connections that are still open, so it does
  // not wait for idle ones.
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
}

/**
 * GETs a raw request path (sent exactly as given, unlike fetch, which would clean it up) and keeps
 * the body as it came, still encoded.
 */
const getRaw = (rawPath: string, headers: Record<string, string> = {}) =>
  new Promise<RawAnswer>((resolve, reject) => {
    const { hostname, port } = new URL(server.url);
    const outgoing = request({ hostname, port, path: rawPath, headers }, (response) => {
      // Kept as bytes until the end: turning a gzipped body into text would corrupt it.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });

/**
 * Sends no Accept-Encoding, which the server takes as a refusal of gzip, so the body can be read
 * straight as text.
 */
const get = async (rawPath: string) => {
  const answer = await getRaw(rawPath);
  return {
    status: answer.status,
    type: answer.headers['content-type'] ?? '',
    body: answer.bytes.toString('utf8'),
  };
};

describe('the static server', () => {
  // None of these names a file: `/` resolves to the folder itself, and the query is dropped before
  // the look-up. Their last segments have no extension, so `index.html` is sent.
  test.each([
    ['the root', '/'],
    ['a route path', '/orders/123'],
    ['a route path with a query', '/sign-in?next=%2Forders'],
  ])('answers %s with the app', async (_, rawPath) => {
    const answer = await get(rawPath);
    expect(answer).toEqual({ status: 200, type: 'text/html; charset=utf-8', body: APP_PAGE });
  });

  it('answers a file with its content and type', async () => {
    expect(await get('/_expo/app.js')).toEqual({
      status: 200,
      type: 'text/javascript; charset=utf-8',
      body: 'console.log(1)',
    });
  });

  test.each([
    ['a script', '/_expo/static/js/web/gone-123.js'],
    ['an image', '/assets/logo.png'],
    ['the page icon', '/favicon.ico'],
  ])('answers a missing file with an extension (%s) with 404, not the app', async (_, rawPath) => {
    expect(await get(rawPath)).toMatchObject({ status: 404, body: 'Not found' });
  });

  // The first two make `decodeURIComponent` throw. In the third, `%2F` is no separator to the URL
  // parser, so the `..` parts survive until decoding and are caught by the check that the resolved
  // path lies inside the root. The NUL is refused before any path is resolved.
  test.each([
    ['a stray "%"', '/orders/%'],
    ['a broken escape', '/%E0%A4%A'],
    ['a way out of the folder', '/_expo/..%2F..%2F..%2Fetc%2Fpasswd'],
    ['a NUL character', '/index.html%00.png'],
  ])('answers a malformed address (%s) with 400 and keeps serving', async (_, rawPath) => {
    expect(await get(rawPath)).toMatchObject({ status: 400, body: 'Bad request' });
    expect((await get('/')).status).toBe(200);
  });

  describe('encoding and caching', () => {
    // A weight counts only as zero or not: `gzip;q=0.8` is taken though `br` ranks higher, since
    // gzip is the one encoding the server has, while `gzip;q=0` is a refusal.
    test.each([
      ['gzip, deflate, br, zstd', true],
      ['br;q=1.0, gzip;q=0.8', true],
      ['*', true],
      ['gzip;q=0, deflate', false],
      ['identity', false],
      ['', false],
    ])('a browser taking "%s" gets text gzipped: %s', async (acceptEncoding, gzipped) => {
      const answer = await getRaw(HASHED_CHUNK, { 'Accept-Encoding': acceptEncoding });
      expect(answer.headers['content-encoding']).toBe(gzipped ? 'gzip' : undefined);
      // Expected on the plain answer as well, or a cache could hand one browser's encoding to
      // another that cannot read it.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      const body = gzipped ? gunzipSync(answer.bytes) : answer.bytes;
      expect(body.toString('utf8')).toBe(CHUNK);
      if (gzipped) expect(answer.bytes.length).toBeLessThan(CHUNK.length / 4);
    });

    it('sends the app page for a route gzipped, to be checked again on every load', async () => {
      // Type, encoding and caching follow the file sent, `index.html`, not the route asked for.
      const answer = await getRaw('/orders/123', { 'Accept-Encoding': 'gzip' });
      expect(answer.headers).toMatchObject({
        'content-encoding': 'gzip',
        vary: 'Accept-Encoding',
        'cache-control': 'no-cache',
      });
      expect(gunzipSync(answer.bytes).toString('utf8')).toBe(APP_PAGE);
    });

    it('sends an image as it is, whatever the browser takes', async () => {
      const answer = await getRaw(HASHED_IMAGE, { 'Accept-Encoding': 'gzip' });
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.headers.vary).toBeUndefined();
      expect(answer.bytes).toEqual(IMAGE);
    });

    // A hashed name changes with its content, so a year (31536000 seconds) cannot leave a stale
    // copy in use; the page keeps its name and must be checked again.
    test.each([
      ['a chunk named by its hash', HASHED_CHUNK, 'public, max-age=31536000, immutable'],
      ['an asset named by its hash', HASHED_IMAGE, 'public, max-age=31536000, immutable'],
      ['a file without a hash', '/_expo/app.js', 'no-cache'],
      ['the app page', '/', 'no-cache'],
    ])('lets the browser keep %s accordingly', async (_, rawPath, caching) => {
      expect((await getRaw(rawPath)).headers['cache-control']).toBe(caching);
    });
  });
});
