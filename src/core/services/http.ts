import { create, isAxiosError, type AxiosInstance } from 'axios';

/**
 * What every REST operation yields: the status and the body as parsed JSON. Only an operation that reads
 * no body (`anyBody`) may yield a body that does not parse, as its text.
 */
export interface ApiResponse<T = any> {
  status: number;
  data: T;
}

/** What a failed REST operation raises. `response` is set only when an answer came back. */
export class ApiError extends Error {
  readonly response?: ApiResponse;

  constructor(message: string, response?: ApiResponse) {
    super(message);
    this.name = 'ApiError';
    this.response = response;
  }
}

export const NETWORK_ERROR = 'Network Error';
/** The failure of an answer whose body is not JSON where JSON is expected (a server's or a proxy's error page). */
export const UNREADABLE_ANSWER = "The server's answer could not be read";

/** Whether a failure is an answer that came but whose body is not JSON. */
export function isUnreadableAnswer(error: unknown): boolean {
  return error instanceof ApiError && error.message === UNREADABLE_ANSWER && error.response !== undefined;
}

/**
 * What `request` gives, or `undefined` when its answer's body is not JSON; every other failure is passed
 * on. For the few reads where such an answer means "nothing to show".
 */
export async function unlessUnreadable<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request;
  } catch (error) {
    if (isUnreadableAnswer(error)) return undefined;
    throw error;
  }
}

export type QueryValue = string | number | boolean | null | undefined;
/** Query parameters in the order they go on the address. */
export type QueryPairs = readonly (readonly [string, QueryValue])[];
/** Text fields of a multipart form, in the order they were appended. */
export type FormFields = readonly (readonly [string, string])[];

export interface RequestOptions {
  query?: QueryPairs;
  headers?: Record<string, string>;
  /** The caller reads nothing of the body (a toggle, a save), so a body that is not JSON completes it too. */
  anyBody?: boolean;
}

export interface PostOptions extends RequestOptions {
  json?: unknown;
  form?: FormFields;
}

/** The one HTTP instance of a client group, bound to its base address (or none). */
export interface HttpClient {
  get<T = any>(path: string, options?: RequestOptions): Promise<ApiResponse<T>>;
  post<T = any>(path: string, options?: PostOptions): Promise<ApiResponse<T>>;
}

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

/** An absolute address is used as it is; a path joins the base with exactly one "/". */
export function joinAddress(base: string | undefined, path: string): string {
  if (ABSOLUTE.test(path) || base === undefined) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * Percent-encodes a query text. Half of a surrogate pair (an emoji cut by a text field) cannot be
 * encoded; it goes as U+FFFD rather than failing the request.
 */
function encodeText(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    const lone = (char: string) => char.length === 1 && (char.charCodeAt(0) & 0xf800) === 0xd800;
    return encodeURIComponent(Array.from(text, (char) => (lone(char) ? '\uFFFD' : char)).join(''));
  }
}

/** Pairs whose value is none are left out; an empty text goes as "name=". */
export function appendQuery(address: string, query: QueryPairs | undefined): string {
  const parts = (query ?? [])
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeText(name)}=${encodeText(String(value))}`);
  if (parts.length === 0) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${parts.join('&')}`;
}

const UNPARSED = Symbol('unparsed');

/** The body as parsed JSON (a quoted text too), or `UNPARSED` when it does not parse. */
function parseJson(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    return UNPARSED;
  }
}

/** An error answer's body: parsed JSON, or its text. */
function parseBody(raw: unknown): unknown {
  const parsed = parseJson(raw);
  return parsed === UNPARSED ? raw : parsed;
}

let boundaryCount = 0;

/** Multipart bodies are written out by hand: text fields only, which every platform's HTTP stack sends alike. */
export function encodeMultipart(fields: FormFields): { body: string; contentType: string } {
  boundaryCount += 1;
  const boundary = `----kvraFormBoundary${Date.now().toString(16)}${boundaryCount}`;
  const body =
    fields
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

function toApiError(error: unknown): ApiError {
  if (isAxiosError(error) && error.response) {
    return new ApiError(error.message, {
      status: error.response.status,
      data: parseBody(error.response.data),
    });
  }
  return new ApiError(NETWORK_ERROR);
}

function bind(instance: AxiosInstance, base: string | undefined): HttpClient {
  async function send<T>(
    method: 'GET' | 'POST',
    path: string,
    options: PostOptions = {},
  ): Promise<ApiResponse<T>> {
    const headers: Record<string, string> = { ...options.headers };
    let data: string | undefined;
    if (options.form) {
      const multipart = encodeMultipart(options.form);
      data = multipart.body;
      headers['Content-Type'] = multipart.contentType;
    } else if (options.json !== undefined) {
      data = JSON.stringify(options.json);
      headers['Content-Type'] = 'application/json';
    }
    let response: { status: number; data: unknown };
    try {
      response = await instance.request<string>({
        method,
        url: appendQuery(joinAddress(base, path), options.query),
        headers,
        data,
      });
    } catch (error) {
      throw toApiError(error);
    }
    const parsed = parseJson(response.data);
    if (parsed !== UNPARSED) return { status: response.status, data: parsed as T };
    const answer = { status: response.status, data: response.data as T };
    if (options.anyBody) return answer;
    throw new ApiError(UNREADABLE_ANSWER, answer);
  }

  return {
    get: (path, options) => send('GET', path, options),
    post: (path, options) => send('POST', path, options),
  };
}

/**
 * Builds one client group over its own HTTP instance. No shared headers, interceptors, time-outs or
 * retries: a request waits as long as the platform lets it.
 */
export function createAPIClient<T>(baseURL: string | undefined, build: (http: HttpClient) => T): T {
  const instance = create({
    // The body is parsed here, so that a body that is not JSON is told apart from one that is.
    responseType: 'text',
    transformResponse: [(raw: unknown) => raw],
  });
  return build(bind(instance, baseURL));
}
