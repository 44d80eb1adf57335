import { Platform } from 'react-native';

import { ApiStatusCodeEnum, StorageEnum } from '@/enum';
import { reachability } from '@/platform/reachability';
import type { ApiResponse } from '@/types/models';
import { getLanguageByDevice } from '@/utils/languages';
import { currentLanguage, defaultLanguage } from '@/utils/translation';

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

function headersFor(token: string | null, hasBody: boolean): Record<string, string> {
  const headers: Record<string, string> = {
    accept: 'application/json',
    app_version: String(Config.appVersion),
    app_type: Platform.OS,
    language: getLanguageByDevice() ?? '',
    normalized_language_tag: currentLanguage ?? defaultLanguage,
  };
  if (token) headers['x-access-token'] = token;
  if (hasBody) headers['content-type'] = 'application/json';
  return headers;
}

/** The decoded body; `undefined` for an empty one; throws when it isn't JSON. */
async function decode(response: Response): Promise<unknown> {
  const text = await response.text();
  return text.trim() === '' ? undefined : JSON.parse(text);
}

async function request<T>(method: Method, path: string, body?: unknown): Promise<ApiResponse<T>> {
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), reachability().requestTimeoutMs);
  });
  try {
    const exchange = async (): Promise<ApiResponse<T>> => {
      const hasBody = body !== undefined;
      // Read for every request, so a sign-in or sign-out counts from the next one on.
      const token = await Storage.getItem<string>(StorageEnum.AUTH);
      const response = await fetch(urlFor(path), {
        method,
        headers: headersFor(token, hasBody),
        body: hasBody ? JSON.stringify(body) : undefined,
        signal: controller?.signal,
      });
      // The server no longer takes this session: nothing the user does can succeed until they
      // sign in again. Only a 401 to the token itself says so; no other answer does.
      if (token && response.status === ApiStatusCodeEnum.ERROR_UNAUTHORIZED)
        void sessionRefused(token);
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
    };
    const outcome = await Promise.race([exchange(), timeout]);
    if (outcome === 'timeout') {
      controller?.abort();
      return {};
    }
    return outcome;
  } catch {
    // No answer: no network, a refused connection, or the storage read of the session failed.
    return {};
  } finally {
    clearTimeout(timer);
  }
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
  post<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>> {
    return request<T>('POST', path, body);
  },
  put<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>> {
    return request<T>('PUT', path, body);
  },
  delete<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>> {
    return request<T>('DELETE', path, body);
  },
};

export default ApiClient;
