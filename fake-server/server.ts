/*
 * Runs an HTTP server that answers from the areas' route tables, from answers scripted by a test,
 * or from a folder of built files. Each request is read in full, matched to a route, then offered
 * to the scripts, which take precedence over the route; what neither answers falls through to the
 * static files or a 404. Routed and scripted requests are recorded in `requests`, unanswered API
 * calls in `unrouted`. All handlers work on one `shared` state, which `reset` replaces as a whole,
 * so code must read it anew instead of keeping a reference.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { AREA_NAMES, AREAS, type AreaName, seedAreas } from './areas';
import { seedShared } from './members';
import type { HandlerContext, RecordedRequest, Reply, ScriptedAnswer, SharedState } from './types';

export interface FakeServerOptions {
  /** Port to listen on; 0 (default) picks a free one. */
  port?: number;
  host?: string;
  /** Serve this folder (the built app) for other GET requests, with index.html as fallback. */
  staticDir?: string;
  /** Log each request's method and path (never its body). */
  log?: boolean;
}

export interface FakeServer {
  /** Origin of the server, e.g. "http://127.0.0.1:41234". */
  url: string;
  /** Every request received, in order. */
  requests: RecordedRequest[];
  /**
   * API requests the stand-in has no route for and no script (an unknown path would otherwise be an
   * unnoticed 404, and a test could pass on an operation's default); the test fixtures fail on them.
   */
  unrouted: RecordedRequest[];
  /** Requests to one path (without query), in order. */
  requestsTo(path: string): RecordedRequest[];
  /** Make a path answer differently until cleared (or once). */
  script(path: string, answer: ScriptedAnswer): void;
  clearScripts(): void;
  /** The live state of the areas and the shared members, for tests to inspect or change. */
  shared: SharedState;
  areaState<S>(name: AreaName): S;
  /** Seeds everything anew and forgets requests and scripts. */
  reset(): void;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.ico': 'image/x-icon',
};

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'content-type, authorization',
  'access-control-max-age': '600',
};

interface Route {
  method: string;
  path: string;
  prefix: boolean;
  /** Runs the area's handler with that area's own state. */
  run: (ctx: Omit<HandlerContext<unknown>, 'state'>) => Reply | Promise<Reply>;
}

function routesOf(): Route[] {
  const out: Route[] = [];
  const add = <K extends AreaName>(name: K) => {
    const area = AREAS[name];
    for (const [key, handler] of Object.entries(area.routes)) {
      const [method = '', path = ''] = key.split(' ');
      const prefix = path.endsWith('*');
      out.push({
        method,
        path: prefix ? path.slice(0, -1) : path,
        prefix,
        // The state is looked up per request, not when the table is built, because `reset` swaps
        // in a new `shared` object while the routes stay the same.
        run: (ctx) => handler({ ...ctx, state: ctx.shared.areas[name] }),
      });
    }
  };
  for (const name of AREA_NAMES) add(name);
  return out;
}

/**
 * Collects raw chunks and joins them before any decoding, so a multi-byte character split between
 * two chunks survives.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => ok(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

export async function startFakeServer(options: FakeServerOptions = {}): Promise<FakeServer> {
  const routes = routesOf();
  let shared = seedShared();
  const seed = () => {
    shared = seedShared();
    seedAreas(shared);
  };
  seed();
  const requests: RecordedRequest[] = [];
  const unrouted: RecordedRequest[] = [];
  const scripts = new Map<string, ScriptedAnswer[]>();
  // Responses deliberately left open by `noAnswer` scripts, kept so that `close` can end them.
  const hanging = new Set<ServerResponse>();

  const send = (res: ServerResponse, reply: Reply) => {
    // `reply.headers` comes last, so a handler can override the CORS headers and the content type.
    res.writeHead(reply.status, { ...CORS, 'content-type': reply.contentType, ...reply.headers });
    res.end(reply.body);
  };

  const serveStatic = async (path: string): Promise<Reply | undefined> => {
    if (!options.staticDir) return undefined;
    const root = resolve(options.staticDir);
    let file = normalize(join(root, decodeURIComponent(path)));
    if (!file.startsWith(root)) return undefined;
    try {
      // A folder, such as "/" itself, is answered with index.html.
      if (!(await stat(file)).isFile()) file = join(root, 'index.html');
    } catch {
      // A missing path without an extension, like "/votes/12", is taken for a page of the app and
      // gets index.html; a missing "/app.js" stays a 404 instead of receiving HTML.
      if (extname(path) !== '') return undefined;
      file = join(root, 'index.html');
    }
    try {
      const body = await readFile(file);
      return { status: 200, contentType: MIME[extname(file)] ?? 'application/octet-stream', body };
    } catch {
      return undefined;
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    // `req.url` holds only path and query, so the URL parser needs some base; the host in it is
    // never used.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    const raw = await readBody(req);
    const request: RecordedRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body: raw.toString('utf8'),
    };
    // The first match wins, so where a prefix route and an exact one overlap, their order in the
    // list decides.
    const route = routes.find(
      (r) => r.method === method && (r.prefix ? url.pathname.startsWith(r.path) : url.pathname === r.path),
    );
    if (route) requests.push(request);
    if (options.log && route) console.log(`[stand-in] ${method} ${url.pathname}`);

    const queue = scripts.get(url.pathname);
    const scripted = queue?.[0];
    // A one-shot answer is removed before any delay or reply, so a second request arriving during
    // the wait already gets the next answer in the queue.
    if (scripted?.once) queue?.shift();
    if (scripted) {
      if (!route) requests.push(request);
      if (scripted.noAnswer) {
        hanging.add(res);
        res.on('close', () => hanging.delete(res));
        return;
      }
      if (scripted.delayMs) await new Promise((r) => setTimeout(r, scripted.delayMs));
      // A script that sets only `delayMs` skips this block, and the request goes on to its normal
      // answer after the wait.
      if (scripted.status !== undefined || scripted.json !== undefined || scripted.raw !== undefined) {
        send(res, {
          status: scripted.status ?? 200,
          contentType: scripted.contentType ?? 'application/json; charset=utf-8',
          body: scripted.raw ?? (scripted.json === undefined ? '' : JSON.stringify(scripted.json)),
        });
        return;
      }
    }

    if (route) {
      let body: Record<string, unknown> = {};
      try {
        const parsed: unknown = JSON.parse(request.body);
        // Arrays, null and plain values are valid JSON too, but handlers expect an object with
        // keys, so these leave `body` empty.
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
          body = parsed as Record<string, unknown>;
      } catch {
        // not JSON: handlers see an empty body
      }
      try {
        // The `await` inside the `try` matters: without it, a rejected handler promise would
        // bypass this `catch` and its 500 answer.
        send(res, await route.run({ request, body, shared }));
      } catch (error) {
        console.error(`[stand-in] ${method} ${url.pathname} failed:`, error);
        send(res, { status: 500, contentType: 'text/plain', body: 'stand-in error' });
      }
      return;
    }
    if (url.pathname.startsWith('/api/') || method !== 'GET') {
      unrouted.push(request);
      console.warn(`[stand-in] no route for ${method} ${url.pathname}`);
    }
    const file = method === 'GET' ? await serveStatic(url.pathname) : undefined;
    send(res, file ?? { status: 404, contentType: 'text/plain', body: 'not found' });
  };

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('[stand-in] request failed:', error);
      // Once headers are out, a second `writeHead` would throw, so a late failure is only logged.
      if (!res.headersSent) send(res, { status: 500, contentType: 'text/plain', body: '' });
    });
  });
  await new Promise<void>((ok) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', ok));
  // With port 0 the system picks the port, so the real number is known only after listening has
  // begun.
  const address = server.address() as AddressInfo;

  return {
    url: `http://${options.host ?? '127.0.0.1'}:${address.port}`,
    requests,
    unrouted,
    requestsTo: (path) => requests.filter((r) => r.path === path),
    // One-shot answers keep their order ahead of the standing one: standing S, then one-shots A
    // and B, give [A, B, S]. With no standing answer `findIndex` returns -1, which `>>> 0` turns
    // into 4294967295; `splice` clamps that to the queue's length, so the answer is appended.
    script(path, answer) {
      const queue = scripts.get(path) ?? [];
      // A standing answer replaces earlier ones; one-shot answers queue up in front of it.
      if (answer.once) queue.splice(queue.findIndex((a) => !a.once) >>> 0, 0, answer);
      else queue.splice(0, queue.length, ...queue.filter((a) => a.once), answer);
      scripts.set(path, queue);
    },
    clearScripts: () => scripts.clear(),
    // A getter, because a plain property would still point at the old state after `reset`.
    get shared() {
      return shared;
    },
    areaState: <S>(name: AreaName) => shared.areas[name] as S,
    reset() {
      seed();
      // The arrays are emptied in place, since the returned object and tests may hold references
      // to them.
      requests.length = 0;
      unrouted.length = 0;
      scripts.clear();
    },
    close: () =>
      new Promise<void>((ok) => {
        // `server.close` calls back only when all connections have ended, so unanswered and idle
        // ones are cut first.
        for (const res of hanging) res.destroy();
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
