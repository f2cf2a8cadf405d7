// A small static server for the web export: files from `root`, and index.html for a route path (a
// path whose last segment has no extension) so deep links open the app. A missing file with an
// extension is a 404, never the app; an address that cannot be read is a 400. Text is sent
// gzipped to a browser that takes it; files whose name carries their content's hash are kept by
// the browser for a year, everything else is checked again on every load.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';
import { createGzip } from 'node:zlib';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.map',
]);

// The bundler names its chunks "<name>-<md5>.js" and its assets "<name>.<md5>.<ext>".
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

const LONG_CACHING = 'public, max-age=31536000, immutable';

/** Whether an Accept-Encoding header takes gzip (listed, and not with a weight of 0). */
const acceptsGzip = (acceptEncoding = '') =>
  acceptEncoding.split(',').some((part) => {
    const [coding, ...parameters] = part.trim().toLowerCase().split(';');
    const weight = parameters.map((parameter) => parameter.trim()).find((p) => p.startsWith('q='));
    return (
      (coding === 'gzip' || coding === '*') && (weight === undefined || Number(weight.slice(2)) > 0)
    );
  });

const isFile = async (file) => {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
};

/**
 * The file a request path names inside `base` and the extension of its last segment, or undefined
 * when the path cannot be read or leads out of `base`.
 */
const fileOfPath = (base, requestUrl) => {
  try {
    const { pathname } = new URL(requestUrl ?? '/', 'http://localhost');
    const decoded = decodeURIComponent(pathname);
    if (decoded.includes('\0')) return undefined;
    const file = path.resolve(base, `.${decoded}`);
    const inside = file === base || file.startsWith(`${base}${path.sep}`);
    return inside ? { file, extension: path.posix.extname(decoded) } : undefined;
  } catch {
    return undefined;
  }
};

const answerText = (response, status, text) => {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
};

const sendFile = (request, response, file) => {
  const extension = path.extname(file);
  const compress = compressible.has(extension);
  const gzip = compress && acceptsGzip(request.headers['accept-encoding']);
  const stream = createReadStream(file);
  stream.once('open', () => {
    response.writeHead(200, {
      'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
      'Cache-Control': hashedName.test(path.basename(file)) ? LONG_CACHING : 'no-cache',
      // The answer depends on what the browser takes, so a cache must keep one per encoding.
      ...(compress ? { Vary: 'Accept-Encoding' } : {}),
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    const onFailure = (error) => error && response.destroy();
    if (gzip) pipeline(stream, createGzip(), response, onFailure);
    else pipeline(stream, response, onFailure);
  });
  // A file that went away between the look-up and the read.
  stream.once('error', () => {
    if (response.headersSent) response.destroy();
    else answerText(response, 404, 'Not found');
  });
};

const answer = async (base, request, response) => {
  const target = fileOfPath(base, request.url);
  if (!target) return answerText(response, 400, 'Bad request');
  if (await isFile(target.file)) return sendFile(request, response, target.file);
  if (target.extension !== '') return answerText(response, 404, 'Not found');
  return sendFile(request, response, path.join(base, 'index.html'));
};

/** Starts serving `root` on `port` (0 picks a free one); resolves to { url, close }. */
export const startStaticServer = ({ root, port = 0, host = '127.0.0.1' }) => {
  const base = path.resolve(root);
  const server = createServer((request, response) => {
    answer(base, request, response).catch(() => {
      if (response.headersSent) response.destroy();
      else answerText(response, 500, 'Server error');
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
};
