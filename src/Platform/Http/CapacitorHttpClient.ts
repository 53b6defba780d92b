/*
 * Sends a request through Capacitor's native HTTP plugin and races it against a timer of its own.
 * Whichever settles first decides the outcome, and the answer is then turned into bytes with
 * lower-case header names.
 */
import { CapacitorHttp } from '@capacitor/core';
import { type HttpClient, type HttpRequest, type HttpResponse, HttpTimeoutError } from './HttpClient';

/**
 * `atob` gives one character per byte, so each char code fits a byte: "e30=" becomes 123, 125.
 */
function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

/**
 * Phone form of the HTTP client: native HTTP (no CORS, the platform's certificate checks). The body is
 * sent as the exact text and the answer read as raw bytes, so the transport decodes it by its charset.
 */
export class CapacitorHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const headers: Record<string, string> = {};
    for (const [name, value] of request.headers) headers[name] = value;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The plugin's connect and read limits each cover one phase; this timer bounds the whole wait.
    // Losing the race does not cancel the native call, it only stops the waiting.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new HttpTimeoutError(request.url, request.timeoutMs)),
        request.timeoutMs,
      );
    });
    try {
      const response = await Promise.race([
        CapacitorHttp.request({
          url: request.url,
          method: request.method,
          headers,
          data: request.body,
          responseType: 'arraybuffer',
          disableRedirects: true,
          connectTimeout: request.timeoutMs,
          readTimeout: request.timeoutMs,
        }),
        timeout,
      ]);
      const data: unknown = response.data;
      let body: Uint8Array;
      // With `arraybuffer` a string is taken as base64. Other values are written back as JSON
      // text, and null or undefined gives an empty body.
      if (typeof data === 'string') body = base64ToBytes(data);
      else if (data instanceof ArrayBuffer) body = new Uint8Array(data);
      else body = new TextEncoder().encode(data === undefined || data === null ? '' : JSON.stringify(data));
      const outHeaders: Record<string, string> = {};
      for (const [name, value] of Object.entries(response.headers)) outHeaders[name.toLowerCase()] = value;
      return { status: response.status, headers: outHeaders, body };
    } finally {
      clearTimeout(timer);
    }
  }
}
