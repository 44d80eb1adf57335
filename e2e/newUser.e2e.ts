/*
 * Follows a brand-new account from sign-up through the tutorial and its first post to the level
 * screen, then reloads to prove that neither of the last two comes back. The order matters: the
 * tutorial's last step appears only after the post is published, and the level screen after that
 * step is left. What carries over the reload is two localStorage values, which are compared just
 * before it.
 */
import type { Page } from '@playwright/test';

import { PHOTO, expect, requestsTo, test } from './fixtures';

/** Signs a newcomer up through the stand-in's sign-in page and the three sign-up steps. */
async function signUp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('SOCIAL_AUTH')).toBeVisible();

  // The wait is set up before the click, because a popup that opened first would be missed. The
  // file chooser below is handled the same way.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('auth-google').click();
  const popup = await popupOpened;
  await popup.getByLabel('Name').fill('Lia Campos');
  await popup.getByLabel('E-mail').fill('lia@example.com');
  await popup.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByTestId('EDIT_ACCOUNT')).toBeVisible();
  await page.getByTestId('avatar-input').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'choose from gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByTestId('crop-choose').click();
  // The name has to be free in the local API. A taken one, like carla.canta in the main flow, is
  // refused under the field and the taste step never appears.
  await page.getByTestId('username-input').fill('lia.campos');
  await page.getByTestId('sign-up-submit').click();

  await expect(page.getByTestId('SETUP_MUSICAL_TASTE')).toBeVisible();
  for (const genre of ['Samba', 'Rock', 'Jazz']) await page.getByTestId(`genre-${genre}`).click();
  await page.getByTestId('continue').click();

  await expect(page.getByTestId('FOLLOW_USERS')).toBeVisible();
  // Returns without waiting for the next screen, since that depends on the stored tutorial flag:
  // the feed if it was seeded inactive, the tutorial here. The caller does the waiting.
  await page.getByTestId('continue').click();
}

test('a newcomer is walked through the tutorial into a first post, then sees the level once', async ({
  page,
}) => {
  // No stored values at all: a new installation.
  await signUp(page);

  const tutorial = page.getByTestId('INITIAL_TUTORIAL');
  await expect(tutorial).toBeVisible();
  const footer = tutorial.getByTestId('tutorial-footer');
  await expect(tutorial.getByTestId('tutorial-step1-row')).toBeVisible();
  await expect(footer).toHaveText('NEXT');
  await footer.click();
  await expect(tutorial.getByTestId('tutorial-step2-badge')).toBeVisible();
  await footer.click();
  // The third step is recognised by the footer's new label alone. The locator is resolved again at
  // each use, so one constant serves all the steps.
  await expect(footer).toHaveText("OK, LET'S GO");
  await footer.click();
  await expect(tutorial.getByTestId('tutorial-step4-balloon')).toBeVisible();
  // The fourth step has no footer, so the add button is the way forward from here.
  await expect(footer).toHaveCount(0);

  // The first post, from step 4's live add button.
  await tutorial.getByTestId('add-button').click();
  await expect(page.getByTestId('MUSIC_CHOICE')).toBeVisible();
  const row = page.getByTestId(/^music-row-/).first();
  await row.click();
  await expect(page.getByTestId('MUSIC_POST_DESCRIPTION')).toBeVisible();
  await page.getByTestId('description-tutorial-input').pressSequentially('Minha primeira');
  await page.getByTestId('post-submit').click();
  await expect(page.getByText('Post published successfully!')).toBeVisible();
  // Polled because the request log is read from outside the page. The count covers the whole test,
  // so the newcomer must not have posted before.
  await expect.poll(async () => (await requestsTo('POST', '/posts/')).length).toBe(1);

  // Back on the tutorial, on its last step alone.
  const lastStep = page.getByTestId('INITIAL_TUTORIAL');
  await expect(lastStep.getByTestId('tutorial-step5')).toBeVisible({ timeout: 10_000 });
  // The first step must be absent, not just scrolled away: the tutorial reopens with its last step
  // and without the earlier ones.
  await expect(lastStep.getByTestId('tutorial-step1')).toHaveCount(0);
  await lastStep.getByRole('button', { name: "OK, LET'S EXPLORE!" }).click();

  // The new user's level, once.
  await expect(page.getByTestId('BABY_QUIBER')).toBeVisible();
  await expect(page.getByText('Baby Quiber', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  // A locator matching several elements makes an assertion throw, so last() picks one should more
  // than one feed be mounted. After the reload below the plain locator is used, which demands
  // exactly one.
  await expect(page.getByTestId('FEED').last()).toBeVisible();
  await expect(page.getByTestId('feed-tab-EXPLORE').last()).toHaveAttribute(
    'aria-selected',
    'true',
  );

  const stored = await page.evaluate(() => ({
    tutorial: localStorage.getItem('INITIAL_TUTORIAL'),
    level: localStorage.getItem('SHOW_SCREEN'),
  }));
  // Both values are JSON text, so the stored string carries its own quotes: "DEFAULT" with them,
  // not the bare word.
  expect(stored).toEqual({ tutorial: '{"active":false}', level: '"DEFAULT"' });

  // The page's clock from here on, so that the wait below is the app's time, not the flow's.
  await page.clock.install();
  // The clock is installed before the reload so that timers started while the page loads are under
  // its control and runFor can fire them.
  await page.reload();
  await expect(page.getByTestId('FEED')).toBeVisible();
  await expect(page.getByTestId('feed-tab-EXPLORE')).toHaveAttribute('aria-selected', 'true');
  // Given time to redirect, had it wanted to.
  await page.clock.runFor(1500);
  // A count of zero passes at once when nothing is there, so these checks mean something only
  // after the 1500 ms have been run.
  await expect(page.getByTestId('INITIAL_TUTORIAL')).toHaveCount(0);
  await expect(page.getByTestId('BABY_QUIBER')).toHaveCount(0);
  await expect(page.getByTestId('SOCIAL_AUTH')).toHaveCount(0);
});
