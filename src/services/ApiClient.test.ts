/** @jest-environment node */
import { createServer, type Server } from 'node:net';

import { StorageEnum } from '@/enum';
import { configureReachability } from '@/platform/reachability';
import { onSessionRefused } from '@/services/SessionGuard';
import { Storage } from '@/services/Storage';

import { SAMPLE_IDS, SAMPLE_TOKENS, startLocalApiForApp } from '../../local-api/src/testing';

// A French device: no table of its own, so the default table's tag goes with the raw locale.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'fr-FR' }] }));

type Api = Awaited<ReturnType<typeof startLocalApiForApp>>;
let api: Api;
let ApiClient: typeof import('./ApiClient').ApiClient;
let withQuery: typeof import('./ApiClient').withQuery;
let apiPath: typeof import('./ApiClient').apiPath;
let ASKED_AHEAD_MS: number;

// Config reads the API address from the environment as it loads, and the client keeps its base URL
// after the first request. The client is therefore required only once the local API runs; the
// `typeof import` types above load nothing.
beforeAll(async () => {
  api = await startLocalApiForApp();
  ({ ApiClient, withQuery, apiPath, ASKED_AHEAD_MS } =
    jest.requireActual<typeof import('./ApiClient')>('./ApiClient'));
});
afterAll(() => api.close());

// Every test starts signed out and with the normal time-out, since some tests shorten it to 300 ms
// and many store a token.
beforeEach(async () => {
  await api.control.reset();
  await Storage.removeItem(StorageEnum.AUTH);
  configureReachability({ longIntervalMs: 60000, shortIntervalMs: 5000, requestTimeoutMs: 15000 });
});

/**
 * Throws when nothing was received, so a call that never went out fails with a clear message and
 * not on an undefined field.
 */
const lastRequest = async () => {
  const requests = await api.control.requests();
  const last = requests.at(-1);
  if (!last) throw new Error('the server received no request');
  return last;
};

describe('headers', () => {
  it('goes without a session token before sign-in, with the other four headers', async () => {
    // The token in this body is the provider's; it has nothing to do with the `x-access-token`
    // header, which comes from storage alone.
    await ApiClient.post('/accounts', { token: 'provider-ana' });
    const { headers } = await lastRequest();
    expect(headers['x-access-token']).toBeUndefined();
    expect(headers).toMatchObject({
      app_version: '3600',
      app_type: 'ios',
      language: 'fr_FR',
      normalized_language_tag: 'pt_BR',
    });
  });

  it('carries the stored session token, and drops it after sign-out', async () => {
    await Storage.setItem(StorageEnum.AUTH, SAMPLE_TOKENS.ana);
    expect((await ApiClient.get('/genres')).status).toBe(200);
    expect((await lastRequest()).headers['x-access-token']).toBe(SAMPLE_TOKENS.ana);

    await Storage.removeItem(StorageEnum.AUTH);
    // The same client is used again without being rebuilt: the token is read for each request, so
    // removing it from storage is enough.
    expect((await ApiClient.get('/genres')).status).toBe(401);
    expect((await lastRequest()).headers['x-access-token']).toBeUndefined();
  });

  it('sends no content type on a request without a body', async () => {
    await Storage.setItem(StorageEnum.AUTH, SAMPLE_TOKENS.ana);
    // No body argument leaves `body` undefined, which is what makes the client omit the content
    // type.
    const result = await ApiClient.post(`/accounts/${SAMPLE_IDS.users.fabio}/block`);
    expect(result.status).toBe(204);
    expect((await lastRequest()).headers['content-type']).toBeUndefined();
  });

  it("carries an intent's Idempotency-Key on a POST or PUT, and none when it has no key", async () => {
    await Storage.setItem(StorageEnum.AUTH, SAMPLE_TOKENS.ana);
    const post = `/posts/${SAMPLE_IDS.post(1)}/comments`;
    await ApiClient.post(post, { comment: 'a', quotes: [] }, { idempotencyKey: 'k-post' });
    expect((await lastRequest()).headers['idempotency-key']).toBe('k-post');
    await ApiClient.put(
      `/users/${SAMPLE_IDS.users.ana}`,
      { bio: 'b' },
      { idempotencyKey: 'k-put' },
    );
    expect((await lastRequest()).headers['idempotency-key']).toBe('k-put');
    await ApiClient.post(post, { comment: 'a', quotes: [] });
    expect((await lastRequest()).headers['idempotency-key']).toBeUndefined();
  });
});

describe('paths and queries', () => {
  // Leading slashes are stripped and exactly one is put back, so "//trends/banners" becomes
  // "/trends/banners"; a trailing slash is kept.
  it.each([
    ['trends/banners', '/trends/banners'],
    ['/trends/banners', '/trends/banners'],
    ['//trends/banners', '/trends/banners'],
    ['/posts/', '/posts/'],
  ])('%s reaches %s', async (path, expected) => {
    await Storage.setItem(StorageEnum.AUTH, SAMPLE_TOKENS.ana);
    await ApiClient.get(path);
    expect((await lastRequest()).path).toBe(expected);
  });

  it('carries a search text with reserved characters as one value, unchanged after decoding', async () => {
    await Storage.setItem(StorageEnum.AUTH, SAMPLE_TOKENS.ana);
    const text = 'a&b #c?d%e @f g';
    await ApiClient.get(withQuery('/users', { name: text, page: 1 }));
    // The number 1 arrives as '1', since a query carries text only.
    expect((await lastRequest()).query).toEqual({ name: text, page: '1' });
  });

  it.each([
    ['a slash and dots', '../genres'],
    ['a query', 'u1?page=9'],
    ['a fragment', 'u1#x'],
    ['an encoded slash', 'u1%2Fgenres'],
  ])('keeps an id with %s inside its one path segment', async (_name, id) => {
    await Storage.setItem(StorageEnum.AUTH, SAMPLE_TOKENS.ana);
    await ApiClient.get(apiPath`/users/${id}/genres`);
    const { path, query } = await lastRequest();
    // For the id "../genres" the path is "/users/..%2Fgenres/genres", which splits into '',
    // 'users', '..%2Fgenres' and 'genres': four parts. An id that already holds "%2F" has its
    // percent sign encoded again, so decoding once gives back "u1%2Fgenres".
    const segments = path.split('/');
    expect(segments).toHaveLength(4);
    expect(segments[3]).toBe('genres');
    expect(decodeURIComponent(segments[2] ?? '')).toBe(id);
    expect(query).toEqual({});
  });

  it('joins a list into one value with commas', () => {
    // The items are joined before encoding, so the separating commas become %2C just as the "&" in
    // "R&B" becomes %26. The path itself is left as given, without a leading slash.
    expect(withQuery('users', { genres: ['Hip Hop', 'MPB', 'R&B'], page: 2 })).toBe(
      'users?genres=Hip%20Hop%2CMPB%2CR%26B&page=2',
    );
  });
});

describe('a refused session', () => {
  const USER = { _id: SAMPLE_IDS.users.ana, tag: 'ana.souza', registerStep: 'DONE' };
  let ended: number;
  let stopListening: () => void;
  beforeEach(async () => {
    ended = 0;
    // Counts the session endings announced to listeners. It must be unsubscribed after each test,
    // or the listeners of earlier tests would go on adding to the count.
    stopListening = onSessionRefused(() => (ended += 1));
    await Storage.setItem(StorageEnum.AUTH, SAMPLE_TOKENS.ana);
    await Storage.setItem(StorageEnum.USER, USER);
  });
  afterEach(() => stopListening());

  // The client doesn't wait for the session to be forgotten before it returns the answer. This
  // pause lets that work finish, and in the tests that expect no ending it gives an unwanted one
  // time to show.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  it('a 401 to the session token forgets the session once, however many calls it refuses', async () => {
    // Three faults for three parallel calls: each gets its own 401 to the same token, yet the
    // listener may run once only.
    await api.control.fault({ method: 'GET', path: '/genres', status: 401, times: 3 });
    const answers = await Promise.all([1, 2, 3].map(() => ApiClient.get('/genres')));
    await settle();
    expect(answers.map((answer) => answer.status)).toEqual([401, 401, 401]);
    expect(ended).toBe(1);
    expect(await Storage.getItem(StorageEnum.AUTH)).toBeNull();
    expect(await Storage.getItem(StorageEnum.USER)).toBeNull();
  });

  it.each([
    ['a 403', { status: 403 }],
    ['a 500', { status: 500 }],
    ['a 412', { status: 412 }],
    ['no answer in time', { hang: true }],
  ])('%s keeps the session', async (_name, fault) => {
    // Lets the hanging case give up after 300 ms and not 15000; the other cases are answered and
    // don't depend on it.
    configureReachability({ longIntervalMs: 60000, shortIntervalMs: 5000, requestTimeoutMs: 300 });
    await api.control.fault({ method: 'GET', path: '/genres', ...fault });
    await ApiClient.get('/genres');
    await settle();
    expect(ended).toBe(0);
    expect(await Storage.getItem(StorageEnum.AUTH)).toBe(SAMPLE_TOKENS.ana);
  });

  it('a 401 to a request sent without a token, as at sign-in, ends nothing', async () => {
    // The user stays stored on purpose: with no token sent, the client reports no refusal, so the
    // user must still be there at the end.
    await Storage.removeItem(StorageEnum.AUTH);
    expect((await ApiClient.get('/genres')).status).toBe(401);
    await settle();
    expect(ended).toBe(0);
    expect(await Storage.getItem(StorageEnum.USER)).toEqual(USER);
  });

  it('a refused sign-in after a sign-out, with the old token still stored, ends nothing', async () => {
    // Only the user is removed. The old token still goes out with the sign-in, so the client does
    // report this 401, and it is the missing user that must keep the listener from being called.
    await Storage.removeItem(StorageEnum.USER);
    expect((await ApiClient.post('/accounts', { token: 'no-such-provider' })).status).toBe(401);
    await settle();
    expect(ended).toBe(0);
  });

  it('a late 401 to the session before leaves the session signed in since alone', async () => {
    await api.control.fault({ method: 'GET', path: '/genres', status: 401 });
    // Started but not awaited, so that it goes out with ana's token before eva's is stored. The
    // refusal names the token it was sent with, which lets it be told apart from the session now
    // in storage.
    const late = ApiClient.get('/genres');
    await Storage.setItem(StorageEnum.AUTH, SAMPLE_TOKENS.eva);
    await late;
    await settle();
    expect(ended).toBe(0);
    expect(await Storage.getItem(StorageEnum.AUTH)).toBe(SAMPLE_TOKENS.eva);
  });
});

describe('a GET asked ahead', () => {
  beforeEach(() => Storage.setItem(StorageEnum.AUTH, SAMPLE_TOKENS.ana));

  // Matches the path alone, whatever the method or query: a POST to /genres and a GET of
  // /genres?x=1 are counted too.
  const asked = async () => (await api.control.requests()).filter((r) => r.path === '/genres');

  it('answers its first caller without a second request; the next caller asks anew', async () => {
    // The request is registered before `askAhead` returns, so the `get` on the next line finds it
    // even though its answer is still on its way, and waits for that answer.
    ApiClient.askAhead('/genres');
    const first = await ApiClient.get<string[]>('/genres');
    expect(first.status).toBe(200);
    expect(first.data).toContain('Rock');
    expect(await asked()).toHaveLength(1);

    // The first `get` removed the entry as it took it, so this one finds nothing and sends its own
    // request.
    await ApiClient.get('/genres');
    expect(await asked()).toHaveLength(2);
  });

  it('gives its caller an error answer as it came', async () => {
    await api.control.fault({ method: 'GET', path: '/genres', status: 500 });
    ApiClient.askAhead('/genres');
    // A 500 is still an answer with a status, so it is handed over and not asked for again.
    expect((await ApiClient.get('/genres')).status).toBe(500);
    expect(await asked()).toHaveLength(1);
  });

  it.each([
    [
      'the session changed since',
      () => Storage.setItem(StorageEnum.AUTH, SAMPLE_TOKENS.eva),
      SAMPLE_TOKENS.eva,
    ],
    [
      'it was asked too long ago',
      async () => {
        const now = Date.now();
        // The request was registered at `now` or earlier, so its age becomes at least 20 000 + 1
        // ms. An age of exactly 20 000 would still count as fresh, hence the extra millisecond.
        jest.spyOn(Date, 'now').mockReturnValue(now + ASKED_AHEAD_MS + 1);
        await Promise.resolve();
      },
      SAMPLE_TOKENS.ana,
    ],
  ])('is not taken when %s: the caller asks with its own session', async (_, between, token) => {
    ApiClient.askAhead('/genres');
    await between();
    expect((await ApiClient.get('/genres')).status).toBe(200);
    // Gives `Date.now` back its real clock, which the age case had fixed at one value.
    jest.restoreAllMocks();
    const requests = await asked();
    expect(requests).toHaveLength(2);
    // The first request is the one asked ahead with ana's token; the second is the caller's own
    // and must carry the token stored by then.
    expect(requests[1]?.headers['x-access-token']).toBe(token);
  });

  it('is not taken when it had no answer: the caller asks again', async () => {
    // The fault hits the request asked ahead. Its unreadable success body gives a result without
    // status, which `get` treats as no answer, so it sends a second request that succeeds.
    await api.control.fault({ method: 'GET', path: '/genres', malformed: true });
    ApiClient.askAhead('/genres');
    expect((await ApiClient.get('/genres')).status).toBe(200);
    expect(await asked()).toHaveLength(2);
  });

  it('hands its answer, once in and accepted, to the one who asked ahead, and then to no get', async () => {
    const ahead = ApiClient.askAhead('/genres');
    // Nothing has come in yet, so even a caller that accepts everything gets nothing, and the
    // entry stays.
    expect(ahead.takeIfIn(() => true)).toBeUndefined();
    await ahead.sent;
    await ahead.answered;
    // A refused answer isn't used up: the next call can still take it. Once taken, the entry is
    // gone, and both a further `takeIfIn` and the later `get` find nothing.
    expect(ahead.takeIfIn(() => false)).toBeUndefined();
    expect(ahead.takeIfIn(({ status }) => status === 200)).toMatchObject({ status: 200 });
    expect(ahead.takeIfIn(() => true)).toBeUndefined();

    await ApiClient.get('/genres');
    expect(await asked()).toHaveLength(2);
  });

  it('leaves other paths and methods to ask for themselves', async () => {
    ApiClient.askAhead('/genres');
    await ApiClient.post('/genres');
    // Entries are kept under the exact path string, query included, so "/genres?x=1" doesn't match
    // "/genres". Neither this call nor the POST uses up the entry, which the last `get` then takes
    // without a fourth request.
    await ApiClient.get('/genres?x=1');
    expect(await asked()).toHaveLength(3);
    await ApiClient.get('/genres');
    expect(await asked()).toHaveLength(3);
  });
});

describe('result shapes', () => {
  beforeEach(() => Storage.setItem(StorageEnum.AUTH, SAMPLE_TOKENS.ana));

  it('gives status and the bare body of a 2xx answer', async () => {
    const result = await ApiClient.get<string[]>('/genres');
    expect(result.status).toBe(200);
    expect(result.data).toContain('Rock');
  });

  it('gives a 204 without data', async () => {
    // An empty body leaves `data` out of the result altogether.
    expect(await ApiClient.post('/analytics/log', { source: 'LIKE' })).toEqual({ status: 204 });
  });

  it.each([
    [404, { message: 'injected fault' }],
    [401, { message: 'injected fault' }],
    [500, { message: 'injected fault' }],
    [502, { message: 'injected fault' }],
  ])('gives status %i and the server body of an error answer', async (status, body) => {
    await api.control.fault({ method: 'GET', path: '/genres', status });
    expect(await ApiClient.get('/genres')).toEqual({ status, data: body });
  });

  it('gives 412 to an outdated app', async () => {
    // The client sends version 3600, so a minimum of 4000 refuses it. A minimum of exactly 3600
    // lets it through.
    await api.control.minVersion(4000);
    expect((await ApiClient.get('/genres')).status).toBe(412);
    await api.control.minVersion(3600);
    expect((await ApiClient.get('/genres')).status).toBe(200);
  });

  it('gives no status when a success body is not JSON', async () => {
    // Without a status given, the fault spoils a success answer. Reporting 200 without its data
    // would mislead callers, so the result is empty; an error, as in the next test, keeps its
    // status because that alone is useful.
    await api.control.fault({ method: 'GET', path: '/genres', malformed: true });
    expect(await ApiClient.get('/genres')).toEqual({});
  });

  it('keeps the status of an error whose body is not JSON', async () => {
    await api.control.fault({ method: 'GET', path: '/genres', malformed: true, status: 502 });
    expect(await ApiClient.get('/genres')).toEqual({ status: 502 });
  });

  it('gives no status when the answer does not come in time, and the next request goes through', async () => {
    configureReachability({ longIntervalMs: 60000, shortIntervalMs: 5000, requestTimeoutMs: 300 });
    await api.control.fault({ method: 'GET', path: '/genres', hang: true });
    const started = Date.now();
    expect(await ApiClient.get('/genres')).toEqual({});
    // The bound is well above the 300 ms time-out, to allow for a slow machine, and well below the
    // usual 15000, so it shows that the shorter time-out was applied.
    expect(Date.now() - started).toBeLessThan(5000);
    expect((await ApiClient.get('/genres')).status).toBe(200);
  });

  it('sends nothing and gives no status when the session token cannot be read', async () => {
    // Fails the first read only, which is the client's read of the token. The failure comes before
    // anything is sent and is turned into a result without status, so the call resolves and the
    // server sees no request.
    const read = jest.spyOn(Storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await ApiClient.get('/genres')).toEqual({});
    read.mockRestore();
    expect(await api.control.requests()).toEqual([]);
  });

  it('gives no status when nothing answers', async () => {
    // A port that was free a moment ago: nothing listens there.
    const server: Server = createServer();
    // Port 0 lets the system choose a free port. The server is closed before the port is used, so
    // the connection is refused.
    const port = await new Promise<number>((resolve) =>
      server.listen(0, '127.0.0.1', () => resolve((server.address() as { port: number }).port)),
    );
    await new Promise((resolve) => server.close(resolve));
    // A fresh module registry makes Config read the environment again and gives the client an
    // unset base URL. Both this and the new address must come before the client is required, or it
    // would still reach the running API.
    jest.resetModules();
    process.env.EXPO_PUBLIC_API_URL_DEV = `http://127.0.0.1:${port}`;
    const { ApiClient: unreachable } =
      jest.requireActual<typeof import('./ApiClient')>('./ApiClient');
    expect(await unreachable.get('/genres')).toEqual({});
    // Puts the running API's address back for any later load; the client used by the other tests
    // keeps the settings it was loaded with.
    process.env.EXPO_PUBLIC_API_URL_DEV = api.url;
  });
});
