/** @jest-environment node */
import { controlOf, installNodeFetch, SAMPLE_TOKENS } from '../testing';
import { startLocalApi, type LocalApi } from '../index';

/**
 * Both are set in `beforeAll` and shared by the whole suite, so one server answers every test.
 */
let api: LocalApi;
let control: ReturnType<typeof controlOf>;

beforeAll(async () => {
  // Must come first: the control calls and `get` below both use the global `fetch`.
  installNodeFetch();
  api = await startLocalApi();
  control = controlOf(api.url);
});
afterAll(() => api.close());
// Puts the sample data back, so no test depends on what another one left behind.
beforeEach(() => control.reset());

async function get<T>(path: string): Promise<T> {
  const response = await fetch(`${api.url}${path}`, {
    headers: { 'x-access-token': SAMPLE_TOKENS.ana },
  });
  // Checked here so that an error answer fails as a wrong status and not as an odd body later on.
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

describe('the trends sample data', () => {
  it('fills every section of the trends tab', async () => {
    for (const path of [
      '/trends/likes',
      '/trends/relevance',
      '/trends/discoveries',
      '/users/artists?page=1&size=50',
    ])
      expect((await get<unknown[]>(path)).length).toBeGreaterThan(0);
    // More than ten, so the trends tab offers the whole list.
    expect((await get<unknown[]>('/trends/hashtags?size=50')).length).toBeGreaterThan(10);
    // The challenge route also answers for a hashtag without posts, with a count of 0, so the
    // posts are asked for separately.
    const challenge = await get<{ hashtag: string }>('/trends/challenges');
    const posts = await get<unknown[]>(
      `/posts?type=hashtags&hashtags=${challenge.hashtag}&page=1&size=10`,
    );
    expect(posts.length).toBeGreaterThan(0);
  });

  it('has a hashtag, a site and an unknown banner, each with a wide picture', async () => {
    const banners = await get<{ type: string; attachment: string }[]>('/trends/banners');
    expect(banners.map((banner) => banner.type)).toEqual(['hashtag', 'hashtag', 'site', 'live']);
    for (const banner of banners) {
      // A PNG keeps its width at byte 16 and its height at byte 20, both big-endian.
      const png = Buffer.from(await (await fetch(banner.attachment)).arrayBuffer());
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([370, 140]);
    }
  });

  it('pages the people of a taste and finds people and hashtags by name', async () => {
    // Two pages of two must equal the first four of the full list, which proves that pages neither
    // overlap nor skip anyone.
    const all = await get<unknown[]>('/users?genres=Rock,Pop&page=1&size=50');
    const firstTwo = await get<unknown[]>('/users?genres=Rock,Pop&page=1&size=2');
    const next = await get<unknown[]>('/users?genres=Rock,Pop&page=2&size=2');
    expect([...firstTwo, ...next]).toEqual(all.slice(0, 4));
    expect((await get<{ tag: string }[]>('/users?name=eva')).map((user) => user.tag)).toEqual([
      'eva-m',
    ]);
    expect(
      (await get<{ hashtag: string }[]>('/trends/hashtags?name=autor')).map((h) => h.hashtag),
    ).toEqual(['autoral']);
  });
});
