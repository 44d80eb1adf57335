/*
 * Checks the mention helpers on plain strings. Two notions of a mention meet here: finding and
 * completing go by the bare pattern, while `isTagMentioned` and `quotesInText` also look at the
 * characters around the tag.
 */
import {
  appendMention,
  completeMention,
  findMentions,
  isTagMentioned,
  quotesInText,
} from './mentions';

describe('mentions', () => {
  it('finds mentions left to right', () => {
    expect(findMentions('hi @ana and @bo.b_-1, mail@x @')).toEqual(['@ana', '@bo.b_-1', '@x']);
  });

  it.each([
    ['hi @ana', 'ana', true],
    ['@ana at the start', 'ana', true],
    ['end of a sentence @ana.', 'ana', true],
    ['in brackets (@ana)', 'ana', true],
    ['banana', 'ana', false],
    ['no at sign ana', 'ana', false],
    ['a longer tag @anabel', 'ana', false],
    ['a longer dotted tag @ana.b', 'ana', false],
    ['inside a word x@ana', 'ana', false],
    ['a dotted tag @a.na', 'a.na', true],
    ['dots are not wildcards @aXna', 'a.na', false],
  ])('"%s" mentions %s: %s', (text, tag, expected) => {
    expect(isTagMentioned(text, tag)).toBe(expected);
  });

  it('quotes the chosen users whose mention stands in the text, in the order chosen', () => {
    const chosen = [
      { _id: '1', tag: 'ana' },
      { _id: '2', tag: 'bo' },
      { _id: '3', tag: 'cy' },
    ];
    expect(quotesInText('@cy banana @ana', chosen)).toEqual([chosen[0], chosen[2]]);
  });

  it.each([
    ['hi @ab', 0, 'abc', 'hi @abc '],
    ['@ab and @ab', 1, 'abc', '@ab and @abc '],
    ['@x @ab!', 1, 'abel', '@x @abel !'],
    ['no mention', 0, 'abc', 'no mention'],
  ])('completing mention %#', (text, index, tag, expected) => {
    expect(completeMention(text, index, tag)).toBe(expected);
  });

  it.each([
    ['', ' @zed '],
    ['hello ', 'hello @zed '],
    ['hello', 'hello @zed '],
    ['line\n', 'line\n @zed '],
  ])('a reply into %j gives %j', (text, expected) => {
    // Only a blank at the end counts as a separator; a line break or an empty text still gets one.
    expect(appendMention(text, 'zed')).toBe(expected);
  });
});
