/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStaticServer } from './staticServer.mjs';

const root = mkdtempSync(path.join(tmpdir(), 'tovik-static-'));
const APP_PAGE = '<!doctype html><title>Tovik</title>';
writeFileSync(path.join(root, 'index.html'), APP_PAGE);
mkdirSync(path.join(root, '_expo'));
writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1)');

let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  server = await startStaticServer({ root, port: 0 });
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/** GETs a raw request path (sent exactly as given, unlike fetch, which would clean it up). */
const get = (rawPath: string) =>
  new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
    const { hostname, port } = new URL(server.url);
    const outgoing = request({ hostname, port, path: rawPath }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers['content-type'] ?? '',
          body,
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });

describe('the static server', () => {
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

  test.each([
    ['a stray "%"', '/orders/%'],
    ['a broken escape', '/%E0%A4%A'],
    ['a way out of the folder', '/_expo/..%2F..%2F..%2Fetc%2Fpasswd'],
    ['a NUL character', '/index.html%00.png'],
  ])('answers a malformed address (%s) with 400 and keeps serving', async (_, rawPath) => {
    expect(await get(rawPath)).toMatchObject({ status: 400, body: 'Bad request' });
    expect((await get('/')).status).toBe(200);
  });
});
