/** The part of an answer the app reads. An opaque answer (a `no-cors` request) has status 0 and no body. */
export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, empty when absent or unreadable. */
  readonly contentType: string;
  readonly body: Uint8Array;
}

export interface HttpGetOptions {
  /** "no-cors" sends a request whose answer the page may not read (a host without CORS headers). */
  readonly mode?: 'cors' | 'no-cors';
  readonly signal?: AbortSignal;
}

/** GET requests to outside hosts. Fails when the network or the host's CORS rules refuse the answer. */
export interface HttpClient {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}

/** The browser's `fetch`: no cookies, no cache. */
export class FetchHttpClient implements HttpClient {
  async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    const response = await fetch(url, {
      method: 'GET',
      mode: options.mode ?? 'cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal: options.signal ?? null,
    });
    const body = response.type === 'opaque' ? new Uint8Array() : new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType: response.headers.get('content-type') ?? '', body };
  }
}

/** Decodes a body by the charset its Content-Type names; UTF-8 when it names none or one the browser lacks. */
export function decodeBody(response: Pick<HttpResponse, 'contentType' | 'body'>): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(response.contentType)?.[1];
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset ?? 'utf-8');
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(response.body);
}
