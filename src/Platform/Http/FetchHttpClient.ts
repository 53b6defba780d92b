/*
 * Sends a request with `fetch`, without cookies or cache, and aborts it when the time limit
 * passes. The answer comes back as raw bytes with lower-case header names.
 */
import { type HttpClient, type HttpRequest, type HttpResponse, HttpTimeoutError } from './HttpClient';

/** Browser and test form of the HTTP client, over `fetch`. */
export class FetchHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    // An abort surfaces as a general `fetch` error, so this flag lets the catch report a time-out
    // and pass other failures on unchanged.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, request.timeoutMs);
    try {
      const headers = new Headers();
      for (const [name, value] of request.headers) headers.set(name, value);
      const response = await fetch(request.url, {
        method: request.method,
        headers,
        body: request.body,
        redirect: 'manual',
        signal: controller.signal,
        credentials: 'omit',
        cache: 'no-store',
      });
      // Read before the timer is cleared, so a body that stalls after the headers arrive still
      // times out.
      const body = new Uint8Array(await response.arrayBuffer());
      const outHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        outHeaders[name.toLowerCase()] = value;
      });
      // A manual redirect in a browser surfaces as an opaque answer with status 0.
      return { status: response.status, headers: outHeaders, body };
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError(request.url, request.timeoutMs);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
