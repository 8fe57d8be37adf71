import { createServer, type Server } from 'node:http';

/** One item of a received envelope: its header and its parsed payload. */
export interface EnvelopeItem {
  header: Record<string, unknown>;
  payload: Record<string, unknown>;
}

export interface ReceivedEnvelope {
  path: string;
  header: Record<string, unknown>;
  items: EnvelopeItem[];
}

function parseEnvelope(path: string, body: string): ReceivedEnvelope {
  const lines = body.split('\n').filter((l) => l.trim() !== '');
  const header = JSON.parse(lines[0] ?? '{}') as Record<string, unknown>;
  const items: EnvelopeItem[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    items.push({ header: JSON.parse(lines[i] as string) as Record<string, unknown>, payload: JSON.parse(lines[i + 1] as string) as Record<string, unknown> });
  }
  return { path, header, items };
}

const receivedPath = '/__received';

/** The port of the receiver that the end-to-end build's DSN names. */
export const sentryReceiverPort = Number(process.env.E2E_SENTRY_PORT ?? 4319);

/** What the shared receiver has been sent so far (read from the test process). */
export async function receivedEnvelopes(): Promise<ReceivedEnvelope[]> {
  const response = await fetch(`http://127.0.0.1:${sentryReceiverPort}${receivedPath}`);
  return (await response.json()) as ReceivedEnvelope[];
}

/** The error events among envelopes. */
export function errorEvents(envelopes: readonly ReceivedEnvelope[]): Array<Record<string, unknown>> {
  return envelopes.flatMap((e) => e.items.filter((i) => i.header['type'] === 'event').map((i) => i.payload));
}

/** A local receiver of Sentry envelopes, as the crash-report endpoint of the end-to-end build. */
export class SentryReceiver {
  readonly envelopes: ReceivedEnvelope[] = [];
  #server: Server | undefined;

  async start(port: number): Promise<void> {
    this.#server = createServer((req, res) => {
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Allow-Headers', '*');
      res.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
      if (req.method === 'GET' && req.url === receivedPath) {
        res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(this.envelopes));
        return;
      }
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        try {
          this.envelopes.push(parseEnvelope(req.url ?? '', Buffer.concat(chunks).toString('utf8')));
        } catch {
          // not an envelope; ignore
        }
        res.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
      });
    });
    await new Promise<void>((resolve, reject) => {
      this.#server?.once('error', reject);
      this.#server?.listen(port, '127.0.0.1', () => resolve());
    });
  }

  async stop(): Promise<void> {
    await new Promise<void>((resolve) => this.#server?.close(() => resolve()) ?? resolve());
  }
}
