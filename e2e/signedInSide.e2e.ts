import { expect, localApi, openSignedIn, storedAna as ana, test } from './fixtures';

const message = {
  notification: { title: 'Nova curtida', body: 'eva-m curtiu o seu post' },
  data: { route: 'NOTIFICATIONS', screen: 'BABY' },
};

type TestWindow = Window & { __quiboTestPush(message: unknown, kind?: string): void };

const registrations = async () =>
  (await localApi.requests())
    .filter((request) => request.path === `/accounts/${ana._id}/register-notification`)
    .map((request) => request.body);

test.describe('the signed-in side', () => {
  test.beforeEach(async ({ page }) => {
    // The tutorial is done, so the feed opens no overlay of its own.
    await openSignedIn(page);
    await expect(page.getByTestId('BOTTOM_TAB_NAVIGATION')).toBeVisible();
    // The registration reads storage after the feed's own start-up reads, so once it has reached
    // the server a message can no longer race the feed's look at SHOW_SCREEN.
    await expect.poll(registrations).toHaveLength(1);
  });

  test('opens on the feed with the five places of the tab bar, and registers for push', async ({
    page,
  }) => {
    await expect(page.getByTestId('FEED').first()).toBeVisible();
    for (const tab of ['FEED', 'TRENDING', 'NOTIFICATIONS', 'MY_PROFILE']) {
      await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
    }
    await expect(page.getByTestId('add-button')).toBeVisible();

    await page.getByTestId('tab-MY_PROFILE').click();
    await expect(page.getByTestId('MY_PROFILE')).toBeVisible();

    expect(await registrations()).toEqual([{ token: 'e2e-web-push-token', platform: 'web' }]);
  });

  test('a push raises the notice, and a tap on it opens its route', async ({ page }) => {
    await page.evaluate((sent) => (window as unknown as TestWindow).__quiboTestPush(sent), message);

    const notice = page.getByTestId('in-app-notice');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('Nova curtida');
    await expect(notice).toContainText('eva-m curtiu o seu post');
    // The level the message names waits for the feed under its route name.
    expect(await page.evaluate(() => localStorage.getItem('SHOW_SCREEN'))).toBe('"BABY_QUIBER"');

    await notice.click();
    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId('NOTIFICATIONS')).toBeVisible();
  });

  test('the close control hides the notice and opens nothing', async ({ page }) => {
    await page.evaluate((sent) => (window as unknown as TestWindow).__quiboTestPush(sent), message);
    await expect(page.getByTestId('in-app-notice')).toBeVisible();

    await page.getByTestId('in-app-notice-close').click();
    await expect(page.getByTestId('in-app-notice')).toHaveCount(0);
    await expect(page.getByTestId('NOTIFICATIONS')).toHaveCount(0);
    await expect(page.getByTestId('BOTTOM_TAB_NAVIGATION')).toHaveCount(1);
  });
});
