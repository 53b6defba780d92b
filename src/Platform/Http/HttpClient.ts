/** One HTTP exchange as the transport needs it: exact body text out, raw bytes back. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  /** Header pairs in the order they are to be set. */
  headers: ReadonlyArray<readonly [string, string]>;
  /** The exact body text (sent as UTF-8). */
  body?: string;
  /** The request fails once this many milliseconds pass without an answer. */
  timeoutMs: number;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
  body: Uint8Array;
}

/** Redirects are never followed: a 3xx answer is handed back as it is. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

export class HttpTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`No answer from ${new URL(url).origin} within ${ms} ms`);
    this.name = 'HttpTimeoutError';
  }
}
