import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
};

/**
 * A copy of a build served from a folder of its own on a free local port, so that a test can deploy
 * another version (change its files) without touching the build that other tests use.
 */
export class StaticDeployment {
  readonly folder: string;
  #server: Server | undefined;

  constructor(build: string) {
    this.folder = mkdtempSync(join(tmpdir(), 'deployment-'));
    cpSync(build, this.folder, { recursive: true });
  }

  /** Starts serving; answers the address. Unknown paths get the app's page, as the preview server does. */
  async start(): Promise<string> {
    this.#server = createServer((req, res) => {
      const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname)).replace(/^(\.\.[/\\])+/, '');
      let file = join(this.folder, path);
      if (!file.startsWith(this.folder) || !existsSync(file) || statSync(file).isDirectory()) file = join(this.folder, 'index.html');
      res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
      res.end(readFileSync(file));
    });
    await new Promise<void>((resolve) => this.#server?.listen(0, '127.0.0.1', () => resolve()));
    const { port } = this.#server.address() as AddressInfo;
    return `http://127.0.0.1:${port}`;
  }

  async stop(): Promise<void> {
    await new Promise<void>((resolve) => (this.#server ? this.#server.close(() => resolve()) : resolve()));
    rmSync(this.folder, { recursive: true, force: true });
  }
}
