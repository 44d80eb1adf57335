import { expect, test } from './fixtures';
import { tour } from './tour';

// A phone's screen; the baselines are drawn at this size.
test.use({ viewport: { width: 390, height: 844 } });

test.describe('the picture of every screen', () => {
  for (const stop of tour) {
    test(stop.name, async ({ page }) => {
      await stop.reach(page);

      // React and the browser both take a button held inside another for a fault; so do we.
      await expect(page.locator('button button, [role="button"] [role="button"]')).toHaveCount(0);

      // A box that clips its content can still be nudged by a focus move (the settings pages come
      // out 0 or 3 px up from run to run); no one can scroll it back, so the picture is taken with
      // it where it is drawn.
      await page.evaluate(() => {
        for (const box of document.querySelectorAll<HTMLElement>('*')) {
          if (box.scrollTop > 0 && getComputedStyle(box).overflowY === 'hidden') box.scrollTop = 0;
        }
      });

      await expect(page).toHaveScreenshot(`${stop.name.replace(/[^A-Za-z0-9]+/g, '-')}.png`, {
        animations: 'disabled',
        caret: 'hide',
        // The parts that move by themselves: the carousels turn their pages and the player's
        // position runs on. Hidden rather than masked, so that what is drawn over them still shows.
        stylePath: 'e2e/pictures.css',
        // Two renderings of one screen differ only in the smoothing of a few edges.
        threshold: 0.2,
        maxDiffPixelRatio: 0.002,
      });
    });
  }
});
