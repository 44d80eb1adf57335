/** @jest-environment node */
import { SAMPLE_IDS, SAMPLE_TOKENS } from './data';
import type { Db } from './db';
import { IDEMPOTENCY_WINDOW_MS } from './idempotency';
import { serveRoutesForTests } from './routeTesting';
import { controlOf } from './testing';

// Only these three route modules are mounted. Jest lifts this call above the imports, so the
// factory loads the modules itself through `requireActual` instead of using imported names.
jest.mock('./routes/index', () => ({
  routeModules: [
    jest.requireActual('./routes/posts').postRoutes,
    jest.requireActual('./routes/accounts').accountRoutes,
    jest.requireActual('./routes/musics').musicRoutes,
  ],
}));

const { ana, carla, eva } = SAMPLE_IDS.users;
const server = serveRoutesForTests();
/**
 * A function, so that `server.url` is read at each use and not while the file loads.
 */
const control = () => controlOf(server.url);

// The cases below share keys such as 'key-1'; without a reset, a key remembered from one test
// would answer or refuse requests in the next.
beforeEach(() => control().reset());

/**
 * Leaving out `key` sends no header, while an empty string still sends an empty one, which the 400
 * test depends on. The request is signed in as Ana unless another token is passed.
 */
async function call(
  method: string,
  path: string,
  body: unknown,
  key?: string,
  token: string = SAMPLE_TOKENS.ana,
) {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      'x-access-token': token,
      'content-type': 'application/json',
      ...(key === undefined ? {} : { 'Idempotency-Key': key }),
    },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  // An empty answer gives undefined data; a body that isn't JSON makes the call reject.
  return { status: response.status, data: text ? JSON.parse(text) : undefined };
}

const song = SAMPLE_IDS.artistSong(1);
const purchase = (card = '4242 4242 4242 4242') => ({
  price: 'price_prod_sample_1_5',
  card,
  cvv: '123',
  date_expiration: '12/40',
  amount: '5',
  product: 'prod_sample_1',
});
/**
 * Read at call time, because the catalogue belongs to the db, which is rebuilt on reset.
 */
const track = () => server.db.catalogue[0];

/**
 * One create route to try. `body` and `other` are functions because the table is built while the
 * file loads, before the data they read can be relied on; `other` must differ from `body` so that
 * its hash differs too.
 */
interface Case {
  name: string;
  method: string;
  path: string;
  body: () => unknown;
  other: () => unknown;
  token?: string;
  /** What the request adds to, counted in the database. */
  count: (db: Db) => number;
}

const cases: Case[] = [
  {
    name: 'a post',
    method: 'POST',
    path: '/posts/',
    body: () => ({ description: 'one', type: 'music', music: track(), hashtags: [], quotes: [] }),
    other: () => ({ description: 'two', type: 'music', music: track(), hashtags: [], quotes: [] }),
    count: (db) => db.posts.length,
  },
  {
    name: 'a re-post',
    method: 'POST',
    path: '/posts',
    body: () => ({ reference: SAMPLE_IDS.post(1) }),
    other: () => ({ reference: SAMPLE_IDS.post(2) }),
    count: (db) => db.posts.length,
  },
  {
    name: 'a comment',
    method: 'POST',
    path: `/posts/${SAMPLE_IDS.post(1)}/comments`,
    body: () => ({ comment: 'nice', quotes: [] }),
    other: () => ({ comment: 'nicer', quotes: [] }),
    count: (db) => db.comments.length,
  },
  {
    name: 'a report',
    method: 'POST',
    path: `/accounts/${eva}/report`,
    body: () => ({ reason: 'spam', note: '' }),
    other: () => ({ reason: 'spam', note: 'again' }),
    count: (db) => db.reports.length,
  },
  {
    name: 'a purchase',
    method: 'POST',
    path: `/musics/${song}/buy`,
    body: () => purchase(),
    other: () => purchase('5555 5555 5555 4444'),
    count: (db) => db.purchases.length,
  },
  {
    name: "an artist's song",
    method: 'POST',
    path: '/musics',
    token: SAMPLE_TOKENS.carla,
    // The artist id is Carla's, so this case is sent with her token instead of the default one.
    body: () => ({
      artist: { id: carla, name: 'Carla Canta' },
      music: { name: 'Nova', preview: 'p', images: ['i'], fullContent: 'f', duration: 30 },
    }),
    other: () => ({
      artist: { id: carla, name: 'Carla Canta' },
      music: { name: 'Outra', preview: 'p', images: ['i'], fullContent: 'f', duration: 30 },
    }),
    count: (db) => db.artistSongs.length,
  },
];

describe('a create request under an Idempotency-Key', () => {
  it.each(cases)('$name: a repeat gets the first answer and changes nothing', async (c) => {
    const before = c.count(server.db);
    const first = await call(c.method, c.path, c.body(), 'key-1', c.token);
    const again = await call(c.method, c.path, c.body(), 'key-1', c.token);
    expect(first.status).toBeLessThan(300);
    // Compares status and data together, so a replay has to match the first answer in both.
    expect(again).toEqual(first);
    expect(c.count(server.db)).toBe(before + 1);
  });

  it.each(cases)('$name: the same key with another body is refused with 422', async (c) => {
    await call(c.method, c.path, c.body(), 'key-1', c.token);
    // Counted after the first request, so the refused one must add nothing at all.
    const before = c.count(server.db);
    expect((await call(c.method, c.path, c.other(), 'key-1', c.token)).status).toBe(422);
    expect(c.count(server.db)).toBe(before);
  });

  // Six requests, six comments: the base request, then one differing in user, one in route and one
  // in key, then two with no key, which are never matched against each other.
  it('keeps each user, route and key apart; without a key every request counts', async () => {
    const body = { comment: 'nice', quotes: [] };
    const one = `/posts/${SAMPLE_IDS.post(1)}/comments`;
    const other = `/posts/${SAMPLE_IDS.post(2)}/comments`;
    const before = server.db.comments.length;
    await call('POST', one, body, 'k');
    await call('POST', one, body, 'k', SAMPLE_TOKENS.eva);
    await call('POST', other, body, 'k');
    await call('POST', one, body, 'k2');
    await call('POST', one, body);
    await call('POST', one, body);
    expect(server.db.comments.length).toBe(before + 6);
  });

  it('an edit repeated under its key leaves the post as the first edit made it', async () => {
    // The test keeps this record and reads it again after the edits, so it relies on the route
    // changing the post in place.
    const post = server.db.posts.find((p) => p.userId === ana && !p.referenceId)!;
    const body = {
      description: 'edited',
      type: 'music',
      music: post.music,
      hashtags: [],
      quotes: [],
    };
    const first = await call('PUT', `/posts/${post._id}`, body, 'edit-1');
    const stamp = post.updatedAt;
    // `updatedAt` is a time in text; the pause makes sure a second run of the edit would leave a
    // different stamp instead of landing in the same millisecond.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(await call('PUT', `/posts/${post._id}`, body, 'edit-1')).toEqual(first);
    expect([post.description, post.updatedAt]).toEqual(['edited', stamp]);
  });

  it('remembers no refusal: a declined card may be tried again under the same key', async () => {
    const declined = purchase('4000 0000 0000 0002');
    const before = server.db.purchases.length;
    expect((await call('POST', `/musics/${song}/buy`, declined, 'pay')).status).toBe(402);
    // A second 402 shows that the key was released. Had the refused request kept its slot without
    // an answer, this call would get 409.
    expect((await call('POST', `/musics/${song}/buy`, declined, 'pay')).status).toBe(402);
    expect(server.db.purchases.length).toBe(before);
  });

  it('forgets a key after 24 hours', async () => {
    const path = `/posts/${SAMPLE_IDS.post(1)}/comments`;
    const body = { comment: 'nice', quotes: [] };
    await call('POST', path, body, 'old');
    // Ages the remembered requests instead of waiting. The extra millisecond matters, since a key
    // is dropped only when its age is greater than the window, not equal to it.
    for (const seen of server.db.idempotency.values()) seen.at -= IDEMPOTENCY_WINDOW_MS + 1;
    const before = server.db.comments.length;
    await call('POST', path, body, 'old');
    expect(server.db.comments.length).toBe(before + 1);
  });

  // Both sides of the allowed length of 1 to 255: an empty key, and one a single character too
  // long.
  it.each(['', 'x'.repeat(256)])('refuses the key %j with 400', async (key) => {
    const path = `/posts/${SAMPLE_IDS.post(1)}/comments`;
    expect((await call('POST', path, { comment: 'nice', quotes: [] }, key)).status).toBe(400);
  });
});

describe('an answer lost after the work', () => {
  it.each(['reset', 'malformed'] as const)(
    'by a %s: the work is done once, and the retry gets its answer',
    async (drop) => {
      const path = `/musics/${song}/buy`;
      await control().fault({ method: 'POST', path, drop });
      const before = server.db.purchases.length;
      // A lost answer may show up as a failed fetch or as a body that can't be parsed. Both reject
      // and become 'no answer', while a body that still parses is passed on for the check below.
      const lost = await call('POST', path, purchase(), 'pay-1').then(
        (answer) => answer.data,
        () => 'no answer',
      );
      expect(lost).not.toEqual(expect.objectContaining({ status: 'paid' }));
      // The purchase exists although the client never saw its result, which is the situation a
      // retry under the same key has to survive.
      expect(server.db.purchases.length).toBe(before + 1);
      const retry = await call('POST', path, purchase(), 'pay-1');
      // The stored answer comes back whole: the answer is remembered even though its delivery
      // failed.
      expect(retry).toMatchObject({ status: 200, data: { status: 'paid', music: song } });
      expect(server.db.purchases.length).toBe(before + 1);
    },
  );

  it('is logged with its key; a reset forgets the keys with the data', async () => {
    const path = `/posts/${SAMPLE_IDS.post(1)}/comments`;
    const body = { comment: 'nice', quotes: [] };
    await call('POST', path, body, 'logged');
    expect((await control().requests()).at(-1)).toMatchObject({
      path,
      idempotencyKey: 'logged',
      headers: { 'idempotency-key': 'logged' },
    });
    await control().reset();
    // Taken after the reset, which puts the comments back to the sample data; an earlier count
    // would include the comment just made.
    const before = server.db.comments.length;
    expect((await call('POST', path, body, 'logged')).status).toBe(200);
    expect(server.db.comments.length).toBe(before + 1);
  });
});

describe('a purchase', () => {
  it('from a profile, without an artist, goes through', async () => {
    const before = server.db.purchases.length;
    expect(await call('POST', `/musics/${song}/buy`, purchase())).toMatchObject({ status: 200 });
    // New purchases go at the end of the list, so the old length is the index of the new one.
    expect(server.db.purchases.at(before)).toMatchObject({ userId: ana, artistId: undefined });
  });
});
