/** @jest-environment node */
import { SAMPLE_IDS, SAMPLE_TOKENS } from '../data';
import { serveRoutesForTests } from '../routeTesting';

// The users and posts routes, behind the server's real session check.
jest.mock('./index', () => ({
  routeModules: [
    jest.requireActual('./users').userRoutes,
    jest.requireActual('./posts').postRoutes,
  ],
}));

const { ana, davi } = SAMPLE_IDS.users;

const server = serveRoutesForTests();

/**
 * Holds just the fields these tests read. `post` is optional because follow rows have none and a
 * post may have been deleted since.
 */
interface Row {
  _id: string;
  type: string;
  description: string;
  user: { _id: string; tag: string };
  post?: { _id: string; tag: string; photo?: string };
}

/**
 * Returns the status beside the body so that refusals can be tested as well. The body is parsed
 * whatever the status, so a route answering 204 would make this throw; `T` is a cast, not a check.
 */
async function get<T>(path: string, token: string, language = 'en_US'): Promise<[number, T]> {
  const response = await fetch(`${server.url}${path}`, {
    headers: { 'x-access-token': token, normalized_language_tag: language },
  });
  return [response.status, (await response.json()) as T];
}

describe('GET /users/:id/notifications', () => {
  it('pages a long inbox by 50, ending on an empty page', async () => {
    const sizes: number[] = [];
    // Goes one page past the end on purpose. The inbox holds 110 rows, so pages 1 to 3 give 50, 50
    // and 10, and page 4 must still answer 200 with an empty list.
    for (let page = 1; page <= 4; page += 1) {
      const [status, rows] = await get<Row[]>(
        `/users/${davi}/notifications?page=${page}&size=50`,
        SAMPLE_TOKENS.davi,
      );
      expect(status).toBe(200);
      sizes.push(rows.length);
    }
    expect(sizes).toEqual([50, 50, 10, 0]);
  });

  it('holds follow rows without a post, post rows with its picture, and a row whose post is gone', async () => {
    const [, rows] = await get<Row[]>(
      `/users/${ana}/notifications?page=1&size=50`,
      SAMPLE_TOKENS.ana,
    );
    // Matching on davi as well as the type pins the row down, as other users may have followed ana
    // too.
    const follow = rows.find((row) => row.type === 'FOLLOW' && row.user._id === davi);
    // The wording depends on the language header, which `get` sets to `en_US` unless told
    // otherwise.
    expect(follow).toMatchObject({ description: 'started following you' });
    expect(follow?.post).toBeUndefined();
    const onPost = rows.find((row) => row.type === 'COMMENT');
    expect(onPost?.post).toMatchObject({ _id: SAMPLE_IDS.post(1), tag: 'ana.souza' });
    expect(onPost?.post?.photo).toEqual(expect.any(String));
    // A like whose post was deleted has to stay in the inbox, merely without `post`.
    expect(rows.some((row) => row.type === 'LIKE' && row.post === undefined)).toBe(true);
  });

  it("refuses another user's inbox", async () => {
    const [status] = await get(`/users/${davi}/notifications?page=1`, SAMPLE_TOKENS.ana);
    expect(status).toBe(403);
  });
});

describe('posts by hashtag and by id', () => {
  it.each(['verão', 'Verao', 'VERÃO'])('"%s" finds the posts tagged #verão', async (hashtag) => {
    // `URLSearchParams` percent-encodes the accented letters, which keeps the query string valid.
    const query = new URLSearchParams({
      type: 'hashtags',
      hashtags: hashtag,
      page: '1',
      size: '50',
    });
    const [, posts] = await get<{ _id: string }[]>(`/posts?${query}`, SAMPLE_TOKENS.ana);
    // The comparison is with the whole list, so an extra match fails the test just as a missing
    // one does.
    expect(posts.map((post) => post._id)).toEqual([SAMPLE_IDS.post(2)]);
  });

  it('answers one post by its id, and 404 for one that is not there', async () => {
    const [status, post] = await get<{ _id: string }>(
      `/posts/${SAMPLE_IDS.post(3)}`,
      SAMPLE_TOKENS.ana,
    );
    expect(status).toBe(200);
    expect(post._id).toBe(SAMPLE_IDS.post(3));
    // No sample post has this id, so the lookup fails and the route answers 404.
    const [missing] = await get(`/posts/${SAMPLE_IDS.post(99)}`, SAMPLE_TOKENS.ana);
    expect(missing).toBe(404);
  });
});
