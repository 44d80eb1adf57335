/*
 * Drives the comment field as a person would and checks what reaches the two services and the
 * parent. The first group covers the mention panel: which change starts a search, and how a choice
 * rewrites the text. The second covers sending: which chosen users are quoted, what a success or a
 * failure leaves in the field, and when a request key is kept or renewed. The last covers a reply
 * handed in by the parent. Service answers are mocked, and some are held back to put events in a
 * chosen order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { createComment } from '@/services/PostService';
import { findUsersByName } from '@/services/UserService';
import type { Comment, Quote } from '@/types/models';

import { CommentInput, type ReplyTag } from '.';

jest.mock('@/services/PostService', () => ({ createComment: jest.fn() }));
jest.mock('@/services/UserService', () => ({ findUsersByName: jest.fn() }));

const create = jest.mocked(createComment);
/**
 * The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 * Tests that do not compare keys only ask for this shape.
 */
const KEY = expect.stringMatching(
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
);
const find = jest.mocked(findUsersByName);

/**
 * Both tags start with "ab", so one search can offer two choices. The mock returns both whatever
 * the query is.
 */
const people = [
  { _id: 'u1', tag: 'abc' },
  { _id: 'u2', tag: 'abd' },
];

/**
 * A successful answer that echoes the comment and its quotes, so what the parent is told can be
 * traced to what was sent.
 */
function answer(comment: string, quotes: Quote[]): { status: number; data: Comment } {
  return { status: 200, data: { _id: 'c1', comment, quotes, createdAt: '', id: 'me', tag: 'me' } };
}

/**
 * One spy for each way the input speaks to its parent.
 */
interface Parent {
  counter: jest.Mock;
  update: jest.Mock;
  text: jest.Mock;
  setReply: jest.Mock;
}

/**
 * Keeps the count in state, so the input gets its own raised count back as a prop, as under a real
 * parent. It starts at 3, which makes the count after one success 4.
 */
function Host({ parent, replyTag }: { parent: Parent; replyTag?: ReplyTag }) {
  const [count, setCount] = useState(3);
  return (
    <CommentInput
      user={{ photo: 'https://example.test/me.jpg' }}
      postId="p1"
      commentCounter={count}
      setCommentCounter={(next) => {
        parent.counter(next);
        setCount(next);
      }}
      handleUpdateCommentList={parent.update}
      setCurrentTextInput={parent.text}
      replyTag={replyTag}
      setReplyTag={parent.setReply}
    />
  );
}

function renderInput(replyTag?: ReplyTag) {
  const parent: Parent = {
    counter: jest.fn(),
    update: jest.fn(),
    text: jest.fn(),
    setReply: jest.fn(),
  };
  const view = render(<Host parent={parent} replyTag={replyTag} />);
  return { parent, view };
}

/** Types one character at a time, as a keyboard does. */
async function type(text: string, from = '') {
  for (let end = from.length + 1; end <= text.length; end += 1) {
    // The async act lets the answer of a search started by this key arrive before the next key.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('comment-input'), text.slice(0, end));
    });
  }
}

const input = () => screen.getByTestId('comment-input');

// A reset also drops one-time answers that an earlier test queued but did not use.
beforeEach(() => {
  create.mockReset().mockImplementation(async (_post, comment, quotes) => answer(comment, quotes));
  find.mockReset().mockResolvedValue(people);
});

describe('mention panel', () => {
  it('starts searching with the second character after "@", the mention as typed', async () => {
    renderInput();
    // Only one character follows the "@" here, so neither a search nor a panel is due yet.
    await type('hi @a');
    expect(find).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tag-users-list')).toBeNull();
    await type('hi @ab', 'hi @a');
    expect(find.mock.calls).toEqual([['@ab']]);
    expect(screen.getByTestId('mention-abc')).toBeOnTheScreen();
    expect(screen.getByTestId('mention-abd')).toBeOnTheScreen();
  });

  // Each step is the whole text after one change, as the field reports it.
  it.each([
    [
      'the first mention, typed key by key',
      ['h', 'hi', 'hi ', 'hi @', 'hi @a', 'hi @ab'],
      [['@ab']],
    ],
    // A mention new at the end of the text counts from its next change.
    ['a mention pasted whole', ['@eva'], []],
    ['a pasted mention, then one more key', ['@eva', '@evan'], [['@evan']]],
    ['a second mention added', ['@abc ', '@abc @x', '@abc @xy'], [['@xy']]],
    ['a mention edited before another', ['@ab @cd', '@abz @cd'], [['@abz']]],
    ['the later of two mentions edited', ['@ab @cd', '@ab @cde'], [['@cde']]],
  ])('%s searches %j', async (_case, steps, searches) => {
    // Steps are fired as whole texts and not key by key, so a paste or an edit in the middle
    // reaches the field as one change.
    renderInput();
    for (const text of steps) {
      await act(async () => fireEvent.changeText(input(), text));
    }
    expect(find.mock.calls).toEqual(searches);
    // The panel is expected exactly when a search was made.
    if (searches.length > 0) expect(screen.getByTestId('tag-users-list')).toBeOnTheScreen();
    else expect(screen.queryByTestId('tag-users-list')).toBeNull();
  });

  it('choosing a user completes the mention and closes the panel without a new search', async () => {
    const { parent } = renderInput();
    await type('hi @ab');
    await act(async () => fireEvent.press(screen.getByTestId('mention-abc')));
    expect(input()).toHaveDisplayValue('hi @abc ');
    expect(parent.text).toHaveBeenLastCalledWith('hi @abc ');
    expect(screen.queryByTestId('tag-users-list')).toBeNull();
    expect(find).toHaveBeenCalledTimes(1);
  });

  it('choosing a user already chosen leaves the text and the panel as they are', async () => {
    renderInput();
    await type('@ab');
    await act(async () => fireEvent.press(screen.getByTestId('mention-abc')));
    await type('@abc and @ab', '@abc ');
    await act(async () => fireEvent.press(screen.getByTestId('mention-abc')));
    // 'abc' is already among the chosen users, so this press must not complete the second mention
    // or close the panel.
    expect(input()).toHaveDisplayValue('@abc and @ab');
    expect(screen.getByTestId('mention-abc')).toBeOnTheScreen();
    // Another user still completes the mention.
    await act(async () => fireEvent.press(screen.getByTestId('mention-abd')));
    expect(input()).toHaveDisplayValue('@abc and @abd ');
    expect(screen.queryByTestId('tag-users-list')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    // Both users are quoted once each, in the order they were chosen.
    expect(create).toHaveBeenCalledWith(
      'p1',
      '@abc and @abd ',
      [
        { tag: 'abc', _id: 'u1' },
        { tag: 'abd', _id: 'u2' },
      ],
      KEY,
    );
  });

  it('a mention inserted before another is searched from its first character', async () => {
    renderInput();
    await type('@xy');
    // Clears only the recorded calls, so the mock still answers with the two people.
    find.mockClear();
    await act(async () => fireEvent.changeText(input(), '@a @xy'));
    expect(find.mock.calls).toEqual([['@a']]);
  });

  it('deleting the mention hides the panel', async () => {
    renderInput();
    await type('hi @ab');
    expect(screen.getByTestId('tag-users-list')).toBeOnTheScreen();
    // With no mention left in the text the panel has nothing to complete and must go.
    await act(async () => fireEvent.changeText(input(), 'hi '));
    expect(screen.queryByTestId('tag-users-list')).toBeNull();
  });

  it('a failed search shows no panel', async () => {
    // A failure arrives as a resolved object with a status and not as an array or a rejection, so
    // the component has to tell the two shapes apart.
    find.mockResolvedValue({ status: 500 });
    renderInput();
    await type('@ab');
    expect(find).toHaveBeenCalled();
    expect(screen.queryByTestId('tag-users-list')).toBeNull();
  });

  it('an older answer that comes late does not bring the panel back', async () => {
    // A promise runs its executor at once, so the resolver is set as soon as the promise is built.
    let late!: (users: typeof people) => void;
    find.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    renderInput();
    await type('@abd');
    expect(find.mock.calls).toEqual([['@ab'], ['@abd']]);
    await act(async () => fireEvent.press(screen.getByTestId('mention-abd')));
    // The first search answers after the choice has closed the panel, so its result is out of date
    // and must be ignored.
    await act(async () => late(people));
    expect(screen.queryByTestId('tag-users-list')).toBeNull();
    expect(input()).toHaveDisplayValue('@abd ');
  });
});

describe('sending', () => {
  it('quotes only chosen users whose mention stands whole in the text', async () => {
    renderInput();
    await type('@ab');
    await act(async () => fireEvent.press(screen.getByTestId('mention-abc')));
    await type('@abc @ab', '@abc ');
    await act(async () => fireEvent.press(screen.getByTestId('mention-abd')));
    // The first mention is edited into a longer word, so only the second quote stays.
    await act(async () => fireEvent.changeText(input(), 'nice @abcde and @abd '));
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(create).toHaveBeenCalledWith(
      'p1',
      'nice @abcde and @abd ',
      [{ tag: 'abd', _id: 'u2' }],
      KEY,
    );
  });

  // The count goes from 3 to 4 in a single call. The parent gets the id the service gave, and is
  // also told that the text is now empty, so its copy stays equal to the field.
  it('a success raises the count by exactly one, reports the comment and empties the input', async () => {
    const { parent } = renderInput();
    await type('@ab');
    await act(async () => fireEvent.press(screen.getByTestId('mention-abc')));
    await type('@abc great', '@abc ');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(parent.counter.mock.calls).toEqual([[4]]);
    expect(parent.update).toHaveBeenCalledWith('c1', '@abc great', [{ tag: 'abc', _id: 'u1' }]);
    expect(parent.text).toHaveBeenLastCalledWith('');
    expect(input()).toHaveDisplayValue('');
    expect(screen.queryByTestId('comment-error')).toBeNull();
  });

  // The answer is held back, so the second press falls while the first request is still pending
  // and must be refused.
  it('two quick presses send one comment', async () => {
    let finish!: (value: ReturnType<typeof answer>) => void;
    create.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const { parent } = renderInput();
    await act(async () => fireEvent.changeText(input(), 'hello'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-send'));
      fireEvent.press(screen.getByTestId('comment-send'));
    });
    await act(async () => finish(answer('hello', [])));
    expect(create).toHaveBeenCalledTimes(1);
    // One answer raises the count once, from 3 to 4.
    expect(parent.counter.mock.calls).toEqual([[4]]);
  });

  // A success empties the field only if it still holds the text that was sent; otherwise words
  // typed in the meantime would be lost.
  it('text typed while the comment is on its way stays in the field', async () => {
    let finish!: (value: ReturnType<typeof answer>) => void;
    create.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const { parent } = renderInput();
    await act(async () => fireEvent.changeText(input(), 'hello'));
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    await act(async () => fireEvent.changeText(input(), 'hello and more'));
    await act(async () => finish(answer('hello', [])));
    // The parent is told of the comment as sent, not of the longer text now in the field.
    expect(parent.update).toHaveBeenCalledWith('c1', 'hello', []);
    expect(input()).toHaveDisplayValue('hello and more');
    expect(parent.text).toHaveBeenLastCalledWith('hello and more');
  });

  it.each([
    ['a refusal', { status: 500 }, 'Error commenting on the post. Try again.'],
    ['no answer', {}, "We couldn't confirm your comment. Trying again won't post it twice."],
  ])('after %s the text stays and the error line shows', async (_case, result, text) => {
    // An answer with no status leaves open whether the comment was stored, so its message differs
    // from that of a plain refusal.
    create.mockResolvedValue(result);
    const { parent } = renderInput();
    await act(async () => fireEvent.changeText(input(), 'keep me'));
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(input()).toHaveDisplayValue('keep me');
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Nothing was confirmed, so the count must not move.
    expect(parent.counter).not.toHaveBeenCalled();
    // The send button works again, and focusing the field clears the error.
    create.mockImplementation(async (_post, comment, quotes) => answer(comment, quotes));
    // Focus alone clears the error; the text is untouched, so the press below is a true retry.
    await act(async () => fireEvent(input(), 'focus'));
    expect(screen.queryByTestId('comment-error')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    // The second call also proves that a failure releases the guard against double presses.
    expect(create).toHaveBeenCalledTimes(2);
    // The same comment again is the same intent.
    expect(create.mock.calls[1]?.[3]).toBe(create.mock.calls[0]?.[3]);
  });

  // A key belongs to one attempt at one text. The first send gets no answer, the edited text needs
  // a second key, and its success ends that attempt, so the same words entered once more get a
  // third.
  it('sends an edited comment, or the next one after a success, under a new key', async () => {
    // Only the first send goes unanswered; the later two fall back to the default success.
    create.mockResolvedValueOnce({});
    renderInput();
    await act(async () => fireEvent.changeText(input(), 'first'));
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    await act(async () => fireEvent.changeText(input(), 'first, edited'));
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    // Typed again because the success just before emptied the field.
    await act(async () => fireEvent.changeText(input(), 'first, edited'));
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    const keys = create.mock.calls.map((call) => call[3]);
    // A set drops duplicates, so a size of 3 means that no two sends shared a key.
    expect(new Set(keys).size).toBe(3);
  });

  // Spaces and line breaks alone count as blank, as the empty text does.
  it.each(['', '   ', '\n '])('a blank comment %j is not sent', async (text) => {
    renderInput();
    await act(async () => fireEvent.changeText(input(), text));
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(create).not.toHaveBeenCalled();
  });

  // The second comment names the same tag but was entered without a choice. A list kept from the
  // first send would quote 'abc' here, as the mention stands whole in the text.
  it('chosen users are cleared after a send', async () => {
    renderInput();
    await type('@ab');
    await act(async () => fireEvent.press(screen.getByTestId('mention-abc')));
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    await act(async () => fireEvent.changeText(input(), '@abc again'));
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(create).toHaveBeenLastCalledWith('p1', '@abc again', [], KEY);
  });
});

describe('reply', () => {
  // The mention is set off by a space unless the text already ends with one, so 'thanks ' gets no
  // second space. An empty field does get a leading one.
  it.each([
    ['', ' @zed '],
    ['thanks ', 'thanks @zed '],
    ['thanks', 'thanks @zed '],
  ])('a reply into %j gives %j, quotes the user and clears the reply', async (before, after) => {
    const parent: Parent = {
      counter: jest.fn(),
      update: jest.fn(),
      text: jest.fn(),
      setReply: jest.fn(),
    };
    const view = render(<Host parent={parent} />);
    if (before) await act(async () => fireEvent.changeText(input(), before));
    // The reply arrives by a redraw once the text is in place, as when a person picks a comment
    // while writing.
    view.rerender(<Host parent={parent} replyTag={{ id: 'u9', tag: 'zed' }} />);
    // Lets the updates that follow the new prop settle before the field is read.
    await act(async () => {});
    expect(input()).toHaveDisplayValue(after);
    // The input hands the reply back empty once it is used. The spy stores nothing, so the prop
    // still names 'zed' during the send, and the text must hold the mention only once.
    expect(parent.setReply).toHaveBeenCalledWith({ id: '', tag: '' });
    // The inserted mention is complete and its user known, so no search may start.
    expect(find).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(create).toHaveBeenCalledWith('p1', after, [{ tag: 'zed', _id: 'u9' }], KEY);
  });

  // The empty record is also what the input itself hands back after use, so treating it as a reply
  // would add a bare mention.
  it('an empty reply record adds nothing', async () => {
    const { parent } = renderInput({ id: '', tag: '' });
    expect(input()).toHaveDisplayValue('');
    expect(parent.setReply).not.toHaveBeenCalled();
  });
});
