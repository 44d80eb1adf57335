import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { a11yTour } from './a11yTour';
import { MIN_TARGET } from '../src/theme/TouchTarget';
import { expect, test } from './fixtures';

/** The serious and critical hits of axe on the page as it stands, one line per element. */
async function axeHits(page: Page) {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
    .flatMap((rule) => rule.nodes.map((node) => `${rule.id}: ${node.html.slice(0, 160)}`));
}

/** Visible controls whose press area is under 44×44, by name. */
async function smallTargets(page: Page) {
  return page.evaluate((min) => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, textarea, [role="button"], [role="link"], [role="checkbox"], [role="tab"]',
    );
    const small: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth)
        continue;
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      // A link inside a line of text takes the line's height: the rule for targets leaves it out.
      if (control.getAttribute('role') === 'link' && control.tagName === 'SPAN') continue;
      if (box.width + 0.5 < min || box.height + 0.5 < min) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
        small.push(
          `${name || control.dataset.testid || control.tagName} ${Math.round(box.width)}x${Math.round(box.height)}`,
        );
      }
    }
    return small;
  }, MIN_TARGET);
}

/**
 * Controls still under 44×44, each with why it is drawn that way. A text field's underline or
 * border is drawn at its edge, so its box can't grow without moving the line; the pills and round
 * buttons with a fill of their own need a press area outside the drawing, which the screens that
 * place them are not laid out for yet. Each is named, so that one more small control fails.
 */
const KNOWN_SMALL: readonly RegExp[] = [
  // text fields
  /^(user name|@username|name|minibio|site|add comment) \d+x\d+$/,
  // filled pills and rings
  /^(FOLLOW|FOLLOWING|EDIT|close) \d+x\d+$/,
  // the profile header's links and counts, drawn in a row that is measured for its collapse
  /^(Instagram|Spotify|SoundCloud|\d+ relevance|\d+ followers|\d+ following) \d+x\d+$/,
  // text buttons and names inside lines of text
  /^(update|change profile photo|reply|last comments|requibo de @\S+|@\S+|open profile @\S+) \d+x\d+$/,
  /^Estou ciente da Política/,
  // the expanded player's controls
  /^(like|comments|Spotify|requibo|open post|previous song|pause|play|next song|collapse player) \d+x\d+$/,
];

test.describe('every screen reads right and can be hit', () => {
  for (const stop of a11yTour) {
    test(`${stop.name}: no critical or serious axe hit, and controls a finger can hit`, async ({
      page,
    }) => {
      await stop.reach(page);
      const hits = await axeHits(page);
      const small = await smallTargets(page);
      expect(hits).toEqual([]);
      expect(small.filter((control) => !KNOWN_SMALL.some((known) => known.test(control)))).toEqual(
        [],
      );
    });
  }
});
