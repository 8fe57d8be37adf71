/** The details of a video that the app shows. */
export interface VideoDetails {
  readonly description: string;
}

/** Reads a video's details by its id; rejects when there are none. */
export interface VideoDetailsClient {
  fetchVideo(videoId: string): Promise<VideoDetails>;
}

export class VideoDetailsUnavailable extends Error {
  override readonly name = 'VideoDetailsUnavailable';
}

export interface DataApiClientOptions {
  /** The Data API's base address, such as https://www.googleapis.com/youtube/v3. */
  apiBase: string;
  /** The API key; without one nothing is asked. */
  apiKey: string;
  fetch?: typeof globalThis.fetch;
}

/**
 * YouTube's Data API v3: `videos` with the snippet part. Its errors never carry the request's
 * address, which holds the key.
 */
export class DataApiVideoDetailsClient implements VideoDetailsClient {
  readonly #apiBase: string;
  readonly #apiKey: string;
  readonly #fetch: typeof globalThis.fetch;

  constructor(options: DataApiClientOptions) {
    this.#apiBase = options.apiBase.replace(/\/+$/, '');
    this.#apiKey = options.apiKey;
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  async fetchVideo(videoId: string): Promise<VideoDetails> {
    if (this.#apiKey === '') throw new VideoDetailsUnavailable('No YouTube Data API key is set');
    const query = new URLSearchParams({ part: 'snippet', id: videoId, key: this.#apiKey });
    let response: Response;
    try {
      response = await this.#fetch(`${this.#apiBase}/videos?${query.toString()}`, { credentials: 'omit' });
    } catch {
      throw new VideoDetailsUnavailable('The YouTube Data API could not be reached');
    }
    if (!response.ok) throw new VideoDetailsUnavailable(`The YouTube Data API answered ${response.status}`);
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      throw new VideoDetailsUnavailable('The YouTube Data API answered something other than JSON');
    }
    const description = descriptionOf(body);
    if (description === undefined) throw new VideoDetailsUnavailable('The YouTube Data API knows no such video');
    return Object.freeze({ description });
  }
}

function descriptionOf(body: unknown): string | undefined {
  const items = (body as { items?: unknown } | null)?.items;
  if (!Array.isArray(items) || items.length === 0) return undefined;
  const description = (items[0] as { snippet?: { description?: unknown } } | null)?.snippet?.description;
  return typeof description === 'string' ? description : undefined;
}
