/*
 * Checks which side of the app opens for different stored users: none, fully registered, half-way
 * through sign-up, and unreadable. Storage has to be seeded before the page is opened, since the
 * app reads it while starting. The signed-in case also counts the requests for the first feed
 * page.
 */
import { expect, openSignedIn, requestsTo, seedStorage, test } from './fixtures';

const doneUser = { _id: 'u-done', tag: 'ana', name: 'Ana', registerStep: 'DONE' };

test.describe('start-up', () => {
  test('a fresh start shows the loading text, then the sign-up stack', async ({ page }) => {
    // The loading text lasts one storage read: watch for it from the first paint.
    await page.addInitScript(() => {
      // The observer and window share this one object, so a change made by the observer is still
      // readable when the test evaluates it later. The flag is never set back, which preserves a
      // text that has since vanished.
      const seen = { loading: false };
      Object.assign(window, { __seen: seen });
      // Observes the document because the script runs before the body exists, which is also why
      // the body is read with optional chaining.
      new MutationObserver(() => {
        if (document.body?.innerText.includes('carregando...')) seen.loading = true;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('SOCIAL_AUTH')).toBeVisible();
    expect(
      await page.evaluate(
        () => (window as unknown as { __seen: { loading: boolean } }).__seen.loading,
      ),
    ).toBe(true);
    await expect(page.getByText('carregando...')).toHaveCount(0);
  });

  test('a stored session of a fully registered user opens the signed-in side and its feed', async ({
    page,
  }) => {
    await openSignedIn(page);
    await expect(page.getByTestId('BOTTOM_TAB_NAVIGATION')).toBeVisible();
    await expect(page.getByTestId('post-card').first()).toBeVisible();
    // Asked for as the app started, the first page is asked once, with the session's token.
    const firstPages = (await requestsTo('GET', '/posts')).filter(
      (request) => request.query.type === 'explorer' && request.query.lastKey === '',
    );
    expect(firstPages).toHaveLength(1);
    expect(firstPages[0]?.headers['x-access-token']).toBeTruthy();
  });

  test('a user half-way through sign-up opens the sign-up stack', async ({ page }) => {
    // The later registerStep overrides the 'DONE' from the spread, so this user differs from a
    // finished one in that step alone.
    await seedStorage(page, { USER: { ...doneUser, registerStep: 'FOLLOW_USERS' } });
    await page.goto('/');
    await expect(page.getByTestId('SOCIAL_AUTH')).toBeVisible();
  });

  test('stored user text that is not JSON opens the sign-up stack without an error', async ({
    page,
  }) => {
    await seedStorage(page, { USER: 'RAW:{not json' });
    await page.goto('/');
    await expect(page.getByTestId('SOCIAL_AUTH')).toBeVisible();
  });
});
