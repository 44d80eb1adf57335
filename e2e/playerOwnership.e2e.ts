/*
 * Drives the bottom player and the explorer list in a browser and checks that a card and the bar
 * agree about the post that plays. The player tests start the first card, act in the bar, then
 * read the result on the card and in the requests the local API recorded. The last test scrolls a
 * long list and compares the cards drawn there with the server's own answer. Audio elements are
 * kept, and storage seeded, before the app is opened.
 */
import type { Locator, Page } from '@playwright/test';

import { SAMPLE_IDS, SAMPLE_TOKENS } from '../local-api/src/data';
import { SAMPLE_SPOTIFY, spotifyAccountOf } from '../local-api/src/data/spotify';
import {
  addPostsAsAna,
  anaHeaders,
  apiUrl,
  expect,
  keepAudioElements,
  openSignedIn,
  requestsTo,
  seedStorage,
  test,
} from './fixtures';

/**
 * Matched as a case-sensitive part of the popup's text, so the space before the closing quote
 * counts.
 */
const SAVED = "song saved to 'quibo ' playlist on Spotify";

/** Eva, linked to Spotify, as an earlier run of the app left her. */
async function openSignedInAsEva(page: Page) {
  // Seeded before the page is opened, so that the app finds the account and tokens on its first
  // load.
  await seedStorage(
    page,
    {
      USER: { _id: SAMPLE_IDS.users.eva, tag: 'eva', registerStep: 'DONE' },
      INITIAL_TUTORIAL: { active: false },
      SPOTIFY_PLAYLIST_ID: SAMPLE_SPOTIFY.playlistId,
      SPOTIFY_USER: { id: spotifyAccountOf('eva'), displayName: 'Eva Martins' },
    },
    {
      AUTH: SAMPLE_TOKENS.eva,
      SPOTIFY_CODE: SAMPLE_SPOTIFY.code,
      SPOTIFY_TOKEN: SAMPLE_SPOTIFY.expiredAccessToken,
      SPOTIFY_REFRESH_TOKEN: SAMPLE_SPOTIFY.refreshToken,
    },
  );
  await page.goto('/');
}

/** Plays the first card and opens the bar's lower row. */
async function playFirstCard(page: Page): Promise<Locator> {
  // The locator is looked up again at each use: what is returned means "the first card now", not
  // one fixed element.
  const card = page.getByTestId('post-card').first();
  await card.getByTestId('post-play').click();
  await expect(page.getByTestId('bottom-player')).toBeVisible();
  await page.getByTestId('player-expand').click();
  return card;
}

test.describe('the bottom player', () => {
  test.beforeEach(async ({ page }) => {
    await keepAudioElements(page);
  });

  test('opens the post that plays', async ({ page }) => {
    await openSignedIn(page);
    await playFirstCard(page);
    await page.getByTestId('player-open-post').click();
    await expect(page.getByTestId('POST_SCREEN')).toBeVisible();
  });

  test('opens the comments of the post that plays', async ({ page }) => {
    await openSignedIn(page);
    await playFirstCard(page);
    await page.getByTestId('player-comments').click();
    await expect(page.getByTestId('POST_INTERACTIONS')).toBeVisible();
  });

  test('re-posts the post that plays, and its card counts the re-post', async ({ page }) => {
    await openSignedIn(page);
    const card = await playFirstCard(page);
    // The count lies outside the post-card element, so it is sought from the card's parent.
    const count = card.locator('..').getByTestId('post-requibo-count');
    // Read before the re-post, as the base for the later check: 4 must become 5. The text has to
    // be plain digits, or Number gives NaN.
    const before = Number(await count.innerText());
    await page.getByTestId('player-requibo').click();
    await page.getByLabel('Yes, requibo').click();
    await expect(page.getByTestId('POPUP')).toContainText('Requibo publicado com sucesso!');
    await expect(count).toHaveText(String(before + 1));
    // Comparing the whole list also rules out a second post request, or one without a reference.
    const reposts = (await requestsTo('POST', '/posts')).map((request) => request.body);
    expect(reposts).toEqual([expect.objectContaining({ reference: expect.any(String) })]);
  });

  test('saves the song that plays to Spotify, and its card shows it saved', async ({ page }) => {
    await openSignedInAsEva(page);
    const card = await playFirstCard(page);
    await page.getByTestId('player-spotify').click();
    await page.getByLabel('save music on Spotify playlist').click();
    await expect(page.getByTestId('POPUP')).toContainText(SAVED);
    // Polled, since the popup's text alone does not show that the request has been recorded.
    await expect.poll(async () => (await requestsTo('POST', '/savedby')).length).toBe(1);
    await expect(card.getByTestId('post-save')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a like from the bar shows on the card at once', async ({ page }) => {
    await openSignedIn(page);
    const card = await playFirstCard(page);
    const heart = card.locator('..').getByTestId('post-like');
    // The label names what a press would do, so 'unlike' means the post is liked already. The
    // expected label and method follow from it: a liked post turns to 'like' and sends DELETE, any
    // other turns to 'unlike' and sends POST.
    const wasLiked = (await heart.getAttribute('aria-label')) === 'unlike';
    await page.getByTestId('player-like').click();
    await expect(heart).toHaveAttribute('aria-label', wasLiked ? 'like' : 'unlike');
    await expect
      .poll(async () => (await requestsTo(wasLiked ? 'DELETE' : 'POST', '/likes')).length)
      .toBe(1);
  });

  test('a remote pause and play reach the player once each, and the bar and card agree', async ({
    page,
  }) => {
    // The media keys of the browser: the handlers the app gives the Media Session, and every
    // pause and play that reaches an audio element.
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so the wrappers are in place when the app
      // registers its handlers or first plays.
      const handlers: Record<string, () => void> = {};
      const counts = { pause: 0, play: 0 };
      Object.assign(window, { __mediaHandlers: handlers, __mediaCounts: counts });
      const session = navigator.mediaSession;
      // Bound to the session, because the browser's method fails when called without its object.
      const set = session.setActionHandler.bind(session);
      session.setActionHandler = (action, handler) => {
        // A null handler unregisters the action, so the copy drops it too and a later press cannot
        // call a stale one.
        if (handler) handlers[action] = () => handler({ action });
        else delete handlers[action];
        set(action, handler);
      };
      // The originals are taken before they are replaced. Each wrapper counts the call and passes
      // it on with the same element, so playback goes on as usual.
      const { pause, play } = HTMLMediaElement.prototype;
      HTMLMediaElement.prototype.pause = function countedPause(this: HTMLMediaElement) {
        counts.pause += 1;
        return pause.call(this);
      };
      HTMLMediaElement.prototype.play = function countedPlay(this: HTMLMediaElement) {
        counts.play += 1;
        return play.call(this);
      };
    });
    await openSignedIn(page);
    const card = await playFirstCard(page);
    const cardPlay = card.getByTestId('post-play');
    await expect(cardPlay).toHaveAttribute('aria-label', /pause/i);
    const counts = () =>
      page.evaluate(() => ({
        ...(window as unknown as { __mediaCounts: { pause: number; play: number } }).__mediaCounts,
      }));
    const press = (action: string) =>
      page.evaluate((name) => {
        // With no handler registered the press does nothing, and the label checks after it fail.
        (window as unknown as { __mediaHandlers: Record<string, () => void> }).__mediaHandlers[
          name
        ]?.();
      }, action);

    // Taken once the song plays, because starting it may already have called play or pause. Only
    // the difference counts: 2 pauses before must become 3 after one press.
    const before = await counts();
    await press('pause');
    await expect(page.getByTestId('player-play')).toHaveAttribute('aria-label', /play/i);
    await expect(cardPlay).toHaveAttribute('aria-label', /play/i);
    await expect.poll(async () => (await counts()).pause).toBe(before.pause + 1);

    await press('play');
    await expect(page.getByTestId('player-play')).toHaveAttribute('aria-label', /pause/i);
    await expect(cardPlay).toHaveAttribute('aria-label', /pause/i);
    await expect.poll(async () => (await counts()).play).toBe(before.play + 1);
  });
});

test.describe('a list that recycles its cards', () => {
  test("each card shows its own post's heart and count, and liking it sends a like", async ({
    page,
  }) => {
    // Enough posts to make the list far longer than the screen.
    await addPostsAsAna(40);
    await openSignedIn(page);
    const list = page.getByTestId('post-list-explorer');
    await expect(list.getByTestId('post-card').first()).toBeVisible();

    // Like and play the cards on screen, then scroll far enough that their cells are drawn
    // again for other posts.
    let liked = 0;
    // all() takes the items present at that moment without waiting, hence the wait for a visible
    // card above.
    for (const item of await list.locator('[data-testid^="post-item-"]').all()) {
      if (!(await item.isVisible())) continue;
      const heart = item.getByTestId('post-like');
      // A post already liked is passed over: pressing its heart would send a DELETE and upset the
      // count of likes.
      if ((await heart.getAttribute('aria-label')) !== 'like') continue;
      await heart.click();
      await expect(heart).toHaveAttribute('aria-label', 'unlike');
      liked += 1;
    }
    // Without this the test could pass having pressed nothing.
    expect(liked).toBeGreaterThan(0);
    await expect.poll(async () => (await requestsTo('POST', '/likes')).length).toBe(liked);
    // Every unheard card of the song counts its listen: the first card's, and any other post of
    // the same song that is drawn.
    await list.getByTestId('post-play').first().click();
    await expect.poll(async () => (await requestsTo('POST', '/listens')).length).toBeGreaterThan(0);

    // Joins the ids of the rows that have a height into one string, so two readings can be
    // compared directly.
    const shownIds = () =>
      list.locator('[data-testid^="post-item-"]').evaluateAll((items) =>
        items
          .filter((item) => item.getBoundingClientRect().height > 0)
          .map((item) => item.getAttribute('data-testid'))
          .join(),
      );
    const shownBefore = await shownIds();
    // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
    await list.getByTestId('post-card').first().hover();
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 1500);
    // The scroll has come to rest on other rows: the rows shown no longer change between frames.
    await expect
      .poll(async () => {
        // Two readings a frame apart must be equal, and differ from those before the scroll. The
        // second condition keeps a list that has not moved yet from passing as one at rest.
        const now = await shownIds();
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
        return now !== shownBefore && now === (await shownIds());
      })
      .toBe(true);

    // Fetched after the likes were recorded, so liked and likesCount already include them.
    const server = (await (
      await fetch(`${apiUrl}/posts?type=explorer&page=1&size=50&lastKey=`, { headers: anaHeaders })
    ).json()) as {
      _id: string;
      liked: boolean;
      heard: boolean;
      likesCount: number;
      reference?: { id: string };
    }[];
    const byId = new Map(server.map((post) => [post._id, post]));
    const items = list.locator('[data-testid^="post-item-"]');
    let checked = 0;
    let toLike: Locator | null = null;
    for (const item of await items.all()) {
      if (!(await item.isVisible())) continue;
      const id = (await item.getAttribute('data-testid'))?.replace('post-item-', '') ?? '';
      const post = byId.get(id);
      // Rows outside the fetched page of 50 have nothing to be compared with.
      if (!post) continue;
      await expect(item.getByTestId('post-like')).toHaveAttribute(
        'aria-label',
        post.liked ? 'unlike' : 'like',
      );
      await expect(item.getByTestId('post-like-count')).toHaveText(String(post.likesCount));
      checked += 1;
      // Picks the first post whose like must be a POST and whose play must record a listen.
      // Re-posts are left out because the request bodies checked below name the row's own id.
      if (!post.liked && !post.heard && !post.reference && !toLike) toLike = item;
    }
    expect(checked).toBeGreaterThan(0);
    expect(toLike).not.toBeNull();
    // Only narrows the type: the expectation above has already thrown if no row was found.
    if (!toLike) return;

    await toLike.getByTestId('post-like').click();
    await expect.poll(async () => (await requestsTo('POST', '/likes')).length).toBe(liked + 1);
    // A heart still holding the state of the post drawn there before could send an unlike instead.
    expect(await requestsTo('DELETE', '/likes')).toHaveLength(0);
    const likedId = (await toLike.getAttribute('data-testid'))?.replace('post-item-', '');
    expect((await requestsTo('POST', '/likes')).at(-1)?.body).toEqual({ posts: [likedId] });

    // Its listened mark is its own too: playing it records its listen.
    await toLike.getByTestId('post-play').click();
    // Searches all listens, since the first card played has recorded its own. The text comparison
    // demands a body with this one id and nothing else.
    await expect
      .poll(async () =>
        (await requestsTo('POST', '/listens')).some(
          (request) => JSON.stringify(request.body) === JSON.stringify({ posts: [likedId] }),
        ),
      )
      .toBe(true);
  });
});
