/*
 * Tests LikeButton against a real store with a mocked PostService and fake timers, so that the
 * wait before a request can be stepped through. Each test taps the heart, usually advances the
 * clock by LIKE_DEBOUNCE_MS, and then compares the heart, the likeCounter calls, the queued post
 * and the request sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createFakeAudioPlayer } from '@/platform/audio/testing';
import {
  dislikeMusicPost,
  dislikePostComment,
  likeMusicPost,
  likePostComment,
} from '@/services/PostService';
import { actions, createAppStore } from '@/store';
import type { Post } from '@/types/models';

import { LIKE_DEBOUNCE_MS, LikeButton } from '.';

jest.mock('@/services/PostService', () => ({
  likeMusicPost: jest.fn(),
  dislikeMusicPost: jest.fn(),
  likePostComment: jest.fn(),
  dislikePostComment: jest.fn(),
}));

const like = jest.mocked(likeMusicPost);
const dislike = jest.mocked(dislikeMusicPost);
const likeComment = jest.mocked(likePostComment);
const dislikeComment = jest.mocked(dislikePostComment);

/**
 * Starts at 4 likes and not liked, so a kept like must read 5 and an undone one 4 again.
 */
const queued = { _id: 'p1', liked: false, likesCount: 4 } as Post;

/**
 * The given props are spread last and so override the defaults. likeCounter only records its calls
 * and never feeds isLiked back, so a changed heart comes from the button's own state.
 */
function setup(props: Partial<Parameters<typeof LikeButton>[0]> = {}) {
  const store = createAppStore(createFakeAudioPlayer());
  store.dispatch(actions.playlistSet([queued]));
  const likeCounter = jest.fn();
  const view = render(
    <Provider store={store}>
      <LikeButton postId="p1" isLiked={false} likeCounter={likeCounter} {...props} />
    </Provider>,
  );
  return { store, likeCounter, view };
}

const heart = () => screen.getByTestId('post-like');

// Timers are faked before each render, so the button's wait is already scheduled on the fake
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops earlier calls and answers; each endpoint then succeeds unless a test sets
  // another answer.
  for (const fn of [like, dislike, likeComment, dislikeComment])
    fn.mockReset().mockResolvedValue({ status: 200 });
});

afterEach(() => jest.useRealTimers());

describe('LikeButton', () => {
  it('shows the change at the tap, before the request is sent', () => {
    const { store, likeCounter } = setup();
    fireEvent.press(heart());
    expect(heart()).toBeSelected();
    // The second argument tells an undo from a tap: false here, true when a refused change is put
    // back.
    expect(likeCounter.mock.calls).toEqual([[1, false]]);
    expect(store.getState().quiboPlayer.quiboPlaylist[0]).toMatchObject({ liked: true });
    expect(like).not.toHaveBeenCalled();
  });

  // The rerender keeps the same button instance but changes its postId while the request still
  // waits. The target was captured at the tap, so p1 is sent and p2 is not.
  it('sends the burst for the post it began on when its owner hands it another post', async () => {
    const { view } = setup();
    fireEvent.press(heart());
    view.rerender(
      <Provider store={createAppStore(createFakeAudioPlayer())}>
        <LikeButton postId="p2" isLiked={false} />
      </Provider>,
    );
    // The async form of act also lets the mocked promise settle, so state set after the answer is
    // applied before the checks.
    await act(async () => {
      jest.advanceTimersByTime(LIKE_DEBOUNCE_MS);
    });
    expect(like.mock.calls).toEqual([['p1']]);
  });

  // The taps fall at 0, 200 and 400 ms, all within 500 ms of the first. Only the first one changes
  // the display, hence a single likeCounter call and a count going from 4 to 5, not back and
  // forth.
  it('sends one request for three taps within 500 ms and toggles once', async () => {
    const { store, likeCounter } = setup();
    fireEvent.press(heart());
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(heart());
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(heart());
    expect(like).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(LIKE_DEBOUNCE_MS);
    });
    expect(like).toHaveBeenCalledTimes(1);
    expect(like).toHaveBeenCalledWith('p1');
    expect(heart()).toBeSelected();
    expect(likeCounter.mock.calls).toEqual([[1, false]]);
    expect(store.getState().quiboPlayer.quiboPlaylist[0]).toMatchObject({
      liked: true,
      likesCount: 5,
    });
  });

  // The counter receives +1 at the tap and -1 marked as an undo after the answer, and the queue
  // returns to 4 likes.
  it('puts back heart, count and queue when the server answers 500', async () => {
    like.mockResolvedValue({ status: 500 });
    const { store, likeCounter } = setup();
    fireEvent.press(heart());
    await act(async () => {
      jest.advanceTimersByTime(LIKE_DEBOUNCE_MS);
    });
    expect(heart()).not.toBeSelected();
    expect(likeCounter.mock.calls).toEqual([
      [1, false],
      [-1, true],
    ]);
    expect(store.getState().quiboPlayer.quiboPlaylist[0]).toMatchObject({
      liked: false,
      likesCount: 4,
    });
  });

  it('undoes a like that got no answer', async () => {
    // An answer without a status counts as a failure, just like an error status.
    like.mockResolvedValue({});
    setup();
    fireEvent.press(heart());
    await act(async () => {
      jest.advanceTimersByTime(LIKE_DEBOUNCE_MS);
    });
    expect(heart()).not.toBeSelected();
  });

  // Success is not limited to 200; other 2xx answers must keep the heart filled too.
  it.each([202, 204])('counts status %i as success', async (status) => {
    like.mockResolvedValue({ status });
    setup();
    fireEvent.press(heart());
    await act(async () => {
      jest.advanceTimersByTime(LIKE_DEBOUNCE_MS);
    });
    expect(heart()).toBeSelected();
  });

  it('un-likes a liked post', async () => {
    const { likeCounter } = setup({ isLiked: true });
    fireEvent.press(heart());
    await act(async () => {
      jest.advanceTimersByTime(LIKE_DEBOUNCE_MS);
    });
    expect(dislike).toHaveBeenCalledWith('p1');
    expect(likeCounter.mock.calls).toEqual([[-1, false]]);
  });

  // The flag is the state before the tap, so false must reach the like endpoint and true the
  // dislike one.
  it.each<[boolean, jest.Mock]>([
    [false, likeComment],
    [true, dislikeComment],
  ])(
    'a comment (liked %s) calls the comment endpoint with both ids and leaves the queue alone',
    async (isLiked, endpoint) => {
      const { store } = setup({ type: 'commentsLike', commentId: 'c9', isLiked });
      // Kept by reference: toBe below fails even for an equal copy, so it shows that the player
      // state was not replaced at all.
      const before = store.getState().quiboPlayer;
      fireEvent.press(heart());
      await act(async () => {
        jest.advanceTimersByTime(LIKE_DEBOUNCE_MS);
      });
      expect(endpoint).toHaveBeenCalledWith('p1', 'c9');
      expect(like).not.toHaveBeenCalled();
      expect(store.getState().quiboPlayer).toBe(before);
    },
  );

  // No tap happens here; the changed isLiked prop alone must fill the heart.
  it('takes a new liked state from its owner', () => {
    const { view, store } = setup();
    view.rerender(
      <Provider store={store}>
        <LikeButton postId="p1" isLiked />
      </Provider>,
    );
    expect(heart()).toBeSelected();
  });
});
