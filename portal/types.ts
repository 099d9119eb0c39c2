import type { IncomingHttpHeaders } from 'node:http';

export type Host = 'web' | 'mobile';

export interface PortalRequest {
  host: Host;
  method: string;
  /** The path exactly as asked, e.g. "//api/versions/latest". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON, the text fields of a multipart or urlencoded form, or the raw text. */
  body: any;
  /** Addresses of this portal instance, for fixtures that name its own pages. */
  origins: { web: string; mobile: string };
  /** Parameters captured by a route pattern's ":name" segments. */
  params: Record<string, string>;
}

export interface Reply {
  status?: number;
  json?: unknown;
  text?: string;
  html?: string;
  /** Raw bytes (a media file), sent with `contentType`. */
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface Route {
  host: Host;
  method: 'GET' | 'POST';
  /** A literal path, or one with ":name" segments. */
  path: string;
  handle(request: PortalRequest, portal: PortalState): Reply | Promise<Reply>;
}

export interface Fault {
  /** Answer with this HTTP status and a JSON error body. */
  status?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer 200 with a body that is not JSON. */
  nonJson?: boolean;
  /** Answer 200 with this JSON body in place of the route's own (an answer without the fields asked for). */
  json?: unknown;
  /** Wait this long before answering (or failing). */
  delayMs?: number;
}

/** Mutable state that routes share and tests may change: the switches people flip by hand too. */
export interface PortalState {
  vars: Record<string, any>;
}
