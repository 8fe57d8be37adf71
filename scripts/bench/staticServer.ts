import { closeSync, existsSync, openSync, readFileSync, readSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { ShapedLink } from './link';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
};

export interface StaticServer {
  readonly url: string;
  readonly origin: string;
  close(): Promise<void>;
}

const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.map']);
/** A few TCP segments: fine enough that concurrent answers interleave on the link. */
const pieceBytes = 4096;

const sleep = (ms: number) => (ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve());

/** An answer's status line and headers as they go over the wire, near enough. */
function headerBytes(status: number, headers: Record<string, string>): number {
  return Object.entries(headers).reduce((sum, [name, value]) => sum + name.length + value.length + 4, `HTTP/1.1 ${status} OK\r\n\r\n`.length);
}

/** A request's bytes going up: its request line, headers and body. */
function requestBytes(request: IncomingMessage): number {
  // Each name is followed by ": ", each value by a line end.
  const lines = request.rawHeaders.reduce((sum, part) => sum + part.length + 2, 0);
  return `${request.method} ${request.url} HTTP/1.1\r\n\r\n`.length + lines + Number(request.headers['content-length'] ?? 0);
}

/** Sends an answer through the link, piece by piece; a piece waits while the browser reads no more. */
async function sendPaced(link: ShapedLink | undefined, response: ServerResponse, status: number, headers: Record<string, string>, body: Buffer | undefined): Promise<void> {
  const gone = () => response.destroyed || response.writableEnded;
  await sleep(link?.downDelay(headerBytes(status, headers)) ?? 0);
  if (gone()) return;
  response.writeHead(status, headers);
  if (body === undefined) {
    response.end();
    return;
  }
  if (!link?.on) {
    response.end(body);
    return;
  }
  response.flushHeaders();
  for (let at = 0; at < body.length; at += pieceBytes) {
    const piece = body.subarray(at, at + pieceBytes);
    await sleep(link.downDelay(piece.length));
    if (gone()) return;
    if (!response.write(piece))
      await new Promise<void>((resolve) => {
        response.once('drain', resolve);
        response.once('close', resolve);
      });
  }
  if (!gone()) response.end();
}

function readRange(path: string, start: number, end: number): Buffer {
  const body = Buffer.alloc(Math.max(0, end - start + 1));
  const fd = openSync(path, 'r');
  try {
    readSync(fd, body, 0, body.length, start);
  } finally {
    closeSync(fd);
  }
  return body;
}

/**
 * A file server as a static host would be: text compressed, hashed assets cached for good, pages
 * revalidated (or, with `cacheEverything`, cached for an hour), ranges answered. With a `link`, every
 * answer waits for its connection's setup and a round trip, and comes down at the link's rate.
 */
export async function serveDirectories(roots: readonly string[], options: { fallback?: string; cacheEverything?: boolean; link?: ShapedLink } = {}): Promise<StaticServer> {
  const { link } = options;
  const gzipped = new Map<string, Buffer>();
  /** When each connection's setup is over: its first request waits for it. */
  const setUpAt = new WeakMap<Socket, number>();
  /** The first root that has the file. */
  const find = (pathname: string): string | undefined => {
    for (const root of roots) {
      let path = normalize(join(root, pathname));
      if (!path.startsWith(root + sep) && path !== root) continue;
      if (existsSync(path) && statSync(path).isDirectory()) path = join(path, 'index.html');
      if (existsSync(path)) return path;
    }
    return undefined;
  };
  const answer = (request: IncomingMessage): { status: number; headers: Record<string, string>; body?: Buffer } => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    let path = find(decodeURIComponent(url.pathname));
    if (path === undefined && options.fallback && extname(url.pathname) === '') path = find(options.fallback);
    if (path === undefined) return { status: 404, headers: { 'Content-Length': '0' } };
    const size = statSync(path).size;
    const headers: Record<string, string> = {
      'Content-Type': types[extname(path)] ?? 'application/octet-stream',
      'Accept-Ranges': 'bytes',
      'Cache-Control': /\/assets\//.test(url.pathname) ? 'public, max-age=31536000, immutable' : options.cacheEverything ? 'public, max-age=3600' : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    const head = request.method === 'HEAD';
    if (compressible.has(extname(path)) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
      let body = gzipped.get(path);
      if (!body) gzipped.set(path, (body = gzipSync(readFileSync(path), { level: 9 })));
      return { status: 200, headers: { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': String(body.length) }, body: head ? undefined : body };
    }
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
    if (range) {
      const start = range[1] ? Number(range[1]) : 0;
      const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      return {
        status: 206,
        headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': String(end - start + 1) },
        body: head ? undefined : readRange(path, start, end),
      };
    }
    return { status: 200, headers: { ...headers, 'Content-Length': String(size) }, body: head ? undefined : readFileSync(path) };
  };
  const server: Server = createServer((request, response) => {
    const setupLeft = (setUpAt.get(request.socket) ?? 0) - performance.now();
    const wait = link?.requestDelay(requestBytes(request), setupLeft) ?? 0;
    void sleep(wait)
      .then(() => {
        if (response.destroyed) return;
        const { status, headers, body } = answer(request);
        return sendPaced(link, response, status, headers, body);
      })
      .catch(() => response.destroy());
  });
  server.on('connection', (socket: Socket) => {
    // A new connection costs the phone a round trip before its first request leaves.
    if (link?.on) setUpAt.set(socket, performance.now() + link.shape.roundTripMs);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
