import type { HttpClient, HttpGetOptions, HttpResponse } from './httpClient';

export interface FakeHttpRequest {
  readonly url: string;
  readonly options: HttpGetOptions;
}

/** Answers each request with what `answer` gives (an answer, a thrown failure, or a promise that never settles). */
export class FakeHttpClient implements HttpClient {
  readonly requests: FakeHttpRequest[] = [];

  constructor(public answer: (request: FakeHttpRequest) => HttpResponse | Promise<HttpResponse> = () => jsonResponse({})) {}

  async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    const request = { url, options };
    this.requests.push(request);
    return this.answer(request);
  }
}

export function textResponse(text: string, contentType = 'text/plain; charset=utf-8', status = 200): HttpResponse {
  return { status, contentType, body: new TextEncoder().encode(text) };
}

export function jsonResponse(value: unknown, status = 200): HttpResponse {
  return textResponse(JSON.stringify(value), 'application/json; charset=utf-8', status);
}

/** A request that never answers. */
export function hungResponse(): Promise<HttpResponse> {
  return new Promise(() => {});
}
