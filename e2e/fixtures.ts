import { test as base, expect, type Page, type Request } from '@playwright/test';

import { SAMPLE_IDS, SAMPLE_TOKENS } from '../local-api/src/data/ids';

export const apiUrl = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '4311'}`;

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

async function control(path: string, body?: unknown) {
  const response = await fetch(`${apiUrl}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
  return response.json().catch(() => undefined);
}

// Set while the running flow has asked the local API to fail on purpose.
let faultsAsked = false;

export const localApi = {
  reset: () => control('reset', {}),
  fault: (fault: {
    method: string;
    path: string;
    status?: number;
    hang?: boolean;
    malformed?: boolean;
    /** The request is done as usual, then its answer is lost. */
    drop?: 'reset' | 'malformed';
    times?: number;
  }) => {
    faultsAsked = true;
    return control('fault', fault);
  },
  requests: async (): Promise<RecordedRequest[]> =>
    (await control('requests')) as RecordedRequest[],
  minVersion: (appVersion: number) => control('min-version', { appVersion }),
  /** How many posts, comments, purchases, reports and artists' songs the server holds. */
  records: async () =>
    (await control('records')) as {
      posts: number;
      comments: number;
      purchases: number;
      reports: number;
      artistSongs: number;
    },
};

/** Ana's credentials for calling the local API directly, as the app sends them. */
export const anaHeaders = {
  'x-access-token': SAMPLE_TOKENS.ana,
  app_version: '3600',
  'content-type': 'application/json',
};

/** Posts `count` more songs as Ana through the API, so that a list holds more than one page. */
export async function addPostsAsAna(count: number) {
  const listed = await fetch(`${apiUrl}/posts?type=explorer&page=1&size=50`, {
    headers: anaHeaders,
  });
  const posts = (await listed.json()) as { music: unknown }[];
  for (let i = 0; i < count; i += 1) {
    const response = await fetch(`${apiUrl}/posts/`, {
      method: 'POST',
      headers: anaHeaders,
      body: JSON.stringify({
        description: `extra ${i}`,
        type: 'music',
        music: posts[i % posts.length]?.music,
        hashtags: [],
        quotes: [],
      }),
    });
    expect(response.ok).toBe(true);
  }
}

/**
 * Puts values in the app's device storage before it loads, as an earlier run of the app would have:
 * plain keys as JSON text in localStorage, credentials sealed the way the app's web store seals them.
 */
export async function seedStorage(
  page: Page,
  plain: Record<string, unknown>,
  credentials: Record<string, unknown> = {},
) {
  await page.goto('/__blank');
  await page.evaluate(
    async ({ plain, credentials }) => {
      for (const [key, value] of Object.entries(plain)) {
        localStorage.setItem(
          key,
          typeof value === 'string' && value.startsWith('RAW:')
            ? value.slice(4)
            : JSON.stringify(value),
        );
      }
      if (Object.keys(credentials).length === 0) return;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('quibo-keys', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('keys');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await new Promise<void>((resolve, reject) => {
        const request = db
          .transaction('keys', 'readwrite')
          .objectStore('keys')
          .put(key, 'storage-key');
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error);
      });
      const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
      for (const [name, value] of Object.entries(credentials)) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv },
          key,
          new TextEncoder().encode(JSON.stringify(value)),
        );
        localStorage.setItem(`secure:${name}`, `${b64(iv)}.${b64(new Uint8Array(data))}`);
      }
    },
    { plain, credentials },
  );
}

/** The requests the local API received with this method and a path equal to or matching `path`. */
export async function requestsTo(method: string, path: string | RegExp) {
  return (await localApi.requests()).filter(
    (request) =>
      request.method === method &&
      (typeof path === 'string' ? request.path === path : path.test(request.path)),
  );
}

/** Ana, a fully registered sample user, as an earlier run of the app would have stored her. */
export const storedAna = {
  _id: SAMPLE_IDS.users.ana,
  tag: 'ana.souza',
  name: 'Ana Souza',
  registerStep: 'DONE',
  artist: false,
  quiber: 'QUIBER',
};

/** Opens the app signed in as Ana, past the first-run tutorial. */
export async function openSignedIn(page: Page) {
  await seedStorage(
    page,
    { USER: storedAna, INITIAL_TUTORIAL: { active: false } },
    { AUTH: SAMPLE_TOKENS.ana },
  );
  await page.goto('/');
}

/** A tiny PNG: what a person picks as a photo. */
export const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Keeps every audio element the app plays, so a flow can read the real playback position. */
export async function keepAudioElements(page: Page) {
  await page.addInitScript(() => {
    const audios: HTMLMediaElement[] = [];
    Object.assign(window, { __audios: audios });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playAndKeep(this: HTMLMediaElement) {
      if (!audios.includes(this)) audios.push(this);
      return play.call(this);
    };
  });
}

/** The furthest playback position among the kept audio elements, in seconds. */
export function playbackPosition(page: Page) {
  return page.evaluate(() =>
    Math.max(
      0,
      ...(window as unknown as { __audios: HTMLMediaElement[] }).__audios.map(
        (audio) => audio.currentTime,
      ),
    ),
  );
}

/**
 * A page that sends one request (method, path, query and body) more than this many times within a
 * second is caught in a loop: no screen has a reason to ask the same thing that often. The body
 * counts: a person who likes five posts in a second sends five different logs, not one five times.
 */
export const REQUEST_REPEAT_LIMIT = 5;
const REPEAT_WINDOW_MS = 1000;

/** A request for one page of a list: it names a page or the last row shown. */
function asksAPage(url: URL) {
  return url.searchParams.has('page') || url.searchParams.has('lastKey');
}

/**
 * Watches the page's API calls and names each request that repeated past the limit, and each page of
 * a list asked again while the same request was still on its way: a list asks a page once per load.
 */
function watchRequestStorms(page: Page) {
  const sent = new Map<string, number[]>();
  const storms = new Set<string>();
  const pending = new Map<Request, string>();
  const askedTwice = new Set<string>();
  page.on('request', (request) => {
    const kind = request.resourceType();
    if (kind !== 'fetch' && kind !== 'xhr') return;
    const url = new URL(request.url());
    const key = `${request.method()} ${url.pathname}${url.search} ${request.postData() ?? ''}`;
    const now = Date.now();
    const recent = (sent.get(key) ?? []).filter((at) => now - at < REPEAT_WINDOW_MS);
    recent.push(now);
    sent.set(key, recent);
    if (recent.length > REQUEST_REPEAT_LIMIT) storms.add(key);
    if (request.method() !== 'GET' || !asksAPage(url)) return;
    if ([...pending.values()].includes(key)) askedTwice.add(key);
    pending.set(request, key);
  });
  const settled = (request: Request) => pending.delete(request);
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  return { storms, askedTwice };
}

/** Every flow fails on a console error, an uncaught page error or a request storm. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      faultsAsked = false;
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        // The browser reports every error status it receives; a failure the flow asked for is expected.
        if (
          faultsAsked &&
          message.text().startsWith('Failed to load resource: the server responded')
        )
          return;
        errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      const { storms, askedTwice } = watchRequestStorms(page);
      await localApi.reset();
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
      expect([...storms], `requests sent more than ${REQUEST_REPEAT_LIMIT} times a second`).toEqual(
        [],
      );
      expect([...askedTwice], 'pages asked again while the same request was on its way').toEqual(
        [],
      );
    },
    { auto: true },
  ],
});

export { expect };
