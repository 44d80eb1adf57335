import { ApiStatusCodeEnum } from '@/enum/ApiStatusCodeEnum';
import { StorageEnum } from '@/enum/StorageEnum';
import { reachability } from '@/platform/reachability';
import type { ApiResponse } from '@/types/models';
import { getLanguageByDevice } from '@/utils/languages';
import { currentLanguage, defaultLanguage } from '@/utils/translation';
import { TIMED_OUT, withDeadline } from '@/utils/withDeadline';
import { device } from '@/platform/device';

import { Config } from './Config';
import { sessionRefused } from './SessionGuard';
import { Storage } from './Storage';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type QueryValue = string | number | boolean | readonly (string | number)[] | null | undefined;

/** Percent-encodes a value for one path segment, so no id or text can change the path. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A path whose inserted values are encoded as segments: apiPath`/posts/${id}/comments`. */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((path, part, index) => {
    const value = values[index];
    return path + part + (value === undefined ? '' : segment(value));
  }, '');
}

/**
 * Adds a query in the given order. Each value is percent-encoded as a query component; a list
 * becomes one value, its items joined with ",". Missing values are sent empty, as the server expects
 * of `lastKey`.
 */
export function withQuery(path: string, params: Readonly<Record<string, QueryValue>>): string {
  const pairs = Object.entries(params).map(([key, value]) => {
    const text = Array.isArray(value) ? value.join(',') : value == null ? '' : String(value);
    return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
  });
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

let baseUrl: string | undefined;

/** The base URL and the path, joined by exactly one "/"; a trailing slash of the path stays. */
function urlFor(path: string): string {
  baseUrl ??= Config.quibo_api[Config.mode].replace(/\/+$/, '');
  return `${baseUrl}/${path.replace(/^\/+/, '')}`;
}

/** What a create request may carry besides its body. */
export interface SendOptions {
  /**
   * The `Idempotency-Key` of the intent the request belongs to: a server that has seen it answers
   * the first answer again instead of doing the work twice. Servers that don't know it ignore it.
   */
  idempotencyKey?: string;
}

function headersFor(
  token: string | null,
  hasBody: boolean,
  options: SendOptions,
): Record<string, string> {
  const headers: Record<string, string> = {
    accept: 'application/json',
    app_version: String(Config.appVersion),
    app_type: device.osName(),
    language: getLanguageByDevice() ?? '',
    normalized_language_tag: currentLanguage ?? defaultLanguage,
  };
  if (token) headers['x-access-token'] = token;
  if (hasBody) headers['content-type'] = 'application/json';
  if (options.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;
  return headers;
}

/** The decoded body; `undefined` for an empty one; throws when it isn't JSON. */
async function decode(response: Response): Promise<unknown> {
  const text = await response.text();
  return text.trim() === '' ? undefined : JSON.parse(text);
}

/** One exchange with the server, sent with the session token read for it. */
async function send<T>(
  method: Method,
  path: string,
  body: unknown,
  token: string | null,
  signal: AbortSignal | undefined,
  options: SendOptions = {},
): Promise<ApiResponse<T>> {
  const hasBody = body !== undefined;
  const response = await fetch(urlFor(path), {
    method,
    headers: headersFor(token, hasBody, options),
    body: hasBody ? JSON.stringify(body) : undefined,
    signal,
  });
  // The server no longer takes this session: nothing the user does can succeed until they sign
  // in again. Only a 401 to the token itself says so; no other answer does.
  if (token && response.status === ApiStatusCodeEnum.ERROR_UNAUTHORIZED) void sessionRefused(token);
  let data: unknown;
  try {
    data = await decode(response);
  } catch {
    // A success whose body can't be read is no success; an error keeps its status.
    return response.ok ? {} : { status: response.status };
  }
  return data === undefined
    ? { status: response.status }
    : { status: response.status, data: data as T };
}

/**
 * Runs an exchange against the time-out: past it, the exchange is aborted and gives no status.
 * No answer at all (no network, a refused connection, a storage read of the session that failed)
 * gives no status too.
 */
async function timed<T>(
  exchange: (signal: AbortSignal | undefined) => Promise<ApiResponse<T>>,
): Promise<ApiResponse<T>> {
  try {
    const outcome = await withDeadline(exchange, reachability().requestTimeoutMs);
    return outcome === TIMED_OUT ? {} : outcome;
  } catch {
    return {};
  }
}

// Read for every request, so a sign-in or sign-out counts from the next one on.
const readToken = () => Storage.getItem<string>(StorageEnum.AUTH);

/** A GET asked ahead, as its asker holds it. */
export interface AskedAhead {
  /** Resolves once the request is out (or could not go out). */
  sent: Promise<void>;
  /** Resolves once the answer is in (or the exchange has failed). */
  answered: Promise<void>;
  /**
   * The answer, when it has come, is not too old and `accept` takes it: it is then taken, and no
   * `get` gets it. Otherwise nothing, and the first `get` may still take it.
   */
  takeIfIn(accept: (answer: ApiResponse<unknown>) => boolean): ApiResponse<unknown> | undefined;
}

/** A GET sent before anything asked for it, with the token it went with. */
interface SentAhead {
  at: number;
  token: Promise<string | null>;
  answer: Promise<ApiResponse<unknown>>;
}

/** How long an answer asked ahead may stand in for asking anew. */
export const ASKED_AHEAD_MS = 20_000;
const askedAhead = new Map<string, SentAhead>();
const isFresh = (ahead: SentAhead) => Date.now() - ahead.at <= ASKED_AHEAD_MS;

/**
 * The answer to a GET of `path` asked ahead, for its first caller only: when it went with the same
 * session, not too long ago, and had an answer. Otherwise the caller asks the server itself.
 */
async function answeredAhead(path: string, token: string | null) {
  const ahead = askedAhead.get(path);
  if (!ahead) return undefined;
  askedAhead.delete(path);
  if (!isFresh(ahead)) return undefined;
  if ((await ahead.token.catch(() => undefined)) !== token) return undefined;
  const answer = await ahead.answer;
  return answer.status === undefined ? undefined : answer;
}

function request<T>(
  method: Method,
  path: string,
  body?: unknown,
  options?: SendOptions,
): Promise<ApiResponse<T>> {
  return timed(async (signal) => {
    const token = await readToken();
    if (method === 'GET') {
      const ahead = await answeredAhead(path, token);
      if (ahead) return ahead as ApiResponse<T>;
    }
    return send<T>(method, path, body, token, signal, options);
  });
}

/**
 * The one client of the app's API. Every method resolves, never rejects: an answer of any status
 * gives `{status, data}`, and no answer (or one past the time-out) gives a result without status.
 * It writes nothing to the log.
 */
export const ApiClient = {
  get<T = unknown>(path: string): Promise<ApiResponse<T>> {
    return request<T>('GET', path);
  },
  post<T = unknown>(path: string, body?: unknown, options?: SendOptions): Promise<ApiResponse<T>> {
    return request<T>('POST', path, body, options);
  },
  put<T = unknown>(path: string, body?: unknown, options?: SendOptions): Promise<ApiResponse<T>> {
    return request<T>('PUT', path, body, options);
  },
  delete<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>> {
    return request<T>('DELETE', path, body);
  },
  /**
   * Sends a GET that the app will ask for soon, so that its answer is on its way while the app
   * still loads: the first `get` of the same path takes it (see `answeredAhead`). `sent` resolves
   * once the request is out (or could not go out).
   */
  askAhead(path: string): AskedAhead {
    const token = readToken();
    const answer = timed((signal) =>
      token.then((read) => send('GET', path, undefined, read, signal)),
    );
    const ahead = { at: Date.now(), token, answer };
    askedAhead.set(path, ahead);
    let answered: ApiResponse<unknown> | undefined;
    const settled = answer.then((result) => {
      answered = result;
    });
    return {
      // Reacts to the token after the exchange, which sends the request as it gets it.
      sent: token.then(
        () => undefined,
        () => undefined,
      ),
      answered: settled,
      takeIfIn(accept) {
        if (askedAhead.get(path) !== ahead || !isFresh(ahead)) return;
        if (!answered || answered.status === undefined || !accept(answered)) return;
        askedAhead.delete(path);
        return answered;
      },
    };
  },
};
