/*
 * Runs one HTTP server per host; both answer from one route table and share the switches, the
 * faults and the request log. A request is read whole, then passes the preflight answer, the
 * JSON-only check, the control calls, the log, any fault set for it and finally the first matching
 * route. The origins are empty until `listen` has finished, and handlers read them through the
 * shared `origins` object. `reset` returns switches, faults and log to their starting state
 * without stopping the servers.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { faultCall, varsCall } from './controlCalls';
import { routes as allRoutes } from './routes';
import type { Fault, Host, PortalRequest, PortalState, Reply, Route } from './types';

/**
 * One entry of the request log. Requests that then meet a fault or find no route are logged too;
 * preflights, refused bodies and control calls are not.
 */
export interface RecordedRequest {
  host: Host;
  method: string;
  path: string;
  /** The query as it came, for checks of order and empty values. */
  rawQuery: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  rawBody: string;
  /**
   * The result of `parseBody`: undefined for an empty body, and the raw text when it does not
   * parse as JSON.
   */
  body: any;
}

/**
 * A browser sends a custom request header to another origin only if the preflight answer names it,
 * so a new header in the app's calls must be added here as well.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'content-type, app_id, secret, state',
};

/**
 * The host is part of the key, so the same path can fail on one host and work on the other. The
 * path `*` stands for the whole host.
 */
function faultKey(host: Host, path: string) {
  return `${host} ${path}`;
}

function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  // "*" takes any path: the web host's pages that no route of their own answers.
  if (pattern === '*') return {};
  // A match without parameters gives an empty object, which is truthy, so callers can take any
  // falsy result as no match.
  if (!pattern.includes(':')) return pattern === path ? {} : undefined;
  const want = pattern.split('/');
  const got = path.split('/');
  // Equal segment counts mean a parameter covers exactly one segment: `/pages/tcas/:slug` takes
  // `/pages/tcas/a` with slug `a`, but not `/pages/tcas/a/b`.
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    // Decoding after the split keeps an encoded slash (`%2F`) inside its own segment.
    if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeURIComponent(got[i]);
    else if (want[i] !== got[i]) return undefined;
  }
  return params;
}

/**
 * Reads each part as text and keys it by its field name; a repeated name keeps the last value.
 * Without a boundary there are no fields.
 */
function parseMultipart(raw: string, contentType: string): Record<string, string> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  if (!boundary) return {};
  const fields: Record<string, string> = {};
  for (const part of raw.split(`--${boundary[1] ?? boundary[2]}`)) {
    const split = part.indexOf('\r\n\r\n');
    // The text before the first boundary and the closing `--` normally hold no blank line, so they
    // drop out here.
    if (split < 0) continue;
    const name = /name="([^"]*)"/.exec(part.slice(0, split));
    // The 4 skips the blank line's two CRLF pairs. Only the final CRLF is cut, since it belongs to
    // the next boundary; line breaks within the value stay.
    if (name) fields[name[1]] = part.slice(split + 4).replace(/\r\n$/, '');
  }
  return fields;
}

/**
 * Forms are recognised by content type; everything else is tried as JSON, whatever type it
 * declares.
 */
function parseBody(raw: string, contentType: string | undefined): any {
  if (!raw) return undefined;
  const type = contentType ?? '';
  if (type.includes('multipart/form-data')) return parseMultipart(raw, type);
  if (type.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(raw));
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

// The control endpoints and the push sender are for tests and scripts, not for pages in a browser: they
// answer no other origin, and take only JSON bodies, so a page elsewhere cannot even send to them.
const PRIVATE_PATH = /^\/__(portal\/|push\/send$)/;

/**
 * The first of `bytes`, `html`, `text` and `json` that is defined decides the body. The reply's
 * own headers are spread last, so a route can replace the default type, as the TCAS home feed does
 * to send its text as JSON.
 */
function send(res: ServerResponse, reply: Reply, cors = true) {
  const status = reply.status ?? 200;
  const corsHeaders = cors ? CORS : {};
  if (reply.bytes !== undefined) {
    res.writeHead(status, {
      ...corsHeaders,
      'Content-Type': reply.contentType ?? 'application/octet-stream',
      'Content-Length': String(reply.bytes.length),
      ...reply.headers,
    });
    res.end(reply.bytes);
  } else if (reply.html !== undefined) {
    res.writeHead(status, { ...corsHeaders, 'Content-Type': 'text/html; charset=utf-8', ...reply.headers });
    res.end(reply.html);
  } else if (reply.text !== undefined) {
    res.writeHead(status, { ...corsHeaders, 'Content-Type': 'text/plain; charset=utf-8', ...reply.headers });
    res.end(reply.text);
  } else {
    res.writeHead(status, {
      ...corsHeaders,
      'Content-Type': 'application/json; charset=utf-8',
      ...reply.headers,
    });
    // `JSON.stringify(undefined)` gives no text at all, so a reply without any body field is sent
    // as `null`.
    res.end(JSON.stringify(reply.json ?? null));
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The stand-in for the portal's two hosts. Each host listens on its own port; any route can be
 * switched to fail (status, dropped connection, body that is not JSON, delay) by a test or, through
 * POST /__portal/faults, by a person or a browser test.
 */
export function createPortal(routes: Route[] = allRoutes, defaults: PortalState['vars'] = {}) {
  const faults = new Map<string, Fault>();
  const requests: RecordedRequest[] = [];
  // `defaults` are switches a reset sets again, for a runner whose tests all want them.
  const state: PortalState = { vars: { ...defaults } };
  const origins = { web: '', mobile: '' };

  // Undefined means the path is not a control path and the request goes on. An unknown path under
  // the prefix ends here with 404 and does not reach the routes.
  function control(req: IncomingMessage, rawBody: string): Reply | undefined {
    const [path] = (req.url ?? '/').split('?');
    if (!path.startsWith('/__portal/')) return undefined;
    if (path === '/__portal/faults' && req.method === 'POST') {
      const call = faultCall(rawBody);
      if ('error' in call) return { status: 400, json: { message: call.error } };
      faults.set(faultKey(call.value.host, call.value.path), call.value.fault);
      return { json: { ok: true } };
    }
    if (path === '/__portal/faults' && req.method === 'DELETE') {
      faults.clear();
      return { json: { ok: true } };
    }
    if (path === '/__portal/vars' && req.method === 'POST') {
      const call = varsCall(rawBody);
      if ('error' in call) return { status: 400, json: { message: call.error } };
      // Merges into the current switches: those the call does not name keep their values.
      Object.assign(state.vars, call.value);
      return { json: state.vars };
    }
    if (path === '/__portal/reset' && req.method === 'POST') {
      reset();
      return { json: { ok: true } };
    }
    if (path === '/__portal/requests' && req.method === 'GET') {
      return {
        json: requests.map(({ host, method, path: p, rawQuery, body: b }) => ({
          host,
          method,
          path: p,
          rawQuery,
          body: b,
        })),
      };
    }
    return { status: 404, json: { message: 'unknown control' } };
  }

  // Binds the host to a listener, because the request path alone does not tell which of the two
  // servers received it.
  function handler(host: Host) {
    return (req: IncomingMessage, res: ServerResponse) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      const answer = async () => {
        const url = req.url ?? '/';
        const cut = url.indexOf('?');
        // Split by hand: the mobile host's paths begin with "//", which URL parsing takes for a host.
        const path = cut < 0 ? url : url.slice(0, cut);
        const cors = !PRIVATE_PATH.test(path);
        // Answered before the log and the faults, so a fault strikes the real call and not its
        // preflight. A private path gets no CORS headers, which makes the browser refuse the call.
        if (req.method === 'OPTIONS') {
          res.writeHead(204, cors ? CORS : {});
          res.end();
          return;
        }
        if (
          !cors &&
          req.method === 'POST' &&
          !/^application\/json\b/.test(req.headers['content-type'] ?? '')
        ) {
          send(res, { status: 415, json: { message: 'JSON bodies only' } }, false);
          return;
        }
        const rawBody = Buffer.concat(chunks).toString('utf8');
        const body = parseBody(rawBody, req.headers['content-type']);
        const rawQuery = cut < 0 ? '' : url.slice(cut + 1);
        const query = new URLSearchParams(rawQuery);

        // Control calls come before the faults, so a fault on `*` cannot block the call that
        // clears it.
        const controlled = control(req, rawBody);
        if (controlled) return send(res, controlled, false);

        requests.push({
          host,
          method: req.method ?? 'GET',
          path,
          rawQuery,
          query,
          headers: req.headers,
          rawBody,
          body,
        });
        // A fault for the exact path hides the host-wide `*` fault; the two are not combined.
        const fault = faults.get(faultKey(host, path)) ?? faults.get(faultKey(host, '*'));
        // A delay combines with the faults below. With only a delay set, the request goes on to
        // its route afterwards.
        if (fault?.delayMs) await sleep(fault.delayMs);
        if (fault?.drop) {
          req.socket.destroy();
          return;
        }
        if (fault?.status)
          return send(res, { status: fault.status, json: { message: `Stand-in fault ${fault.status}` } });
        if (fault?.nonJson) return send(res, { text: '<html><body>Service Unavailable</body></html>' });
        // Compared with undefined so that null, false or 0 can be sent as the fault's body.
        if (fault?.json !== undefined) return send(res, { json: fault.json });

        // The first match in table order answers, so a `*` route must stand after the other routes
        // of its host and method.
        for (const route of routes) {
          if (route.host !== host || route.method !== req.method) continue;
          const params = matchPath(route.path, path);
          if (!params) continue;
          try {
            const request: PortalRequest = {
              host,
              method: route.method,
              path,
              query,
              headers: req.headers,
              body,
              origins,
              params,
            };
            // Without `await` here, a rejected handler promise would slip past this `catch`.
            return send(res, await route.handle(request, state), cors);
          } catch (error) {
            return send(res, { status: 500, json: { message: String(error) } });
          }
        }
        send(res, { status: 404, json: { message: `No route for ${req.method} ${path}` } });
      };
      // Whatever one call does wrong fails that call; the stand-in (and `npm start` with it) runs on.
      req.on('end', () =>
        answer().catch((error) => {
          // Once headers are out, a second status cannot be written, so cutting the connection is
          // the way left to signal failure.
          if (res.headersSent) res.destroy();
          else send(res, { status: 500, json: { message: String(error) } }, false);
        }),
      );
    };
  }

  const servers = { web: http.createServer(handler('web')), mobile: http.createServer(handler('mobile')) };

  function reset() {
    faults.clear();
    // Emptied in place because callers hold this same array through the returned `requests`.
    requests.length = 0;
    for (const key of Object.keys(state.vars)) delete state.vars[key];
    Object.assign(state.vars, defaults);
  }

  async function listenOne(server: http.Server, port: number, hostname: string): Promise<string> {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, hostname, () => resolve());
    });
    // The port is read back from the server because port 0 lets the system choose one, known only
    // after listening starts.
    return `http://${hostname}:${(server.address() as AddressInfo).port}`;
  }

  return {
    faults: {
      set: (host: Host, path: string, fault: Fault) => faults.set(faultKey(host, path), fault),
      clear: () => faults.clear(),
    },
    requests,
    state,
    origins,
    reset,
    /** Listens on the given ports (0 picks free ones) and gives the two root addresses. */
    async listen(webPort = 0, mobilePort = 0, hostname = '127.0.0.1') {
      // The shared object is filled in place, since `handler` passes that same object to the
      // routes.
      origins.web = await listenOne(servers.web, webPort, hostname);
      origins.mobile = await listenOne(servers.mobile, mobilePort, hostname);
      // A copy, so changing the result does not alter the addresses the routes use.
      return { ...origins };
    },
    async close() {
      await Promise.all(
        Object.values(servers).map(
          (server) =>
            new Promise<void>((resolve) => {
              // `close` waits for open connections to end, so they are cut first; a waiting push
              // read could otherwise hold it up.
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      );
    },
  };
}

export type Portal = ReturnType<typeof createPortal>;
