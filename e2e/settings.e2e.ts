/*
 * Walks the settings screens as a signed-in user: blocking, reporting and unblocking a person,
 * having the data policy mailed, signing out, and following the outside links. Results are read
 * from the screen, from the local API's request log, from browser storage and from lists the page
 * keeps on window. Popups and stacked screens shape the flow, so one helper waits each popup out
 * and another picks the back arrow of the front screen.
 */
import type { Page } from '@playwright/test';

import { SAMPLE_IDS } from '../local-api/src/data/ids';
import { expect, localApi, openSignedIn, requestsTo, test } from './fixtures';

/**
 * The signed-in user's id, needed for the path of the policy mail.
 */
const ANA = SAMPLE_IDS.users.ana;
const DAVI = SAMPLE_IDS.users.davi;

/** The back arrow of the screen in front; the screens under it keep theirs. */
const back = (page: Page) => page.getByTestId('back-button').filter({ visible: true }).last();

/** Waits out a popup, which stands over the screen for its 2500 ms. */
async function seePopup(page: Page, message: string) {
  // Seeing the message first matters: a check for hidden alone would pass before the popup had
  // appeared. Waiting it out also keeps a second popup from being confused with the first.
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  await expect(page.getByText(message, { exact: true })).toBeHidden({ timeout: 6000 });
}

async function openSettings(page: Page) {
  await page.getByTestId('tab-MY_PROFILE').click();
  await page.getByTestId('MY_PROFILE').getByTestId('profile-settings').click();
  await expect(page.getByTestId('SETTINGS')).toBeVisible();
}

test.describe('settings', () => {
  test('a person blocked from a profile is reported, then unblocked in blocked users', async ({
    page,
  }) => {
    await openSignedIn(page);
    await page.getByRole('button', { name: 'open profile @davi_beats' }).first().click();
    const profile = page.getByTestId('ANOTHER_PROFILE');
    await expect(profile.getByTestId('profile-tag')).toHaveText('@davi_beats');

    await profile.getByTestId('profile-menu').click();
    await page.getByRole('button', { name: 'block account' }).click();
    // The block has to be finished, popup included, before the menu is opened again for the
    // report.
    await seePopup(page, 'blocked profile');

    // The report, under a category, with a note; it closes back onto the profile.
    await profile.getByTestId('profile-menu').click();
    await page.getByRole('button', { name: 'report' }).click();
    const report = page.getByTestId('SETTINGS_DENOUNCE');
    await expect(report.getByText('0/255')).toBeVisible();
    await report.getByTestId('denounce-category').click();
    // The categories are a screen of their own; choosing one returns to the report with the choice
    // filled in.
    await page.getByTestId('SETTINGS_DENOUNCE_CATEGORIES').getByText('spam').click();
    await expect(report.getByTestId('denounce-category')).toHaveText('spam');
    await report.getByTestId('denounce-note').fill('posts the same link all day');
    // The counter follows the note's length: "posts the same link all day" is 27 characters with
    // its spaces.
    await expect(report.getByText('27/255')).toBeVisible();
    await report.getByTestId('denounce-send').click();
    await expect(page.getByText('report completed successfully')).toBeVisible();
    await expect(profile.getByTestId('profile-tag')).toBeVisible();
    const reports = await requestsTo('POST', `/accounts/${DAVI}/report`);
    // Compares the whole list, so a second report or an extra field in the body would fail.
    expect(reports.map((request) => request.body)).toEqual([
      { reason: 'spam', note: 'posts the same link all day' },
    ]);

    await profile.getByTestId('profile-back').click();
    await openSettings(page);
    await page.getByTestId('settings-row-usuarios_bloqueados').click();
    const blocked = page.getByTestId('SETTINGS_BLOCKED_USERS');
    // The row is found by account id, which ties it to the person blocked at the start of the
    // test.
    await blocked.getByTestId(`blocked-user-${DAVI}`).click();
    await expect(page.getByText('Blocked account')).toBeVisible();
    await page.getByRole('button', { name: 'unblock' }).click();
    await expect(page.getByText('profile unlocked')).toBeVisible();
    // The row must leave the open list without the screen being loaded again by the test.
    await expect(blocked.getByTestId(`blocked-user-${DAVI}`)).toHaveCount(0);
    expect(await requestsTo('DELETE', `/accounts/${DAVI}/block`)).toHaveLength(1);

    // Back to the menu, and from the menu out of the settings to the own profile.
    await back(page).click();
    await expect(page.getByTestId('SETTINGS')).toBeVisible();
    // The second press leaves the menu. Both presses use the same helper, which picks the last
    // visible arrow each time.
    await back(page).click();
    await expect(page.getByTestId('MY_PROFILE').getByTestId('profile-settings')).toBeVisible();
  });

  test('the data policy is mailed, a failure says so, and sign-out returns to the sign-in screen', async ({
    page,
  }) => {
    await openSignedIn(page);
    await openSettings(page);

    await page.getByTestId('settings-row-politica_de_dados').click();
    const policy = page.getByTestId('SETTINGS_DATA_POLICY');
    await policy.getByTestId('send-data-policy').click();
    await seePopup(page, 'email sent');
    // Set only after the first mail went through, so the same button is seen to succeed and then
    // to fail.
    await localApi.fault({ method: 'POST', path: `/accounts/${ANA}/send-policy`, status: 502 });
    await policy.getByTestId('send-data-policy').click();
    await seePopup(page, 'error sending e-mail');
    // The button shows its normal text again after the failure.
    await expect(policy.getByText('send by e-mail')).toBeVisible();
    // The refused request is logged too, hence two.
    expect(await requestsTo('POST', `/accounts/${ANA}/send-policy`)).toHaveLength(2);

    await back(page).click();
    await page.getByTestId('settings-row-sair').click();
    await expect(page.getByText('Do you really want to sign out of your account?')).toBeVisible();
    // Taken just before signing out, as the baseline for the count compared below.
    const sentBefore = (await localApi.requests()).length;
    await page.getByTestId('action-bottom-sheet-item-0').click();
    await expect(page.getByTestId('SOCIAL_AUTH')).toBeVisible();

    const stored = await page.evaluate(() => Object.keys(localStorage).sort());
    // Only the tutorial state outlives the sign-out; a user record or token left behind would add
    // a key and fail this.
    expect(stored).toEqual(['INITIAL_TUTORIAL']);
    // The same count as before means that signing out sent nothing to the local API.
    expect((await localApi.requests()).length).toBe(sentBefore);
    // This device no longer holds the token the server sends the old account's messages to.
    const pushCalls = await page.evaluate(
      () => (window as unknown as { __quiboPushCalls: string[] }).__quiboPushCalls,
    );
    expect(pushCalls).toContain('deleteToken');
  });

  test('invitations and support mails leave through the outside links with their texts encoded', async ({
    page,
    context,
  }) => {
    // The tabs the links open go nowhere here: they are stopped before they load.
    await context.route(/^https:\/\/api\.whatsapp\.com\//, (route) => route.abort());
    await openSignedIn(page);
    await openSettings(page);

    await page.getByTestId('settings-row-convidar_amigos').click();
    await page.getByTestId('settings-row-whatsapp').click();
    // Returns to the settings menu, where the support row is.
    await back(page).click();
    await page.getByTestId('settings-row-suporte').click();
    await page.getByTestId('settings-row-problema_de_funcionalidade').click();

    const asked = await page.evaluate(
      () => (window as unknown as { __quiboOutsideLinks: { url: string }[] }).__quiboOutsideLinks,
    );
    // Links are listed in the order they were asked for, so the invitation comes first and the
    // support mail second.
    const [invite, mail] = asked.map((call) => call.url);
    // In the encoded text a space is %20 and a question mark %3F; an unencoded "&" or "#" in a
    // message would cut it short.
    expect(invite).toMatch(/^whatsapp:\/\/send\?text=Do%20you%20already%20know%20quibo%3F%20/);
    // The address may be anything without a "?", but the subject has to match to the end, with
    // nothing after it.
    expect(mail).toMatch(/^mailto:[^?]+\?subject=problema%20de%20funcionalidade$/);
    await expect(page.getByTestId('SETTINGS_SUPPORT')).toBeVisible();
  });
});
