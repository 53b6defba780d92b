import type { Reply } from './types';

export const JSON_UTF8 = 'application/json; charset=utf-8';

/** A 200 answer with a JSON body, UTF-8, as the service answers. */
export function json(value: unknown, status = 200): Reply {
  return { status, contentType: JSON_UTF8, body: JSON.stringify(value) };
}

/** A JSON body written by hand, for answers whose exact number form matters ("16.0"). */
export function rawJson(text: string, status = 200): Reply {
  return { status, contentType: JSON_UTF8, body: text };
}

export function status(code: number): Reply {
  return { status: code, contentType: 'text/plain; charset=utf-8', body: '' };
}

/** Reads a text value of a request body ("" when absent or not text). */
export function str(body: Record<string, unknown>, key: string): string {
  const v = body[key];
  return typeof v === 'string' ? v : '';
}

/** Reads a number value of a request body (0 when absent or not a number). */
export function num(body: Record<string, unknown>, key: string): number {
  const v = body[key];
  return typeof v === 'number' ? v : 0;
}

/** Server time stamp form: ISO 8601, UTC, no zone mark. */
export function stamp(date: Date): string {
  return date.toISOString().replace('Z', '');
}

/** A time stamp `minutes` before now. */
export function minutesAgo(minutes: number, now = Date.now()): string {
  return stamp(new Date(now - minutes * 60_000));
}

/** Image server path as the service stores it. */
export function serverPath(file: string): string {
  return `C:\\DEVELOPMENT\\IMAGESERVER\\${file}`;
}
