import { isLosslessNumber, parse, stringify } from 'lossless-json';
import { SessionInfo } from '../Common/SessionInfo';
import { Config } from '../Config';
import { AnswerFormatError, type JsonObject, type JsonValue, isJsonObject } from '../Model/JsonReader';
import { httpClient } from '../Platform/Http';
import type { HttpResponse } from '../Platform/Http';

/**
 * The one way the app talks to the REST server. Every operation is a POST of one JSON object to
 * `REST_BASE_URL + root + path` with the bearer header; only a 200 answer is read, any other status
 * gives the operation's fixed default (or fails, for the few operations that have none).
 */

export const API_ROOT = '/api/kqvote';
export const COMMON_ROOT = '/api/common';

/** Generous client time-out: a request that never answers ends in the operation's failure path. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** A value of a request body. Key order of objects is the order in which they are written. */
export type BodyValue = string | number | boolean | null | BodyValue[] | { [key: string]: BodyValue };
export type Body = { [key: string]: BodyValue };

export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly path: string,
  ) {
    super(`${path} answered with status ${status}`);
    this.name = 'HttpStatusError';
  }
}

export class AnswerDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerDecodeError';
  }
}

export interface Operation<T> {
  /** The operation's path, e.g. "/VO_SL/Login". */
  path: string;
  /** The API root; "/api/kqvote" unless given. */
  root?: string;
  /** The body, keys in the order they are sent. */
  body: Body;
  /** Builds the result from a 200 answer; throws on any answer that does not match. */
  read: (answer: JsonObject) => T;
  /** The result for any status but 200, or 'reject' for the operations that fail instead. */
  otherStatus: (() => T) | 'reject';
}

/** The exact text sent for a body: UTF-8 JSON, keys in insertion order, whole numbers as numbers. */
export function encodeBody(body: Body): string {
  const out = stringify(body);
  if (out === undefined) throw new Error('body cannot be encoded');
  return out;
}

export async function callServer<T>(op: Operation<T>): Promise<T> {
  const url = `${Config().REST_BASE_URL}${op.root ?? API_ROOT}${op.path}`;
  const response = await httpClient.get().send({
    method: 'POST',
    url,
    headers: [
      ['content-type', 'application/json; charset=utf-8'],
      ['Authorization', `Bearer ${SessionInfo.TOKEN}`],
    ],
    body: encodeBody(op.body),
    timeoutMs: REQUEST_TIMEOUT_MS,
  });
  if (response.status !== 200) {
    if (op.otherStatus === 'reject') throw new HttpStatusError(response.status, op.path);
    return op.otherStatus();
  }
  return op.read(decodeAnswerObject(response));
}

/** Decodes a 200 answer and parses it; it must be one JSON object. */
export function decodeAnswerObject(response: HttpResponse): JsonObject {
  const textBody = decodeText(response.body, response.headers['content-type']);
  let parsed: unknown;
  try {
    parsed = parse(textBody);
  } catch (error) {
    throw new AnswerDecodeError(`answer is not JSON: ${(error as Error).message}`);
  }
  if (!isJsonObject(parsed)) throw new AnswerFormatError('answer', 'a JSON object');
  return parsed;
}

const LATIN1 = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'latin1',
  'latin-1',
  'l1',
  'iso-ir-100',
  'cp819',
  'ibm819',
  'csisolatin1',
]);
const ASCII = new Set([
  'us-ascii',
  'ascii',
  'iso646-us',
  'ansi_x3.4-1968',
  'cp367',
  'ibm367',
  'us',
  'csascii',
]);
const UTF8 = new Set(['utf-8', 'utf8']);

export function charsetOf(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const part of contentType.split(';').slice(1)) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    return part
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
  }
  return undefined;
}

/**
 * Decodes by the answer's charset, strictly. Without a charset (or with one we do not know) the body
 * is read as UTF-8, as JSON requires, and as Latin-1 only when it is not valid UTF-8: reading it as
 * Latin-1 first would garble every Korean and Russian text. Latin-1 and ASCII are decoded here rather
 * than by TextDecoder, which maps those labels to windows-1252.
 */
export function decodeText(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  if (charset !== undefined && UTF8.has(charset)) return decodeUtf8(bytes);
  if (charset !== undefined && LATIN1.has(charset)) return decodeLatin1(bytes);
  if (charset !== undefined && ASCII.has(charset)) return decodeAscii(bytes);
  try {
    return decodeUtf8(bytes);
  } catch {
    return decodeLatin1(bytes);
  }
}

function decodeUtf8(bytes: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new AnswerDecodeError('answer is not valid UTF-8');
  }
}

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return out;
}

function decodeAscii(bytes: Uint8Array): string {
  for (const b of bytes) if (b > 0x7f) throw new AnswerDecodeError('answer is not valid ASCII');
  return decodeLatin1(bytes);
}

/** The result of an operation that answers with the server's map as it is (plain values). */
export type AnswerMap = Readonly<Record<string, unknown>>;

/** Turns a lossless answer value into plain JavaScript values (numbers as numbers), for map results. */
export function plainValue(value: JsonValue): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(plainValue);
  if (isJsonObject(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plainValue(v)]));
  return value;
}
