import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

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

/**
 * A file server as a static host would be: text compressed, hashed assets cached for good, pages
 * revalidated (or, with `cacheEverything`, cached for an hour), ranges answered.
 */
export async function serveDirectories(roots: readonly string[], options: { fallback?: string; cacheEverything?: boolean } = {}): Promise<StaticServer> {
  const gzipped = new Map<string, Buffer>();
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
  const server: Server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    let path = find(decodeURIComponent(url.pathname));
    if (path === undefined && options.fallback && extname(url.pathname) === '') path = find(options.fallback);
    if (path === undefined) {
      response.writeHead(404).end();
      return;
    }
    const size = statSync(path).size;
    const headers: Record<string, string> = {
      'Content-Type': types[extname(path)] ?? 'application/octet-stream',
      'Accept-Ranges': 'bytes',
      'Cache-Control': /\/assets\//.test(url.pathname) ? 'public, max-age=31536000, immutable' : options.cacheEverything ? 'public, max-age=3600' : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    if (compressible.has(extname(path)) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
      let body = gzipped.get(path);
      if (!body) gzipped.set(path, (body = gzipSync(readFileSync(path), { level: 9 })));
      response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': String(body.length) });
      response.end(request.method === 'HEAD' ? undefined : body);
      return;
    }
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
    if (range) {
      const start = range[1] ? Number(range[1]) : 0;
      const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      response.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': String(end - start + 1) });
      createReadStream(path, { start, end }).pipe(response);
      return;
    }
    response.writeHead(200, { ...headers, 'Content-Length': String(size) });
    if (request.method === 'HEAD') response.end();
    else createReadStream(path).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
