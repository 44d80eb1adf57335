/** @jest-environment jsdom */
import { createFocusKeeper } from './focusKeeper';
import { startHiddenInert, syncHiddenInert } from './hiddenInert';

/**
 * The text content only tells the controls apart; the tests compare the elements themselves.
 */
function button(name: string): HTMLButtonElement {
  const made = document.createElement('button');
  made.textContent = name;
  return made;
}

/**
 * Stands in for a screen's frame. The tabIndex of -1 lets script focus the div while Tab skips it,
 * and the frame must be attached to the page because a detached element can't take the focus.
 */
function frameWith(...controls: HTMLElement[]): HTMLElement {
  const frame = document.createElement('div');
  frame.tabIndex = -1;
  frame.append(...controls);
  document.body.append(frame);
  return frame;
}

// Removing the frames also drops the focus back to the body, so no test starts with a control of
// the one before.
afterEach(() => {
  document.body.replaceChildren();
});

describe('a screen frame and the focus', () => {
  it('gives the focus back to the control that had it when a screen over it closes', () => {
    const opener = button('comments');
    // The keeper has to exist before the opener is focused: it learns the last control from
    // focusin events and would miss an earlier one.
    const below = createFocusKeeper(frameWith(button('like'), opener));
    opener.focus();

    const aboveFrame = frameWith(button('back'));
    const above = createFocusKeeper(aboveFrame);
    below.setInFront(false);
    above.setInFront(true);
    expect(above.takeFocus()).toBe(true);
    // Nothing inside the upper frame has had the focus yet, so the frame itself takes it.
    expect(document.activeElement).toBe(aboveFrame);

    above.setInFront(false);
    below.setInFront(true);
    expect(below.takeFocus()).toBe(true);
    expect(document.activeElement).toBe(opener);
  });

  it('takes the focus itself when the control that had it is gone', () => {
    const opener = button('comments');
    const frame = frameWith(opener);
    const keeper = createFocusKeeper(frame);
    opener.focus();
    // A removed control is no longer connected, so takeFocus skips the remembered element and
    // falls back to the frame.
    opener.remove();
    expect(keeper.takeFocus()).toBe(true);
    expect(document.activeElement).toBe(frame);
  });

  it('leaves the focus where it is when it is in the frame already', () => {
    const field = document.createElement('input');
    const keeper = createFocusKeeper(frameWith(button('other'), field));
    field.focus();
    expect(keeper.takeFocus()).toBe(true);
    expect(document.activeElement).toBe(field);
  });

  it('marks a frame behind as inert, and lets it go in front', () => {
    const frame = frameWith(button('like'));
    const keeper = createFocusKeeper(frame);
    keeper.setInFront(false);
    expect(frame.hasAttribute('inert')).toBe(true);
    keeper.setInFront(true);
    expect(frame.hasAttribute('inert')).toBe(false);
  });

  // Each row moves the focus from a live control and says whether it then counts as lost: blur
  // leaves it on the body, the inert parent is found by closest, and the last row changes nothing.
  it.each([
    ['on the page itself', (control: HTMLElement) => control.blur(), true],
    [
      'in an inert part',
      (control: HTMLElement) => control.parentElement?.setAttribute('inert', ''),
      true,
    ],
    ['on a live control elsewhere', () => undefined, false],
  ])('counts the focus as lost when it is %s', (_, move, lost) => {
    const keeper = createFocusKeeper(frameWith(button('x')));
    const control = button('play');
    // The control sits in a second frame, which shows that focusIsLost judges the whole page and
    // not just the keeper's own frame.
    frameWith(control);
    control.focus();
    move(control);
    expect(keeper.focusIsLost()).toBe(lost);
  });
});

describe('parts the navigators hide', () => {
  it('become inert while hidden when they hold a control, and are let go when shown', async () => {
    const card = frameWith(button('like'));
    // The frame carries a tabindex itself, yet only descendants are searched for controls, so this
    // part counts as holding none.
    const picture = frameWith(document.createElement('svg'));
    const stop = startHiddenInert(document.body);

    card.setAttribute('aria-hidden', 'true');
    picture.setAttribute('aria-hidden', 'true');
    // Called directly so that the marks can be checked at once, without waiting for the observer.
    syncHiddenInert();
    expect(card.hasAttribute('inert')).toBe(true);
    // A hidden drawing stays hittable inside its control.
    expect(picture.hasAttribute('inert')).toBe(false);

    card.setAttribute('aria-hidden', 'false');
    // Two turns are needed: the observer's callback runs in the first microtask and queues the
    // sync as another. After a single await the mark would still be there.
    await Promise.resolve();
    await Promise.resolve();
    expect(card.hasAttribute('inert')).toBe(false);
    // The set of marked parts and the root are module state, so stopping keeps them from reaching
    // the next test.
    stop();
  });

  it('leaves alone a part that is inert for a reason of its own', () => {
    const sheetBehind = frameWith(button('like'));
    sheetBehind.setAttribute('inert', '');
    sheetBehind.setAttribute('aria-hidden', 'true');
    // The part is already inert at this first sync, so it isn't recorded as marked here and
    // showing it later doesn't release it.
    const stop = startHiddenInert(document.body);
    sheetBehind.setAttribute('aria-hidden', 'false');
    syncHiddenInert();
    expect(sheetBehind.hasAttribute('inert')).toBe(true);
    stop();
  });

  it('catches a hidden part that is drawn later, when its screen has loaded', async () => {
    const card = frameWith();
    card.setAttribute('aria-hidden', 'true');
    const stop = startHiddenInert(document.body);
    expect(card.hasAttribute('inert')).toBe(false);
    // Only the children change, not aria-hidden, so this relies on the observer watching childList
    // too.
    card.append(button('follow'));
    await Promise.resolve();
    await Promise.resolve();
    expect(card.hasAttribute('inert')).toBe(true);
    stop();
  });
});
