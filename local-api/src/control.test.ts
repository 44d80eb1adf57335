/** @jest-environment node */
import { controlOf, installNodeFetch, SAMPLE_IDS, SAMPLE_TOKENS } from './testing';
import { startLocalApi, type LocalApi } from './index';

/**
 * One server and one control handle serve every test here, so faults, a version limit or deleted
 * posts left by one test would reach the next if nothing cleared them.
 */
let api: LocalApi;
let control: ReturnType<typeof controlOf>;

beforeAll(async () => {
  installNodeFetch();
  api = await startLocalApi();
  control = controlOf(api.url);
});
afterAll(() => api.close());
// Runs before each test, not after, so the request log a test reads holds just its own calls. It
// also reseeds the db and cuts off requests still held by a hang.
beforeEach(() => control.reset());

/**
 * Signs in as Ana unless headers are given. Given headers replace the default whole: `{}` sends no
 * token, and a caller adding `app_version` has to repeat the token.
 */
const get = (
  path: string,
  headers: Record<string, string> = { 'x-access-token': SAMPLE_TOKENS.ana },
) => fetch(`${api.url}${path}`, { headers });

describe('the session check', () => {
  it.each([
    ['no token', {}, 401],
    ['an unknown token', { 'x-access-token': 'made-up' }, 401],
    ['a sample token', { 'x-access-token': SAMPLE_TOKENS.eva }, 200],
  ])('answers a request with %s with %i', async (_name, headers, status) => {
    expect((await get('/genres', headers)).status).toBe(status);
  });

  it('lets media through without one, so previews and covers load', async () => {
    const audio = await get('/media/audio/preview-x.wav', {});
    expect([audio.status, audio.headers.get('content-type')]).toEqual([200, 'audio/wav']);
    // A WAV file starts with the ASCII letters RIFF, so this checks the bytes themselves and not
    // just the declared type.
    expect(
      Buffer.from(await audio.arrayBuffer())
        .subarray(0, 4)
        .toString('ascii'),
    ).toBe('RIFF');
  });

  it("refuses writing another account's profile", async () => {
    // Ana's token is valid, so the refusal has to come from whose profile it is: 403, where a
    // missing token would give 401.
    const response = await fetch(`${api.url}/users/${SAMPLE_IDS.users.eva}`, {
      method: 'PUT',
      headers: { 'x-access-token': SAMPLE_TOKENS.ana, 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'not mine' }),
    });
    expect(response.status).toBe(403);
  });

  it('answers a malformed body with 400', async () => {
    const response = await fetch(`${api.url}/likes`, {
      method: 'POST',
      headers: { 'x-access-token': SAMPLE_TOKENS.ana, 'content-type': 'application/json' },
      body: '{"posts": [',
    });
    expect(response.status).toBe(400);
  });

  // The `{ana}` and `{song}` marks are filled in inside the test. The blank card is a single
  // space, which a plain check for an empty string would let through.
  it.each([
    ['a follow list without ids', '/users/{ana}/following', [{ user: 'x' }]],
    ['an empty follow list', '/users/{ana}/following', []],
    ['a purchase with a blank card', '/musics/{song}/buy', { price: 'p', card: ' ', cvv: '1' }],
  ])('refuses %s with 400 and keeps the data', async (_name, path, body) => {
    const url = path
      .replace('{ana}', SAMPLE_IDS.users.ana)
      .replace('{song}', SAMPLE_IDS.artistSong(1));
    // Ana's profile is read before and after, so a refusal that had already changed it would fail
    // the last comparison.
    const before = await (await get(`/users/${SAMPLE_IDS.users.ana}`)).json();
    const response = await fetch(`${api.url}${url}`, {
      method: 'POST',
      headers: { 'x-access-token': SAMPLE_TOKENS.ana, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    expect(await (await get(`/users/${SAMPLE_IDS.users.ana}`)).json()).toEqual(before);
  });
});

describe('faults', () => {
  it('fail the next N matching requests, then stop', async () => {
    await control.fault({ method: 'GET', path: '/genres', status: 503, times: 2 });
    const statuses = [];
    // Each call is awaited before the next, so the countdown is predictable: `times` goes 2, 1, 0,
    // the fault is removed at 0, and the third call reaches the route.
    for (let i = 0; i < 3; i += 1) statuses.push((await get('/genres')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('match only their method and path', async () => {
    // Only a matching request counts a fault down, so this one stays queued through both calls
    // until the next reset.
    await control.fault({ method: 'POST', path: '/genres', status: 500 });
    expect((await get('/genres')).status).toBe(200);
    expect((await get('/trends/banners')).status).toBe(200);
  });

  it('a hang is let go by a reset', async () => {
    await control.fault({ path: '/genres', hang: true });
    // Not awaited here, since the held request gets no answer until the reset. Both handlers are
    // attached at once, so the rejection caused by the destroyed socket is already handled when it
    // comes.
    const hanging = get('/genres').then(
      () => 'answered',
      () => 'cut off',
    );
    // Reset once the server holds the request, not before it has arrived.
    while (!(await control.requests()).some((request) => request.path === '/genres')) {
      // Gives the event loop a turn between polls. The polls don't show up in the log themselves,
      // because control paths are left out of it.
      await new Promise((resolve) => setImmediate(resolve));
    }
    // The hook logs a request and stores its socket with no await in between, so a request seen in
    // the log is one this reset can cut off.
    await control.reset();
    expect(await hanging).toBe('cut off');
    expect((await get('/genres')).status).toBe(200);
  });

  it.each([{}, { status: 'x' }, { status: 200, times: 0 }, { drop: 'lost' }])(
    'refuses the fault %j',
    async (fault) => {
      // The cast gets wrong shapes past the type check. `{}` names no effect, `times: 0` is under
      // the minimum of 1, and 'lost' is not a known drop.
      await expect(control.fault(fault as never)).rejects.toThrow(/400/);
    },
  );
});

describe('the request log and reset', () => {
  it('lists the API requests since the reset, oldest first, with query, headers and body', async () => {
    await get('/posts?page=1&size=2&type=feed&lastKey=');
    await fetch(`${api.url}/analytics/log`, {
      method: 'POST',
      headers: { 'x-access-token': SAMPLE_TOKENS.ana, 'content-type': 'application/json' },
      body: JSON.stringify({ source: 'LIKE' }),
    });
    await get('/media/images/x.png');
    const requests = await control.requests();
    // An exact list, so it also shows that the media request was left out and that paths are
    // logged without their query.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /posts',
      'POST /analytics/log',
    ]);
    expect(requests[0]?.query).toEqual({ page: '1', size: '2', type: 'feed', lastKey: '' });
    // A partial match, because fetch adds headers of its own to the logged ones.
    expect(requests[1]).toMatchObject({
      body: { source: 'LIKE' },
      headers: { 'x-access-token': SAMPLE_TOKENS.ana },
    });
  });

  it('puts the sample data back', async () => {
    const headers = { 'x-access-token': SAMPLE_TOKENS.ana };
    await fetch(`${api.url}/posts/${SAMPLE_IDS.post(1)}`, { method: 'DELETE', headers });
    // Without this 404 the closing 200 would prove nothing, as the delete might not have worked.
    expect((await get(`/posts/${SAMPLE_IDS.post(1)}`)).status).toBe(404);
    await control.reset();
    // Has to come before the next `get`, which would be logged too.
    expect(await control.requests()).toEqual([]);
    expect((await get(`/posts/${SAMPLE_IDS.post(1)}`)).status).toBe(200);
  });

  it('min-version answers 412 below it, and null lifts it', async () => {
    // The limit is the lowest version accepted: 3600 is refused, 3601 passes.
    await control.minVersion(3601);
    expect(
      (await get('/genres', { 'x-access-token': SAMPLE_TOKENS.ana, app_version: '3600' })).status,
    ).toBe(412);
    expect(
      (await get('/genres', { 'x-access-token': SAMPLE_TOKENS.ana, app_version: '3601' })).status,
    ).toBe(200);
    await control.minVersion(null);
    // Sends no `app_version`, which counts as not a number and gets 412 under any limit, so 200
    // shows the limit is gone.
    expect((await get('/genres')).status).toBe(200);
  });
});

describe('sample data', () => {
  it('has a registered user and one half-way through sign-up', async () => {
    const ana = await (await get(`/users/${SAMPLE_IDS.users.ana}`)).json();
    const bruno = await (await get(`/users/${SAMPLE_IDS.users.bruno}`)).json();
    expect([ana.registerStep, bruno.registerStep]).toEqual(['DONE', 'MUSICAL_TASTE']);
  });

  it('has posts by users of every level, with re-posts', async () => {
    // Asks for more than the 18 seeded posts, so one page has room for them all.
    const posts = await (await get('/posts?type=explorer&page=1&size=100')).json();
    const levels = new Set(posts.map((p: { user: { quiber: string } }) => p.user.quiber));
    expect([...levels].sort()).toEqual(['ALMOST', 'BABY', 'FEELING', 'QUIBER', 'WANNABE']);
    expect(posts.some((p: { reference?: unknown }) => p.reference)).toBe(true);
  });
});
