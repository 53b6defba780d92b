import type { IncomingHttpHeaders } from 'node:http';
import type { AreaStates } from './areas';

/** One request as the stand-in received it; tests compare `body` with the exact text sent. */
export interface RecordedRequest {
  method: string;
  /** Path without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status: number;
  contentType: string;
  body: string | Uint8Array;
  headers?: Record<string, string>;
}

export interface HandlerContext<S> {
  request: RecordedRequest;
  /** The body parsed as JSON (an empty object when it is not a JSON object). */
  body: Record<string, unknown>;
  /** This area's own state. */
  state: S;
  /** State every area may read: the seeded members and every area's state. */
  shared: SharedState;
}

export type Handler<S> = (ctx: HandlerContext<S>) => Reply | Promise<Reply>;

/**
 * One server area (sign-in, votes, talk...): its seeded state and its routes, keyed by method and
 * path, e.g. "POST /api/kqvote/VO_SL/Login" or "GET /ip".
 */
export interface Area<S> {
  name: string;
  seed: (shared: SharedState) => S;
  routes: Record<string, Handler<S>>;
}

export interface FakeMember {
  user_no: string;
  email_id: string;
  password: string;
  nick_name: string;
  country_code: string;
  country_code_number: string;
  phone: string;
  birth: string;
  gender: string;
  regdate: string;
  image: string;
  vote_complet_hide: boolean;
  app_language_idx: number;
  app_language: string;
  app_vote_location: string;
  my_location_idx: number;
  my_location: string;
  user_sort: number;
  token: string;
  last_login_time: string;
  social_type: number;
  social_id: string;
  device_id: string;
  withdrawn: boolean;
}

export interface SharedState {
  members: FakeMember[];
  /** Next member number handed out by sign-up. */
  nextUserNo: number;
  /** Every area's live state (filled by the seed, area by area). */
  areas: AreaStates;
}

/** What a test can make the stand-in do for a path instead of its normal answer. */
export interface ScriptedAnswer {
  status?: number;
  /** Wait this long before answering (or before the normal answer). */
  delayMs?: number;
  /** Never answer. */
  noAnswer?: boolean;
  /** Answer with this JSON value (serialised with JSON.stringify) ... */
  json?: unknown;
  /** ... or with these exact bytes / this exact text. */
  raw?: string | Uint8Array;
  contentType?: string;
  /** Answer so only once (default: every time until cleared). */
  once?: boolean;
}
