/** @jest-environment jsdom */
import type { KeyboardState } from './types';

import { currentKeyboard, watchKeyboard } from './index.web';

/**
 * Appends to the body and hands back its last element, so `html` must hold a single root element.
 * Fields added earlier stay in place, which lets a test move the focus between two of them.
 */
function field(html: string): HTMLElement {
  document.body.insertAdjacentHTML('beforeend', html);
  return document.body.lastElementChild as HTMLElement;
}

describe('the web keyboard layer', () => {
  // Holds just the `shown` part of the reported states, in order; a report that changed the height
  // alone would repeat the last value.
  let seen: boolean[];
  let stop: () => void;

  beforeEach(() => {
    // The fake clock has to be in place before the watch: losing the focus is reported from a
    // zero-delay timer, which then waits until a test runs it.
    jest.useFakeTimers();
    document.body.innerHTML = '';
    seen = [];
    // With the body emptied first, nothing holds the focus, the state equals `KEYBOARD_HIDDEN`,
    // and the watch makes no opening report. So `seen` starts empty.
    stop = watchKeyboard((state: KeyboardState) => seen.push(state.shown));
  });
  afterEach(() => {
    // The listeners sit on the document, which the tests share; left there, they would go on
    // reporting during the next test.
    stop();
    jest.useRealTimers();
  });

  it.each([
    ['a text input', '<input type="text" />'],
    ['a search input', '<input type="search" />'],
    ['a text area', '<textarea></textarea>'],
  ])('counts %s with the focus as the keyboard being up, and down once it leaves', (_, html) => {
    const input = field(html);
    input.focus();
    expect(currentKeyboard().shown).toBe(true);
    input.blur();
    // The blur itself reports nothing. The timer set on `focusout` looks at the active element
    // again, and that look adds the `false`.
    jest.runOnlyPendingTimers();
    expect(seen).toEqual([true, false]);
    expect(currentKeyboard().shown).toBe(false);
  });

  it.each([
    ['a checkbox', '<input type="checkbox" />'],
    ['a button', '<button>go</button>'],
    ['a read-only input', '<input type="text" readonly />'],
  ])('leaves the keyboard down for %s', (_, html) => {
    field(html).focus();
    expect(seen).toEqual([]);
  });

  it('keeps the keyboard up while the focus moves from one field to the next', () => {
    const first = field('<input type="text" />');
    const second = field('<textarea></textarea>');
    first.focus();
    // The `focusout` names the text area as the element taking the focus, so no timer is set; the
    // `focusin` that follows yields an equal state, which is dropped.
    second.focus();
    jest.runOnlyPendingTimers();
    expect(seen).toEqual([true]);
  });

  it('keeps the keyboard up for a press that takes the focus, until the press is over', () => {
    const input = field('<input type="text" />');
    // A plain `div` takes the focus only with a `tabindex`.
    const button = field('<div tabindex="0">close</div>');
    input.focus();
    // The handler reads nothing from the event, so a bare `Event` of the right type is enough.
    button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    button.focus();
    // While the pointer is held, `focusout` sets no timer, so running the timers must change
    // nothing.
    jest.runOnlyPendingTimers();
    expect(seen).toEqual([true]);
    button.dispatchEvent(new Event('pointerup', { bubbles: true }));
    // The release just sets the timer, so what the press triggers still finds the keyboard up.
    expect(seen).toEqual([true]);
    jest.runOnlyPendingTimers();
    expect(seen).toEqual([true, false]);
  });

  it('reports at once a field that took the focus before the watch began', () => {
    // The watch from `beforeEach` would push into `seen` as well and make the list `[true, true]`.
    stop();
    field('<textarea></textarea>').focus();
    stop = watchKeyboard((state) => seen.push(state.shown));
    expect(seen).toEqual([true]);
  });

  describe('whether a keyboard covers the screen', () => {
    const viewport = new EventTarget() as EventTarget & { height: number };
    beforeEach(() => {
      viewport.height = window.innerHeight;
      // `configurable` is what allows the property to be defined again after the test and before
      // the next one.
      Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    });
    afterEach(() => {
      Object.defineProperty(window, 'visualViewport', { configurable: true, value: undefined });
    });

    it.each([
      ['a hardware keyboard: the viewport stays whole', 0, false, 0],
      ["a browser's bars coming and going", 60, false, 60],
      ["a phone's keyboard: the viewport shrinks under it", 320, true, 320],
    ])('with %s, a focused field covers %#', (_, shrink, covers, height) => {
      // The outer `beforeEach` began its watch before this viewport was installed, so that watch
      // doesn't hear its `resize`; a new one does.
      stop();
      const states: KeyboardState[] = [];
      stop = watchKeyboard((state) => states.push(state));
      field('<textarea></textarea>').focus();
      // The covered height is the window's height less the viewport's, so a shrink of 320 gives
      // 320, which reaches the minimum of 120 and covers. A shrink of 60 is reported as height 60
      // but covers nothing.
      viewport.height = window.innerHeight - shrink;
      viewport.dispatchEvent(new Event('resize'));
      expect(currentKeyboard()).toEqual({ shown: true, covers, height });
      // With a shrink of 0 the `resize` brings no report, and the last state is the one from the
      // focus.
      expect(states.at(-1)).toEqual({ shown: true, covers, height });
    });

    it('never covers while no field has the focus', () => {
      viewport.height = window.innerHeight - 320;
      // Without a focused field the hidden state is returned before the viewport is measured,
      // hence height 0 despite the 320.
      expect(currentKeyboard()).toEqual({ shown: false, covers: false, height: 0 });
    });
  });

  it('stops reporting once the watch ends', () => {
    stop();
    field('<input type="text" />').focus();
    expect(seen).toEqual([]);
  });
});
