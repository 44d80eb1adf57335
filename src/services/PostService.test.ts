/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { StorageEnum } from '@/enum';
import { recorded, resetAttribution } from '@/platform/attribution/testing';
import { Storage } from '@/services/Storage';
import type { ApiResponse, Music } from '@/types/models';

import { SAMPLE_IDS, SAMPLE_TOKENS, startLocalApiForApp } from '../../local-api/src/testing';

type Api = Awaited<ReturnType<typeof startLocalApiForApp>>;
let api: Api;
let Posts: typeof import('./PostService');

const { ana, carla, fabio } = SAMPLE_IDS.users;
const post1 = SAMPLE_IDS.post(1);
const comment1 = SAMPLE_IDS.comment(1);
const song1 = SAMPLE_IDS.artistSong(1);
const music: Music = {
  id: '0001sampletrackxxxxxxx',
  name: 'Maré Alta',
  artist: 'Lua Nova',
  duration: 8,
};
const quotes = [{ _id: carla, tag: 'carla.canta' }];
const purchase = {
  price: 'price_prod_sample_1_5',
  card: '4242 4242 4242 4242',
  cvv: '123',
  date_expiration: '12/30',
  amount: '5',
  artistId: carla,
  product: 'prod_sample_1',
};

beforeAll(async () => {
  api = await startLocalApiForApp();
  Posts = jest.requireActual<typeof import('./PostService')>('./PostService');
});
afterAll(() => api.close());

beforeEach(async () => {
  await api.control.reset();
  resetAttribution();
  await Storage.setItem(StorageEnum.AUTH, SAMPLE_TOKENS.ana);
  await Storage.setItem(StorageEnum.USER, { _id: ana, tag: 'ana.souza' });
});

/** The requests the server received, the interaction log apart. */
async function received() {
  const requests = await api.control.requests();
  return {
    main: requests.filter((r) => r.path !== '/analytics/log'),
    logged: requests
      .filter((r) => r.path === '/analytics/log')
      .map((r) => (r.body as { source: string }).source),
  };
}

const postBody = (description: string) => ({
  description,
  type: 'music',
  music,
  hashtags: ['x'],
  quotes,
});

describe('each call as the server receives it', () => {
  it.each<
    [
      string,
      () => Promise<ApiResponse<unknown>>,
      { method: string; path: string; query?: object; body?: unknown },
      number,
    ]
  >([
    [
      'postSong',
      () => Posts.postSong('hi #x', music, ['x'], quotes),
      { method: 'POST', path: '/posts/', body: postBody('hi #x') },
      200,
    ],
    [
      'getPostById',
      () => Posts.getPostById(post1),
      { method: 'GET', path: `/posts/${post1}` },
      200,
    ],
    [
      'getPostsByType feed, first page',
      () => Posts.getPostsByType('feed'),
      {
        method: 'GET',
        path: '/posts',
        query: { page: '1', size: '50', type: 'feed', lastKey: '' },
      },
      200,
    ],
    [
      'getPostsByType explorer after a post',
      () => Posts.getPostsByType('explorer', post1),
      {
        method: 'GET',
        path: '/posts',
        query: { page: '1', size: '50', type: 'explorer', lastKey: post1 },
      },
      200,
    ],
    [
      'deletePost',
      () => Posts.deletePost(post1),
      { method: 'DELETE', path: `/posts/${post1}` },
      204,
    ],
    [
      'getPostsByUser',
      () => Posts.getPostsByUser(fabio, 2),
      { method: 'GET', path: `/posts/users/${fabio}`, query: { page: '2', size: '50' } },
      200,
    ],
    [
      'getMusicsByUser',
      () => Posts.getMusicsByUser(ana, 1),
      { method: 'GET', path: `/buyers/${ana}/musics`, query: { page: '1', size: '50' } },
      200,
    ],
    [
      'getArtistsPostsByUser',
      () => Posts.getArtistsPostsByUser(carla, 1),
      { method: 'GET', path: `/artists/${carla}/musics`, query: { page: '1', size: '50' } },
      200,
    ],
    [
      'postListenedMusic',
      () => Posts.postListenedMusic(post1),
      { method: 'POST', path: '/listens', body: { posts: [post1] } },
      204,
    ],
    [
      'postSavedMusic',
      () => Posts.postSavedMusic(post1),
      { method: 'POST', path: '/savedby', body: { posts: [post1] } },
      204,
    ],
    [
      'likeMusicPost',
      () => Posts.likeMusicPost(post1),
      { method: 'POST', path: '/likes', body: { posts: [post1] } },
      204,
    ],
    [
      'dislikeMusicPost',
      () => Posts.dislikeMusicPost(post1),
      { method: 'DELETE', path: '/likes', body: { posts: [post1] } },
      204,
    ],
    [
      'requiboMusicPost',
      () => Posts.requiboMusicPost(post1),
      { method: 'POST', path: '/posts', body: { reference: post1 } },
      200,
    ],
    [
      'createComment',
      () => Posts.createComment(post1, 'boa @carla.canta', quotes),
      {
        method: 'POST',
        path: `/posts/${post1}/comments`,
        body: { comment: 'boa @carla.canta', quotes },
      },
      200,
    ],
    [
      'fetchComments without a size',
      () => Posts.fetchComments(post1, 1),
      { method: 'GET', path: `/posts/${post1}/comments`, query: { page: '1', size: '50' } },
      200,
    ],
    [
      'fetchComments of five',
      () => Posts.fetchComments(post1, 1, 5),
      { method: 'GET', path: `/posts/${post1}/comments`, query: { page: '1', size: '5' } },
      200,
    ],
    // Only a comment's author may remove it: the third sample comment is ana's own.
    [
      'deleteComment',
      () => Posts.deleteComment(SAMPLE_IDS.post(3), SAMPLE_IDS.comment(3)),
      { method: 'DELETE', path: `/posts/${SAMPLE_IDS.post(3)}/comments/${SAMPLE_IDS.comment(3)}` },
      204,
    ],
    [
      'getPostsByHashTags',
      () => Posts.getPostsByHashTags(1, 'Ação'),
      {
        method: 'GET',
        path: '/posts',
        query: { type: 'hashtags', hashtags: 'acao', page: '1', size: '50' },
      },
      200,
    ],
    [
      'editPostDescription',
      () => Posts.editPostDescription(post1, 'new', music, ['x'], quotes),
      { method: 'PUT', path: `/posts/${post1}`, body: postBody('new') },
      200,
    ],
    [
      'getUsersByPostLikes',
      () => Posts.getUsersByPostLikes(post1, 1),
      { method: 'GET', path: `/posts/${post1}/likes`, query: { page: '1', size: '50' } },
      200,
    ],
    [
      'getUsersByPostListens',
      () => Posts.getUsersByPostListens(post1, 2, 10),
      { method: 'GET', path: `/posts/${post1}/listens`, query: { page: '2', size: '10' } },
      200,
    ],
    [
      'likePostComment',
      () => Posts.likePostComment(post1, comment1),
      { method: 'POST', path: `/posts/${post1}/comments/${comment1}/likes`, body: null },
      204,
    ],
    [
      'dislikePostComment',
      () => Posts.dislikePostComment(post1, comment1),
      { method: 'DELETE', path: `/posts/${post1}/comments/${comment1}/likes`, body: null },
      204,
    ],
    [
      'buyMusic',
      () => Posts.buyMusic(song1, purchase),
      { method: 'POST', path: `/musics/${song1}/buy`, body: purchase },
      200,
    ],
  ])('%s', async (_name, call, expected, status) => {
    const result = await call();
    expect(result.status).toBe(status);
    const { main } = await received();
    expect(main).toHaveLength(1);
    expect(main[0]).toMatchObject({ query: {}, ...expected });
    expect(main[0]?.headers['x-access-token']).toBe(SAMPLE_TOKENS.ana);
  });
});

describe('side channels', () => {
  it.each([
    ['postListenedMusic', 'LISTEN', () => Posts.postListenedMusic(post1)],
    ['likeMusicPost', 'LIKE', () => Posts.likeMusicPost(post1)],
    ['requiboMusicPost', 'REQUIBO', () => Posts.requiboMusicPost(post1)],
    ['createComment', 'COMMENT', () => Posts.createComment(post1, 'boa', [])],
  ])('%s feeds the interaction log with %s', async (_name, source, call) => {
    await call();
    // The log runs alongside and may land after the main request.
    await waitFor(async () => expect((await received()).logged).toEqual([source]));
  });

  it.each([
    ['likeMusicPost', () => Posts.likeMusicPost(post1), { user_id: ana, post_id: post1 }],
    ['postSavedMusic', () => Posts.postSavedMusic(post1), { user_id: ana, post_id: post1 }],
    [
      'createComment',
      () => Posts.createComment(post1, 'boa', []),
      { user_id: ana, post_id: post1 },
    ],
    ['postSong', () => Posts.postSong('hi', music, [], []), { user_id: ana }],
  ])('%s sends its attribution event with the user and post', async (_name, call, params) => {
    await call();
    expect(recorded.events.map((e) => e.callbackParams)).toEqual([params]);
  });

  it('counts a created post only when the server made it', async () => {
    await api.control.fault({ method: 'POST', path: '/posts/', status: 500 });
    expect((await Posts.postSong('hi', music, [], [])).status).toBe(500);
    expect(recorded.events).toEqual([]);
  });

  it('counts a bought song only when the payment went through', async () => {
    const declined = await Posts.buyMusic(song1, { ...purchase, card: '4000 0000 0000 0002' });
    expect(declined.status).toBe(402);
    expect(recorded.events).toEqual([]);
    expect((await Posts.buyMusic(song1, purchase)).status).toBe(200);
    expect(recorded.events).toHaveLength(1);
  });

  it('a like that fails or gets no readable answer still sends its event, and resolves to the failure', async () => {
    await api.control.fault({ method: 'POST', path: '/likes', status: 503 });
    await api.control.fault({ method: 'POST', path: '/likes', malformed: true });
    expect((await Posts.likeMusicPost(post1)).status).toBe(503);
    expect(await Posts.likeMusicPost(post1)).toEqual({});
    expect(recorded.events).toHaveLength(2);
  });

  it('without a stored user, sends neither the event nor the request', async () => {
    await Storage.removeItem(StorageEnum.USER);
    expect(await Posts.likeMusicPost(post1)).toEqual({});
    expect(await Posts.postSavedMusic(post1)).toEqual({});
    const { main } = await waitFor(async () => {
      const seen = await received();
      expect(seen.logged).toEqual(['LIKE']);
      return seen;
    });
    expect(main).toEqual([]);
    expect(recorded.events).toEqual([]);
  });
});

describe('the first page asked as the app starts', () => {
  const feedRequests = async () =>
    (await api.control.requests()).filter((r) => r.path === '/posts').length;

  it('goes to the first list of its type, once in; no other list gets it', async () => {
    await Posts.askFirstPostsAhead('explorer').answered;
    const posts = Posts.takeFirstPostsAsked('explorer');
    expect(posts?.length).toBeGreaterThan(0);
    expect(Posts.takeFirstPostsAsked('explorer')).toBeUndefined();
    // Taken, it answers no request: the next first page is asked anew.
    await Posts.getPostsByType('explorer');
    expect(await feedRequests()).toBe(2);
  });

  it.each([
    ['a list of another type asks first', 'feed' as const, true],
    ['the answer is not in yet', 'explorer' as const, false],
  ])('goes to no list when %s, and no later list gets it', async (_, firstType, answerIn) => {
    const ahead = Posts.askFirstPostsAhead('explorer');
    await ahead.sent;
    if (answerIn) await ahead.answered;
    expect(Posts.takeFirstPostsAsked(firstType)).toBeUndefined();
    await ahead.answered;
    expect(Posts.takeFirstPostsAsked('explorer')).toBeUndefined();
    // The list's own first request still takes the answer that came.
    expect((await Posts.getPostsByType('explorer')).status).toBe(200);
    expect(await feedRequests()).toBe(1);
  });
});

describe('state the server keeps', () => {
  it('a like shows on the post, and an un-like takes it back', async () => {
    await Storage.setItem(StorageEnum.AUTH, SAMPLE_TOKENS.davi);
    await Storage.setItem(StorageEnum.USER, { _id: SAMPLE_IDS.users.davi });
    const before = (await Posts.getPostById(SAMPLE_IDS.post(2))).data!;
    await Posts.likeMusicPost(SAMPLE_IDS.post(2));
    const liked = (await Posts.getPostById(SAMPLE_IDS.post(2))).data!;
    expect([liked.liked, liked.likesCount]).toEqual([true, before.likesCount + 1]);
    await Posts.dislikeMusicPost(SAMPLE_IDS.post(2));
    const unliked = (await Posts.getPostById(SAMPLE_IDS.post(2))).data!;
    expect([unliked.liked, unliked.likesCount]).toEqual([false, before.likesCount]);
  });

  it('pages the explore list by the last post shown, without repeats', async () => {
    const first = (await Posts.getPostsByType('explorer')).data!;
    expect(first.length).toBeGreaterThan(3);
    const ids = first.map((p) => p._id);
    const next = (await Posts.getPostsByType('explorer', ids[2])).data!;
    expect(next.map((p) => p._id)).toEqual(ids.slice(3));
  });

  it('a re-post repeats the original and counts on it', async () => {
    const repost = (await Posts.requiboMusicPost(post1)).data!;
    expect(repost.reference).toEqual({ id: post1, user: { tag: 'ana.souza' } });
    const original = (await Posts.getPostById(post1)).data!;
    expect(original.requiboCount).toBeGreaterThan(0);
  });

  it('a comment comes back as its record and is listed', async () => {
    const created = (await Posts.createComment(post1, 'muito bom', [])).data!;
    expect(created).toMatchObject({ comment: 'muito bom', quotes: [], tag: 'ana.souza' });
    const list = (await Posts.fetchComments(post1, 1)).data!;
    expect(list.map((c) => c._id)).toContain(created._id);
  });
});

describe('hashtag folding', () => {
  it.each([
    ['Ação', 'acao'],
    ['VERÃO', 'verao'],
    ['café', 'cafe'],
    ['forró', 'forro'],
    ['plain', 'plain'],
  ])('%s is asked for as %s', (hashtag, folded) => {
    expect(Posts.foldHashtag(hashtag)).toBe(folded);
  });

  it('finds the posts of either spelling', async () => {
    const accented = (await Posts.getPostsByHashTags(1, 'Ação')).data!;
    const plain = (await Posts.getPostsByHashTags(1, 'acao')).data!;
    expect(accented.map((p) => p._id)).toEqual(plain.map((p) => p._id));
    expect(accented.length).toBe(2);
  });
});

describe('paging past a deleted post', () => {
  it('the next page after a post deleted since it was shown goes on below it', async () => {
    const first = (await Posts.getPostsByType('explorer')).data!.map((p) => p._id);
    const mine = first.findIndex((id, index) => index > 0 && id === SAMPLE_IDS.post(10));
    expect(mine).toBeGreaterThan(0);
    expect((await Posts.deletePost(SAMPLE_IDS.post(10))).status).toBe(204);
    const next = (await Posts.getPostsByType('explorer', SAMPLE_IDS.post(10))).data!.map(
      (p) => p._id,
    );
    expect(next).toEqual(first.slice(mine + 1));
  });
});

describe('one intent, one record', () => {
  const anaPosts = async () => (await Posts.getPostsByUser(ana, 1)).data!.length;
  const sentKeys = async (path: string) =>
    (await api.control.requests()).filter((r) => r.path === path).map((r) => r.idempotencyKey);

  it('a post whose answer was lost, sent again under its key, is made once', async () => {
    const before = await anaPosts();
    await api.control.fault({ method: 'POST', path: '/posts/', drop: 'malformed' });
    const lost = await Posts.postSong('once', music, [], [], 'post-key');
    const retried = await Posts.postSong('once', music, [], [], 'post-key');
    expect([lost.status, retried.status]).toEqual([undefined, 200]);
    expect(await anaPosts()).toBe(before + 1);
    expect(await sentKeys('/posts/')).toEqual(['post-key', 'post-key']);
  });

  it('a re-post keeps its key until one is confirmed, then the next press is a new one', async () => {
    const before = await anaPosts();
    await api.control.fault({ method: 'POST', path: '/posts', drop: 'reset' });
    expect((await Posts.requiboMusicPost(post1)).status).toBeUndefined();
    expect((await Posts.requiboMusicPost(post1)).status).toBe(200);
    expect(await anaPosts()).toBe(before + 1);
    expect((await Posts.requiboMusicPost(post1)).status).toBe(200);
    expect(await anaPosts()).toBe(before + 2);
    const [lost, retried, next] = await sentKeys('/posts');
    expect(retried).toBe(lost);
    expect(next).not.toBe(lost);
    // Each post re-posted is its own intent.
    await Posts.requiboMusicPost(SAMPLE_IDS.post(2));
    expect((await sentKeys('/posts')).at(-1)).not.toBe(next);
  });

  it.each([
    ['a comment', () => Posts.createComment(post1, 'nice', [], 'k'), `/posts/${post1}/comments`],
    ['a purchase', () => Posts.buyMusic(song1, purchase, 'k'), `/musics/${song1}/buy`],
  ])('%s sends its key as the Idempotency-Key header', async (_name, call, path) => {
    await call();
    const [sent] = (await api.control.requests()).filter((r) => r.path === path);
    expect(sent?.headers['idempotency-key']).toBe('k');
  });
});
