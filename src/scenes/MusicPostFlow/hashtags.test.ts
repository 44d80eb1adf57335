/*
 * Pins hashtag extraction case by case: order, case and duplicates are kept, a bare # yields
 * nothing, and a doubled # yields the tag once.
 */
import { extractHashtags } from './hashtags';

describe('extractHashtags', () => {
  it.each([
    ['Nice #rock and #Rock, #rock!', ['rock', 'Rock', 'rock']],
    ['#São_João-2', ['São_João-2']],
    ['#hip hop', ['hip']],
    ['#', []],
    ['# ', []],
    ['#.', []],
    ['line\n#one\n#two@ana', ['one', 'two']],
    ['#[x]^`\\ and #ação', ['[x]^`\\', 'ação']],
    ['#ŁÓdź', []],
    ['##rock', ['rock']],
    ['', []],
  ])('%j gives %j', (text, expected) => {
    expect(extractHashtags(text)).toEqual(expected);
  });
});
