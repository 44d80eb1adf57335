import { parseDescription, type DescriptionRun } from './parseDescription';

/**
 * The tag is kept without its "@"; the parser adds the sign when it compares.
 */
const user1 = { _id: 'u1-id', tag: 'user_1' };

describe('parseDescription', () => {
  it.each<[string, string, { _id: string; tag: string }[], DescriptionRun[]]>([
    [
      'a hashtag and a quoted mention',
      'x #Rock-n-Roll y @user_1!',
      [user1],
      [
        { kind: 'plain', text: 'x ' },
        { kind: 'hashtag', text: '#Rock-n-Roll', hashtag: 'Rock-n-Roll' },
        { kind: 'plain', text: ' y ' },
        { kind: 'mention', text: '@user_1', quote: user1 },
        { kind: 'plain', text: '!' },
      ],
    ],
    [
      'a mention nobody quoted stays plain',
      'x #Rock-n-Roll y @user_1!',
      [],
      [
        { kind: 'plain', text: 'x ' },
        { kind: 'hashtag', text: '#Rock-n-Roll', hashtag: 'Rock-n-Roll' },
        { kind: 'plain', text: ' y @user_1!' },
      ],
    ],
    [
      'an accented hashtag is one token',
      'ouvindo #música agora',
      [],
      [
        { kind: 'plain', text: 'ouvindo ' },
        { kind: 'hashtag', text: '#música', hashtag: 'música' },
        { kind: 'plain', text: ' agora' },
      ],
    ],
    [
      'a mention inside a word still starts a token',
      'mail@user_1 ok',
      [user1],
      [
        { kind: 'plain', text: 'mail' },
        { kind: 'mention', text: '@user_1', quote: user1 },
        { kind: 'plain', text: ' ok' },
      ],
    ],
    [
      'a hashtag inside a word still starts a token',
      'rock#roll',
      [],
      [
        { kind: 'plain', text: 'rock' },
        { kind: 'hashtag', text: '#roll', hashtag: 'roll' },
      ],
    ],
    ['no tokens', 'just words', [], [{ kind: 'plain', text: 'just words' }]],
    ['a bare sign is no token', '# and @ alone', [], [{ kind: 'plain', text: '# and @ alone' }]],
    ['the empty text', '', [], []],
  ])('%s', (_case, text, quotes, runs) => {
    expect(parseDescription(text, quotes)).toEqual(runs);
  });

  it('links a mention to the last quote of that tag', () => {
    const first = { _id: 'old', tag: 'ana' };
    const last = { _id: 'new', tag: 'ana' };
    // Both quotes have the same tag, so the `_id` alone shows which one was taken.
    expect(parseDescription('@ana', [first, last])).toEqual([
      { kind: 'mention', text: '@ana', quote: last },
    ]);
  });
});
