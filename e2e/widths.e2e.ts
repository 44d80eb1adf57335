/*
 * Measures the layout at two window sizes: at 1280 x 800 the app must keep to a centred column,
 * and at 320 x 568 its controls and texts must still fit. The narrow tests for buttons share one
 * helper that measures once without retrying, so they wait for the element or its text before
 * calling it. The level screen is scrolled first and then compared with its button.
 */
import type { Locator, Page } from '@playwright/test';

import { SAMPLE_TOKENS } from '../local-api/src/data/ids';

import { expect, openSignedIn, seedStorage, storedAna, test } from './fixtures';

/** Whether the whole of an element lies inside the window, and none of its text is cut off. */
async function drawnWhole(page: Page, element: Locator) {
  // The box is null for an element that is not drawn, and the size is null without a fixed
  // viewport; either counts as not whole.
  const box = await element.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) return false;
  // Half a pixel of slack allows for fractional layout: in a window 320 wide, a right edge at
  // 320.4 passes and one at 321 fails.
  const inside =
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= window.width + 0.5 &&
    box.y + box.height <= window.height + 0.5;
  // Content larger than its element makes the scroll size exceed the client size. These are
  // rounded numbers, hence the one pixel of slack.
  const uncut = await element.evaluate(
    (node) =>
      node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1,
  );
  return inside && uncut;
}

test.describe('a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('draws the app in a centred phone-wide column whose sizes follow the column', async ({
    page,
  }) => {
    await openSignedIn(page);
    const column = page.getByTestId('app-column');
    await expect(column).toBeVisible();
    const box = await column.boundingBox();
    expect(box?.width).toBe(416);
    // (1280 - 416) / 2 = 432, so the column spans 432 to 848 and the same space is left on both
    // sides.
    expect(box?.x).toBe((1280 - 416) / 2);
    expect(box?.height).toBe(800);

    const card = page.getByTestId('post-card').first();
    await expect(card).toBeVisible();
    const cardBox = await card.boundingBox();
    expect(cardBox!.x).toBeGreaterThanOrEqual(box!.x);
    expect(cardBox!.x + cardBox!.width).toBeLessThanOrEqual(box!.x + box!.width);

    // A sheet opens over the column, not over the whole window.
    await page.getByTestId('post-requibo').first().click();
    const sheet = await page.getByTestId('action-bottom-sheet').boundingBox();
    expect(sheet?.x).toBe(box!.x);
    expect(sheet?.width).toBe(416);
  });
});

test.describe('a narrow window', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("the links editor's help buttons are all on the screen", async ({ page }) => {
    await openSignedIn(page);
    await page.getByTestId('tab-MY_PROFILE').click();
    await page.getByTestId('profile-link-spotify').click();
    const links = page.getByTestId('EDIT_SOCIAL_MEDIA_LINKS');
    for (const service of ['spotify', 'soundcloud']) {
      const help = links.getByTestId(`links-${service}-help`);
      await expect(help).toBeVisible();
      // Being visible is not enough: a button beyond the window's edge passes that check but not
      // this one.
      expect(await drawnWhole(page, help)).toBe(true);
    }
  });

  test.describe('in Spanish', () => {
    test.use({ locale: 'es-ES' });

    test("the profile's EDITAR is drawn whole", async ({ page }) => {
      await openSignedIn(page);
      await page.getByTestId('tab-MY_PROFILE').click();
      const edit = page.getByTestId('profile-edit');
      await expect(edit).toHaveText('EDITAR');
      // The label and the button around it are measured separately, since either could be cut off
      // while the other fits.
      expect(await drawnWhole(page, edit.getByText('EDITAR'))).toBe(true);
      expect(await drawnWhole(page, edit)).toBe(true);
    });

    test('a level screen can show all of its text above its button', async ({ page }) => {
      // The level screen is reached through stored state, so everything has to be in place before
      // the page loads.
      await seedStorage(
        page,
        { USER: storedAna, INITIAL_TUTORIAL: { active: false }, SHOW_SCREEN: 'WANNABE_QUIBER' },
        { AUTH: SAMPLE_TOKENS.ana },
      );
      await page.goto('/');
      const level = page.getByTestId('WANNABE_QUIBER');
      await expect(level).toBeVisible();
      // The level's text follows its title.
      const text = level.getByRole('heading').locator('xpath=following-sibling::*[1]');
      // Scrolled to its end, as a person would with the wheel, the text stands above the button.
      await text.hover();
      // The wheel acts on whatever lies under the pointer, hence the hover first. The call does
      // not wait for the scrolling to finish, so the position is polled below.
      await page.mouse.wheel(0, 600);
      const buttonBox = await page.getByTestId('level-continue').boundingBox();
      await expect
        .poll(async () => {
          // A missing box counts as infinitely low, so the poll goes on instead of passing.
          const box = await text.boundingBox();
          return box ? box.y + box.height : Infinity;
        })
        .toBeLessThanOrEqual(buttonBox!.y);
    });
  });
});
