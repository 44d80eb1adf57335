/*
 * Checks the chip text of five levels, and that an author without one reads as "baby quiber".
 */
import { levelChipText } from '.';

describe('levelChipText', () => {
  it.each([
    ['BABY', 'baby quiber'],
    ['FEELING', 'feeling quiber'],
    ['WANNABE', 'wannabe quiber'],
    ['ALMOST', 'almost quiber'],
    ['QUIBER', 'quiber'],
    [undefined, 'baby quiber'],
  ])('level %s reads "%s"', (level, text) => {
    expect(levelChipText(level)).toBe(text);
  });
});
