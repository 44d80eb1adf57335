/*
 * Exercises the trends tab: its sections and moving banners, the search for people, and the search
 * for hashtags with the way back. Each test opens the tab through the signed-in app and checks
 * both what is shown and what was requested from the API. The request checks compare exact lists
 * or counts, so an additional call fails them just as a missing one does.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, requestsTo, test } from './fixtures';

/**
 * Six test ids; the banner carousel is the seventh section and is checked separately.
 */
const SECTIONS = [
  'trend-most-rated-posts',
  'trend-most-relevant-profiles',
  'trend-most-saved-songs',
  'trend-most-relevant-artists',
  'trend-top-hashtags',
  'trend-yesterdays-challenge',
];

async function openTrends(page: Page) {
  await openSignedIn(page);
  await expect(page.getByTestId('BOTTOM_TAB_NAVIGATION')).toBeVisible();
  await page.getByTestId('tab-TRENDING').click();
  await expect(page.getByTestId('TRENDING')).toBeVisible();
}

/** How far the banner carousel has scrolled, in pages. */
function bannerPage(page: Page) {
  return page.getByTestId('carousel').evaluate((carousel) => {
    // The scrolling element may be the carousel or something nested in it, so the first node whose
    // content is wider than its box is used. The extra pixel absorbs rounding. Without such a node
    // the result is -1, which matches no page.
    const scroller = [carousel, ...carousel.querySelectorAll('*')].find(
      (node) => node.scrollWidth > node.clientWidth + 1,
    );
    // Rounding gives the nearest page: in a box 400 wide, an offset of 400 is page 1, and 410
    // still counts as page 1.
    return scroller ? Math.round(scroller.scrollLeft / scroller.clientWidth) : -1;
  });
}

const search = (page: Page) => page.getByTestId('search-input');

test('the trends tab fills its seven sections and pages its banners', async ({ page }) => {
  await openTrends(page);

  await expect(page.getByTestId('trend-banner-0')).toBeVisible();
  await expect(page.getByTestId('carousel-dot')).toHaveCount(4);
  for (const section of SECTIONS) {
    const block = page.getByTestId(section);
    await block.scrollIntoViewIfNeeded();
    await expect(block.getByText('Error loading.')).toHaveCount(0);
    // A count other than zero is awaited, so a section may still be loading when it is scrolled
    // to, but has to show at least one item in the end.
    await expect(
      block.locator(
        '[data-testid="trend-post-cover"], [data-testid="trend-profile"], [data-testid="trend-hashtag-chip"]',
      ),
    ).not.toHaveCount(0);
  }
  // More than ten hot hashtags: ten chips, then the way to the whole list.
  await expect(page.getByTestId('trend-hashtag-chip')).toHaveCount(10);
  await expect(page.getByTestId('trend-hashtags-see-more')).toBeVisible();

  // The challenge's posts come after the challenge itself.
  const asked = (await requestsTo('GET', /^\/(trends\/challenges|posts)$/))
    .filter((r) => r.path === '/trends/challenges' || r.query.type === 'hashtags')
    .map((r) => [r.path, r.query]);
  expect(asked).toEqual([
    ['/trends/challenges', {}],
    ['/posts', { type: 'hashtags', hashtags: 'desafio', page: '1', size: '10' }],
  ]);

  // The carousel moves on by itself every 4.5 s.
  expect(await bannerPage(page)).toBe(0);
  // The limit of 7 seconds covers one interval of 4.5 seconds with 2.5 to spare.
  await expect.poll(() => bannerPage(page), { timeout: 7000 }).toBe(1);
});

test('a person found by name opens their profile', async ({ page }) => {
  await openTrends(page);
  await search(page).click();
  await expect(page.getByTestId('trend-sections')).toHaveCount(0);
  await expect(page.getByText('discover people with similar taste to you:')).toBeVisible();

  // Other requests to the same path carry no name, so the presence of that parameter marks a
  // search.
  const searches = async () =>
    (await requestsTo('GET', '/users')).filter((r) => 'name' in r.query).map((r) => r.query);
  // Typed key by key with short gaps, to put the typing pause to the test. A request per key would
  // log 'e', 'ev' and 'eva' and fail the exact comparison below.
  await search(page).pressSequentially('eva', { delay: 50 });
  // One search, for the whole text, after the typing paused.
  await expect.poll(searches).toEqual([{ name: 'eva' }]);
  await expect(page.getByText('discover people with similar taste to you:')).toHaveCount(0);
  await expect(page.getByTestId(/^user-row-/)).toHaveCount(1);
  await expect(page.getByTestId('user-row-eva-m')).toBeVisible();

  await page.getByTestId('user-row-eva-m').click();
  await expect(page.getByTestId('ANOTHER_PROFILE')).toBeVisible();
});

test('a hashtag found by name opens its posts, and closing the search brings the sections back', async ({
  page,
}) => {
  await openTrends(page);
  await search(page).click();
  await page.getByTestId('search-tab-hashtags').click();
  await expect(page.getByText('see the hottest hashtags:')).toBeVisible();

  await search(page).fill('autor');
  await expect(page.getByRole('button', { name: '#autoral' })).toBeVisible();
  await expect(page.getByText("Whoops... we didn't find anything here :(")).toHaveCount(0);
  await page.getByRole('button', { name: '#autoral' }).click();
  await expect(page.getByTestId('HASHTAG_POSTS')).toBeVisible();

  // Screens beneath may still hold a back button of their own, so the last visible one is pressed.
  await page.getByTestId('back-button').filter({ visible: true }).last().click();
  await expect(page.getByTestId('HASHTAG_POSTS')).toHaveCount(0);
  // Going back must land in the open search, not in the sections.
  await expect(page.getByTestId('trending-search')).toBeVisible();
  // Taken as a baseline before the search closes, so earlier banner loads do not matter: if 1 was
  // logged by now, 2 are expected at the end.
  const bannerLoads = (await requestsTo('GET', '/trends/banners')).length;
  await page.getByTestId('search-close').click();
  await expect(page.getByTestId('trend-sections')).toBeVisible();
  await expect(page.getByTestId('trend-banner-0')).toBeVisible();
  // The sections are built anew, so each loads again.
  expect((await requestsTo('GET', '/trends/banners')).length).toBe(bannerLoads + 1);
});
