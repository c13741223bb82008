import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};
const TEXT = new Set(['.html', '.js', '.json', '.css', '.svg', '.map']);
// Font files are binary but shrink by half, and the start screen waits for them before it draws.
const COMPRESSIBLE = new Set([...TEXT, '.ttf', '.otf']);

const ENCODERS = {
  br: (content) =>
    brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
  gzip: (content) => gzipSync(content, { level: 9 }),
};

/** The encoding a host would pick for this request: brotli before gzip, none if neither is accepted. */
const pickEncoding = (acceptEncoding = '') => {
  const accepted = new Map(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([name]) => name !== undefined && name !== '')
      .map(([name, ...params]) => {
        const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
        return [name.toLowerCase(), q ? Number.parseFloat(q[1]) : 1];
      }),
  );
  const weight = (name) => accepted.get(name) ?? accepted.get('*') ?? 0;
  return ['br', 'gzip'].find((name) => weight(name) > 0);
};

/**
 * Serves a built web export on 127.0.0.1 as a static host would: text assets compressed by the
 * request's Accept-Encoding, unknown paths answered with index.html (the app's routes live in
 * the client). `injectHead` is put at the start of every page's head (the benchmark's probe);
 * `handle` may answer a request itself by returning true.
 *
 * @param {string} directory
 * @param {{ port?: number, injectHead?: string, handle?: (request: import('node:http').IncomingMessage, response: import('node:http').ServerResponse) => boolean }} [options]
 * @returns {Promise<{ server: import('node:http').Server, url: string }>}
 */
export const serveStatic = (directory, { port = 0, injectHead, handle } = {}) =>
  new Promise((resolvePromise, reject) => {
    const root = resolve(directory);
    // A host compresses an export's assets once, when it is deployed, not on each request.
    const compressed = new Map();
    for (const name of readdirSync(root, { recursive: true })) {
      const file = join(root, String(name));
      const type = extname(file);
      if (!COMPRESSIBLE.has(type) || type === '.html' || !statSync(file).isFile()) continue;
      const content = readFileSync(file);
      for (const [encoding, encode] of Object.entries(ENCODERS)) {
        compressed.set(`${encoding}:${file}`, encode(content));
      }
    }
    const bodyOf = (file, encoding) => {
      const precompressed =
        encoding === undefined ? undefined : compressed.get(`${encoding}:${file}`);
      if (precompressed !== undefined) return precompressed;
      const plain = readFileSync(file);
      const content =
        extname(file) === '.html' && injectHead !== undefined
          ? Buffer.from(plain.toString('utf8').replace('<head>', `<head>${injectHead}`))
          : plain;
      return encoding === undefined ? content : ENCODERS[encoding](content);
    };
    const server = createServer((request, response) => {
      if (handle?.(request, response) === true) return;
      let path;
      try {
        path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
      } catch {
        response.writeHead(400).end();
        return;
      }
      const candidate = normalize(join(root, path));
      const inside = candidate === root || candidate.startsWith(root + sep);
      const file =
        inside && existsSync(candidate) && statSync(candidate).isFile()
          ? candidate
          : join(root, 'index.html');
      const type = extname(file);
      const encoding = COMPRESSIBLE.has(type)
        ? pickEncoding(request.headers['accept-encoding'])
        : undefined;
      const body = bodyOf(file, encoding);
      response.writeHead(200, {
        'Content-Type': TYPES[type] ?? 'application/octet-stream',
        'Content-Length': body.length,
        'Cache-Control': 'no-store',
        ...(COMPRESSIBLE.has(type) ? { Vary: 'Accept-Encoding' } : {}),
        ...(encoding === undefined ? {} : { 'Content-Encoding': encoding }),
      });
      response.end(request.method === 'HEAD' ? undefined : body);
    });
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address !== null ? address.port : port;
      resolvePromise({ server, url: `http://127.0.0.1:${actualPort}/` });
    });
  });
