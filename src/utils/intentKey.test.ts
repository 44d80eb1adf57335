/*
 * Checks a holder made by `createIntentKey` through its two calls, `keyFor` and `done`. The first
 * test drives one holder through a sequence, so each expectation there depends on the calls made
 * before it.
 */
import { createIntentKey } from './intentKey';

/**
 * Fits a version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a
 * or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('an intent key', () => {
  it('stays while the form is unchanged, and is new after a change or a success', () => {
    const intent = createIntentKey();
    const first = intent.keyFor({ text: 'hi', tags: ['a'] });
    expect(first).toMatch(UUID);
    expect(intent.keyFor({ text: 'hi', tags: ['a'] })).toBe(first);
    const edited = intent.keyFor({ text: 'hi!', tags: ['a'] });
    expect(edited).not.toBe(first);
    // Going back to the first text is a change too.
    const back = intent.keyFor({ text: 'hi', tags: ['a'] });
    // The holder remembers just its latest form, so the return to "hi" is compared with "hi!" and
    // gets a third key.
    expect([back === first, back === edited]).toEqual([false, false]);
    intent.done();
    // The form equals the one sent last, so only `done` can account for the new key.
    expect(intent.keyFor({ text: 'hi', tags: ['a'] })).not.toBe(back);
  });

  it('tells apart forms that differ in any field', () => {
    const intent = createIntentKey();
    const keys = [
      { card: '4242 4242 4242 4242', cvv: '123' },
      { card: '4242 4242 4242 4242', cvv: '124' },
      { card: '4242424242424242', cvv: '123' },
      { card: '4242 4242 4242 4242', cvv: '123', extra: null },
    ].map((form) => intent.keyFor(form));
    // `keyFor` compares a form with the one just before it. Two neighbours taken for the same
    // would share a key and leave the set smaller than four.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('two forms have keys of their own', () => {
    const form = { text: 'same' };
    expect(createIntentKey().keyFor(form)).not.toBe(createIntentKey().keyFor(form));
  });
});
