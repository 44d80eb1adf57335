/*
 * Covers two kinds of profile: the user's own, with its collapsing header, connections, bought
 * songs and relevance page, and another person's, with follow, unfollow, photo and block. Both
 * tests start signed in and look things up inside the screen's own container, because the same
 * test ids can occur on several screens. Follow and block are also checked against the requests
 * the local API recorded. Steps within a test depend on the earlier ones, such as the follower
 * count returning to 0.
 */
import type { Locator, Page } from '@playwright/test';

import { SAMPLE_IDS } from '../local-api/src/data/ids';
import {
  expect,
  keepAudioElements,
  openSignedIn,
  playbackPosition,
  requestsTo,
  test,
} from './fixtures';

const DAVI = SAMPLE_IDS.users.davi;

/**
 * Returns the profile container once the tag is shown, so callers can scope their lookups to a
 * loaded screen.
 */
async function openOwnProfile(page: Page) {
  await openSignedIn(page);
  await page.getByTestId('tab-MY_PROFILE').click();
  const profile = page.getByTestId('MY_PROFILE');
  await expect(profile.getByTestId('profile-tag')).toHaveText('@ana.souza');
  return profile;
}

/** Scrolls with the mouse wheel over `over`, as a person would. */
async function wheel(page: Page, over: Locator, deltaY: number) {
  // Wheel events go to wherever the mouse is, so it must be placed over the element first.
  await over.hover();
  await page.mouse.wheel(0, deltaY);
}

/**
 * boundingBox gives null for an element that is not visible; counting that as 0 lets a collapsed
 * header and a hidden one pass the same check.
 */
const heightOf = async (locator: Locator) => (await locator.boundingBox())?.height ?? 0;

test.describe('profiles', () => {
  test('the own profile collapses its header, opens its connections, relevance and a bought song', async ({
    page,
  }) => {
    await keepAudioElements(page);
    const profile = await openOwnProfile(page);
    const header = profile.getByTestId('profile-header');
    await expect(profile.getByTestId('profile-relevance')).toHaveAttribute(
      'aria-label',
      '980 relevance',
    );
    expect(await heightOf(header)).toBeGreaterThan(100);

    // Scrolling the posts up takes the header and the photos away; back at the top they return.
    const firstPost = profile.getByTestId('post-card').first();
    await expect(firstPost).toBeVisible();
    await wheel(page, firstPost, 900);
    // Polled because the height may shrink over several frames; below 1 also accepts a fraction of
    // a pixel.
    await expect.poll(() => heightOf(header)).toBeLessThan(1);
    // Scrolls back much further than the 900 pixels down, so the list surely ends at its top.
    await wheel(page, profile.getByTestId('post-card').first(), -3000);
    await expect.poll(() => heightOf(header)).toBeGreaterThan(100);

    await profile.getByTestId('profile-followers').click();
    // Kept for both visits: the locator is looked up again after going back and opening the other
    // tab.
    const connections = page.getByTestId('MY_PROFILE_CONNECTIONS');
    await expect(connections.getByTestId('connections-tab-followers')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(
      connections.getByTestId('connections-followers').getByTestId('user-row-carla.canta'),
    ).toBeVisible();
    await page.getByTestId('back-button').click();
    await profile.getByTestId('profile-following').click();
    await expect(connections.getByTestId('connections-tab-following')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByTestId('back-button').click();

    // The songs Ana bought play through the app's one player, and pause from its bar.
    await profile.getByTestId("profile-tab-QUIBO'S").click();
    await expect(profile.getByTestId('song-card').first()).toHaveAccessibleName('play Varanda');
    await profile.getByTestId('song-play').first().click();
    const bar = page.getByTestId('bottom-player');
    await expect(bar.getByTestId('player-title')).toHaveText('Varanda');
    await expect(bar.getByTestId('player-play')).toHaveAttribute('aria-label', 'pause');
    // Waits for real progress, since the pause label could appear before any sound has played.
    await expect.poll(() => playbackPosition(page)).toBeGreaterThan(0);
    await bar.getByTestId('player-play').click();
    await expect(bar.getByTestId('player-play')).toHaveAttribute('aria-label', 'play');
    await expect(profile.getByTestId('song-play').first()).toHaveAttribute('aria-label', 'play');
    // Looks at the audio elements themselves, as the labels alone would not prove that playback
    // stopped.
    expect(
      await page.evaluate(() =>
        (window as unknown as { __audios: HTMLMediaElement[] }).__audios.every((a) => a.paused),
      ),
    ).toBe(true);

    await profile.getByTestId('profile-relevance').click();
    await expect(page.getByTestId('RELEVANCE_TUTORIAL')).toBeVisible();
  });

  test("another person's profile from a post: follow, unfollow, the enlarged photo and a block", async ({
    page,
  }) => {
    await openSignedIn(page);
    await page.getByRole('button', { name: 'open profile @davi_beats' }).first().click();
    const profile = page.getByTestId('ANOTHER_PROFILE');
    await expect(profile.getByTestId('profile-tag')).toHaveText('@davi_beats');
    const followers = profile.getByTestId('profile-followers');
    await expect(followers).toHaveAttribute('aria-label', '0 followers');

    const follow = profile.getByTestId('follow-button');
    await follow.click();
    await expect(follow).toHaveAttribute('aria-label', 'FOLLOWING');
    await expect(followers).toHaveAttribute('aria-label', '1 followers');
    // Polled, because the label may change before the request reaches the log. The pattern accepts
    // any account's path that ends in "/following".
    await expect.poll(async () => (await requestsTo('POST', /\/following$/)).length).toBe(1);
    // The same button undoes the follow, so the count goes 0, 1, 0 and one DELETE joins the one
    // POST.
    await follow.click();
    await expect(follow).toHaveAttribute('aria-label', 'FOLLOW');
    await expect(followers).toHaveAttribute('aria-label', '0 followers');
    await expect.poll(async () => (await requestsTo('DELETE', /\/following$/)).length).toBe(1);

    // The photo opens a while after the last press on it.
    await profile.getByTestId('profile-avatar').click();
    const expanded = page.getByTestId('EXPAND_PHOTO');
    await expect(expanded).toBeVisible({ timeout: 6000 });
    // The profile underneath can show the same tag, so the last match is taken.
    await expect(page.getByText('@davi_beats', { exact: true }).last()).toBeVisible();
    await page.getByTestId('back-button').last().click();
    await expect(profile.getByTestId('profile-tag')).toBeVisible();

    await profile.getByTestId('profile-menu').click();
    await page.getByRole('button', { name: 'block account' }).click();
    await expect(page.getByText('blocked profile')).toBeVisible();
    // Needs exactly one block request, sent to this profile's account id.
    expect(await requestsTo('POST', `/accounts/${DAVI}/block`)).toHaveLength(1);
  });
});
