/*
 * Checks that scrolled lists keep or reset their place as they should when a screen is opened and
 * closed, a tab is pressed or a further page arrives. The lists' geometry is read from the DOM
 * through placeOf, and a card is remembered by its test id and its offset in the list's view,
 * which still holds if the content above it changes height. The local API is filled with extra
 * posts or songs before the app opens, so that there is enough to scroll. Its request log then
 * shows whether a list was asked again, and each flow takes its own baseline from that log first.
 */
import type { Page } from '@playwright/test';

import { SAMPLE_IDS, SAMPLE_TOKENS } from '../local-api/src/data/ids';
import {
  addPostsAsAna,
  anaHeaders,
  apiUrl,
  expect,
  openSignedIn,
  requestsTo,
  seedStorage,
  test,
} from './fixtures';

/** The scroller of a list, inside the element of that test id. */
const scrollerIn = (list: string) => `[data-testid="${list}"] [data-testid$="-scroll"]`;

/**
 * One drawn card, measured in pixels. The offset runs from the top edge of the list's view, so it
 * is negative once the card's top has been scrolled out.
 */
interface CardPlace {
  id: string;
  offset: number;
  height: number;
}

/** A list's scrollTop and its cards (test id prefix `card`) with their tops in the list's view. */
function placeOf(page: Page, list: string, card: string) {
  return page
    .locator(scrollerIn(list))
    .first()
    .evaluate((node, prefix) => {
      const top = node.getBoundingClientRect().top;
      // Drops cards that have no height or lie above the view. A card at offset -200 with height
      // 201 reaches just 1 pixel in and is left out; with height 202 it stays. Cards below the
      // view are kept. Sorting by offset makes the first entry the topmost on screen, whatever the
      // order in the DOM.
      const cards = [...node.querySelectorAll(`[data-testid^="${prefix}"]`)]
        .map((item) => {
          const box = item.getBoundingClientRect();
          return {
            id: item.getAttribute('data-testid') ?? '',
            offset: box.top - top,
            height: box.height,
          };
        })
        .filter((item) => item.height > 0 && item.offset + item.height > 1)
        .sort((a, b) => a.offset - b.offset);
      return { scrollTop: node.scrollTop, cards };
    }, card);
}

async function scrollListTo(page: Page, list: string, y: number) {
  await page
    .locator(scrollerIn(list))
    .first()
    .evaluate((node, top) => {
      node.scrollTop = top;
    }, y);
  // The browser clamps scrollTop to the content's height, so a list still too short for y fails
  // here. For y = 900 any position above 895 passes. The position is set once, not again on each
  // poll.
  await expect
    .poll(async () => (await placeOf(page, list, 'post-item-')).scrollTop)
    .toBeGreaterThan(y - 5);
}

/** Where a card is now, in the view of the list: undefined when it is not drawn. */
async function cardOffset(page: Page, list: string, id: string) {
  const found = (await placeOf(page, list, 'post-item-')).cards.find((card) => card.id === id);
  return found?.offset;
}

/** The card the reader looks at: the first one whose top is in view. */
async function cardInView(page: Page, list: string): Promise<CardPlace> {
  const { cards } = await placeOf(page, list, 'post-item-');
  // When no card's top is in view, as with one card taller than the list, the topmost card that
  // still reaches into it is taken.
  const card = cards.find((item) => item.offset >= 0) ?? cards[0];
  if (!card) throw new Error('no card in view');
  return card;
}

const EXPLORE = 'post-list-explorer';
const FEED = 'post-list-feed';

async function listRequests() {
  return (await requestsTo('GET', '/posts')).length;
}

async function openExplore(page: Page) {
  await openSignedIn(page);
  await expect(
    page.getByTestId(EXPLORE).locator('[data-testid^="post-item-"]').first(),
  ).toBeVisible();
  await expect(page.getByTestId('feed-tab-EXPLORE')).toHaveAttribute('aria-selected', 'true');
}

test.describe('a post list keeps its place', () => {
  for (const [opened, open, screen, back, extra] of [
    ['a post, by its comments', 'post-comments', 'POST_INTERACTIONS', 'back-button', 30],
    // Among the sample posts only: the extra ones are the viewer's own, whose author opens her tab.
    ["a profile, by its author's name", 'post-author', 'ANOTHER_PROFILE', 'profile-back', 0],
  ] as const) {
    test(`explore, back from ${opened}: the same card at the same place`, async ({ page }) => {
      await addPostsAsAna(extra);
      await openExplore(page);
      // Moves down in steps, each confirmed before the next, so the list can grow on the way to a
      // depth it may not have at first.
      for (const y of [900, 1900, 2900]) await scrollListTo(page, EXPLORE, y);
      const before = await cardInView(page, EXPLORE);

      await page.getByTestId(before.id).getByTestId(open).first().click();
      await expect(page.getByTestId(screen)).toBeVisible();
      // Several elements may carry this test id while screens are stacked, so the last one in the
      // DOM is pressed.
      await page.getByTestId(back).last().click();
      await expect(page.getByTestId(screen)).toHaveCount(0);

      // A card that is not drawn counts as 1e6 pixels away, which keeps the poll going. The
      // tolerance is one card height: a card 400 high that stood at offset 50 may come back
      // anywhere from -350 to 450.
      await expect
        .poll(async () =>
          Math.abs(((await cardOffset(page, EXPLORE, before.id)) ?? 1e6) - before.offset),
        )
        .toBeLessThanOrEqual(before.height);
      // And it stays there once the list has settled.
      await page.waitForTimeout(800);
      expect(
        Math.abs(((await cardOffset(page, EXPLORE, before.id)) ?? 1e6) - before.offset),
      ).toBeLessThanOrEqual(before.height);
    });
  }

  test('a re-press of EXPLORE shows the new posts first, from the top, header open', async ({
    page,
  }) => {
    await addPostsAsAna(20);
    await openExplore(page);
    await scrollListTo(page, EXPLORE, 1500);
    await scrollListTo(page, EXPLORE, 3000);
    // Shows that the header really was folded away, without which finding it open after the press
    // would prove nothing.
    await expect
      .poll(async () => (await page.getByTestId('feed-logo').boundingBox())?.height ?? 0)
      .toBeLessThan(1);

    await addPostsAsAna(2);
    const fresh = (await (
      await fetch(`${apiUrl}/posts?type=explorer&page=1&size=50&lastKey=`, { headers: anaHeaders })
    ).json()) as { _id: string }[];
    // Taken after the direct read above, which is a GET /posts in the log as well and would
    // otherwise pass for the app's reload.
    const asked = await listRequests();
    await page.getByTestId('feed-tab-EXPLORE').click();
    await expect.poll(listRequests).toBeGreaterThan(asked);

    // Position and first card are read in one go, so they have to be right at the same moment: at
    // the top with the old posts, or new posts further down, does not pass.
    await expect
      .poll(async () => {
        const { scrollTop, cards } = await placeOf(page, EXPLORE, 'post-item-');
        return { scrollTop, first: cards[0]?.id };
      })
      .toEqual({ scrollTop: 0, first: `post-item-${fresh[0]?._id}` });
    await expect
      .poll(async () => (await page.getByTestId('feed-logo').boundingBox())?.height ?? 0)
      .toBeGreaterThan(100);
    await page.waitForTimeout(800);
    expect((await placeOf(page, EXPLORE, 'post-item-')).scrollTop).toBe(0);
  });

  test('FEED, EXPLORE, FEED: each list stays where it was and nothing is asked', async ({
    page,
  }) => {
    await addPostsAsAna(30);
    await openExplore(page);
    await scrollListTo(page, EXPLORE, 1200);
    await scrollListTo(page, EXPLORE, 2200);
    await page.getByTestId('feed-tab-FEED').click();
    await expect(page.getByTestId('feed-tab-FEED')).toHaveAttribute('aria-selected', 'true');
    await expect(
      page.getByTestId(FEED).locator('[data-testid^="post-item-"]').first(),
    ).toBeVisible();
    await scrollListTo(page, FEED, 700);
    const feedPlace = await cardInView(page, FEED);
    // Lets page requests set off by the scrolling reach the log before the baseline is taken; a
    // late one would look like a reload caused by the tabs.
    await page.waitForTimeout(500);
    const asked = await listRequests();

    await page.getByTestId('feed-tab-EXPLORE').click();
    await expect(page.getByTestId('feed-tab-EXPLORE')).toHaveAttribute('aria-selected', 'true');
    // The list was left at 2200, so this leaves 50 pixels of play, while a list that had gone back
    // to the top fails.
    await expect
      .poll(async () => (await placeOf(page, EXPLORE, 'post-item-')).scrollTop)
      .toBeGreaterThan(2150);
    await page.getByTestId('feed-tab-FEED').click();
    await expect(page.getByTestId('feed-tab-FEED')).toHaveAttribute('aria-selected', 'true');
    // Much tighter than the check after a closed screen: the card has to stand within 2 pixels of
    // where it was.
    await expect
      .poll(async () =>
        Math.abs(((await cardOffset(page, FEED, feedPlace.id)) ?? 1e6) - feedPlace.offset),
      )
      .toBeLessThanOrEqual(2);
    await page.waitForTimeout(800);
    expect(await listRequests()).toBe(asked);
    expect((await placeOf(page, FEED, 'post-item-')).scrollTop).toBeGreaterThan(650);
  });
});

test.describe("an artist's songs tab", () => {
  const { carla } = SAMPLE_IDS.users;
  const carlaHeaders = { ...anaHeaders, 'x-access-token': SAMPLE_TOKENS.carla };

  // Reads pages until one comes back empty. With 120 songs that makes four requests, for 50, 50,
  // 20 and 0 songs, and each of them lands in the request log.
  async function songsOfCarla() {
    const songs: { name: string }[] = [];
    for (let number = 1; ; number += 1) {
      const listed = await fetch(`${apiUrl}/artists/${carla}/musics?page=${number}&size=50`, {
        headers: carlaHeaders,
      });
      const found = (await listed.json()) as { name: string }[];
      if (found.length === 0) return songs;
      songs.push(...found);
    }
  }

  test('120 songs page 50, 50 and 20, each page from its first song and asked once', async ({
    page,
  }) => {
    // Starts from the number of songs already held, so the total comes to 120 however many the
    // sample data brings.
    for (let n = (await songsOfCarla()).length; n < 120; n += 1) {
      const response = await fetch(`${apiUrl}/musics`, {
        method: 'POST',
        headers: carlaHeaders,
        body: JSON.stringify({
          artist: { id: carla, name: 'Carla Canta' },
          music: {
            name: `Canção ${n}`,
            preview: `${apiUrl}/media/preview.mp3`,
            fullContent: `${apiUrl}/media/full.mp3`,
            images: [`${apiUrl}/media/cover.jpg`],
          },
        }),
      });
      expect(response.ok).toBe(true);
    }
    const all = await songsOfCarla();
    expect(all).toHaveLength(120);
    // The pages this flow asked itself come before the app's.
    const askedBefore = (await requestsTo('GET', `/artists/${carla}/musics`)).length;

    // Signs in as Carla, whose id and token have to belong together; openSignedIn would store Ana
    // instead.
    await seedStorage(
      page,
      {
        USER: {
          _id: carla,
          tag: 'carla.canta',
          name: 'Carla Canta',
          registerStep: 'DONE',
          artist: true,
          quiber: 'QUIBER',
        },
        INITIAL_TUTORIAL: { active: false },
      },
      { AUTH: SAMPLE_TOKENS.carla },
    );
    await page.goto('/');
    await page.getByTestId('tab-MY_PROFILE').click();
    const profile = page.getByTestId('MY_PROFILE');
    await profile.getByTestId('profile-tab-AUTORAIS').click();
    const songs = profile.getByTestId('songs-artist');
    await expect(songs.getByTestId('song-card').first()).toBeVisible();

    // Cuts off the requests made by songsOfCarla, leaving the app's own page numbers in the order
    // they were asked.
    const pagesAsked = async () =>
      (await requestsTo('GET', `/artists/${carla}/musics`))
        .slice(askedBefore)
        .map((request) => request.query.page);
    const firstShown = async () => {
      const { scrollTop, cards } = await placeOf(page, 'songs-artist', 'song-card');
      return { scrollTop, first: cards[0]?.id };
    };
    // The reader drags to the end, as often as it takes the list to draw its last songs.
    const scrollToEndUntilAsked = (number: string) =>
      expect
        .poll(
          async () => {
            // Only until the page is asked: its answer brings the list back to the top.
            if ((await pagesAsked()).includes(number)) return true;
            await page
              .locator(scrollerIn('songs-artist'))
              .first()
              .evaluate((node) => {
                node.scrollTop = node.scrollHeight;
              });
            // Reports false even when this scroll has just set off the request. The next round
            // finds the page in the log and stops without scrolling again.
            return false;
          },
          { timeout: 30_000 },
        )
        .toBe(true);
    const firstName = async () =>
      (await songs.getByTestId('song-card').first().getAttribute('aria-label')) ?? '';

    // Pairs each page with the index of its first song in the full list: at 50 songs a page, page
    // 2 starts at 50 and page 3 at 100.
    for (const [number, first] of [
      ['1', 0],
      ['2', 50],
      ['3', 100],
    ] as const) {
      if (number !== '1') await scrollToEndUntilAsked(number);
      // The label has to end with the song's name, so a name ending in 5 is not mistaken for one
      // ending in 50.
      await expect.poll(firstName).toMatch(new RegExp(`${all[first]?.name}$`));
      await expect.poll(async () => (await firstShown()).scrollTop).toBe(0);
    }
    // The end of the last page asks page 4, which is empty: the last songs stay.
    await scrollToEndUntilAsked('4');
    await page.waitForTimeout(500);
    // Compares the whole sequence, so a page asked twice, skipped or asked out of turn fails.
    expect(await pagesAsked()).toEqual(['1', '2', '3', '4']);
    await expect(songs.getByTestId('song-card').first()).toHaveAttribute(
      'aria-label',
      new RegExp(`${all[100]?.name}$`),
    );
  });
});
