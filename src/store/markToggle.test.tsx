/*
 * Checks that a like, a save or a follow made in one view appears in a second view of the same
 * target, and that a refusal takes it back from both. The two views share no props that change, so
 * what they agree on has to come from the status stores kept by id outside React. Requests are
 * mocks answered by hand, and fake timers step over the debounce between a tap and its request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { LIKE_DEBOUNCE_MS, LikeButton } from '@/commons/composed/LikeButton';
import { FOLLOW_DEBOUNCE_MS, QuiboFollowButton } from '@/commons/composed/QuiboFollowButton';
import { createFakeAudioPlayer } from '@/platform/audio/testing';
import { dislikeMusicPost, likeMusicPost, postSavedMusic } from '@/services/PostService';
import { followAnotherUser, unfollowAnotherUser } from '@/services/UserService';
import type { ApiResponse } from '@/types/models';

import { createAppStore } from '.';
import { resetFollowStatuses } from './followStatus';
import {
  resetPostStatuses,
  savePost,
  setPostLiked,
  statusOf,
  usePostStatus,
  type PostStatus,
} from './postStatus';

// Jest hoists these mocks above the imports, so the buttons and the status stores load the mock
// functions. The factory replaces the whole module: a further function of it used by this code
// would have to be added here.
jest.mock('@/services/PostService', () => ({
  likeMusicPost: jest.fn(),
  dislikeMusicPost: jest.fn(),
  postSavedMusic: jest.fn(),
}));
jest.mock('@/services/UserService', () => ({
  followAnotherUser: jest.fn(),
  unfollowAnotherUser: jest.fn(),
}));

const POST = 'p1';
/**
 * The count of 4 is the base for the numbers below: a like shows 5, and a refused like shows 4
 * again.
 */
const BASE: PostStatus = statusOf({ _id: POST, liked: false, likesCount: 4, saved: false });

/** One view of the post, as a card draws it: the heart, the count and the save mark. */
function PostView({ testID }: { testID: string }) {
  const status = usePostStatus(POST, BASE);
  return (
    <View testID={testID}>
      <LikeButton
        postId={POST}
        isLiked={status.liked}
        likeCounter={(delta) => setPostLiked(POST, delta > 0, BASE)}
      />
      <Text testID="likes">{status.likesCount}</Text>
      <Text testID="saved">{status.saved ? 'saved' : 'not saved'}</Text>
    </View>
  );
}

const me = { _id: 'me' };
const other = { _id: 'u1', followed: false };

/**
 * The second follow button gets a copy of `other`, so the two can agree only through the user id,
 * not through a shared object.
 */
function renderTwoViews() {
  render(
    <Provider store={createAppStore(createFakeAudioPlayer())}>
      <PostView testID="view-a" />
      <PostView testID="view-b" />
      <View testID="follow-a">
        <QuiboFollowButton myUser={me} anotherUser={other} />
      </View>
      <View testID="follow-b">
        <QuiboFollowButton myUser={me} anotherUser={{ ...other }} />
      </View>
    </Provider>,
  );
}

const view = (id: string) => within(screen.getByTestId(id));

/**
 * Gives a request that stays open until the test calls `answer`. The promise runs its callback at
 * once, so `answer` is set before it is returned, which the `!` tells the compiler.
 */
function answerLater() {
  let answer!: (result: ApiResponse) => void;
  const promise = new Promise<ApiResponse>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

// The fake timers must be in place before a tap starts a debounce. Likes and follows are held in
// module-level state that outlives each rendered store, so without the resets a mark from one case
// would already be set in the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetPostStatuses();
  resetFollowStatuses();
});
afterEach(() => jest.useRealTimers());

describe('a mark set in one view', () => {
  // In each row `set` makes the mark through the first view or the post store, `wait` is the time
  // until its request goes out, and `shown` reads only the second view, to be compared with
  // `before` and `after`.
  it.each([
    {
      mark: 'a like',
      request: likeMusicPost,
      set: () => fireEvent.press(view('view-a').getByTestId('post-like')),
      wait: LIKE_DEBOUNCE_MS,
      shown: () => [
        view('view-b').getByTestId('likes').props.children,
        view('view-b').getByTestId('post-like').props.accessibilityState.selected,
      ],
      before: [4, false],
      after: [5, true],
    },
    {
      mark: 'a save',
      request: postSavedMusic,
      // The promise is dropped on purpose: it settles only after the server's answer, which the
      // test gives later, so an `act` waiting for it would never finish.
      set: () => void savePost(POST, BASE),
      wait: 0,
      shown: () => [view('view-b').getByTestId('saved').props.children],
      before: ['not saved'],
      after: ['saved'],
    },
    {
      mark: 'a follow',
      request: followAnotherUser,
      set: () => fireEvent.press(view('follow-a').getByTestId('follow-button')),
      wait: FOLLOW_DEBOUNCE_MS,
      shown: () => [view('follow-b').getByTestId('follow-button').props.accessibilityLabel],
      before: ['FOLLOW'],
      after: ['FOLLOWING'],
    },
  ])(
    '$mark shows in a second view at once, and goes from both when refused',
    async ({ request, set, wait, shown, before, after }) => {
      const { promise, answer } = answerLater();
      jest.mocked(request).mockReturnValue(promise);
      renderTwoViews();
      await act(async () => undefined);
      expect(shown()).toEqual(before);

      // No time is advanced here, so for the like and the follow the second view has to change
      // before any request is due.
      await act(async () => set());
      expect(shown()).toEqual(after);

      await act(async () => jest.advanceTimersByTime(wait));
      expect(request).toHaveBeenCalledTimes(1);
      // A status of 500 counts as a refusal, so the old mark is shown again: for the like, [5,
      // true] returns to [4, false].
      await act(async () => answer({ status: 500 }));
      expect(shown()).toEqual(before);
    },
  );

  // Taps the second view and reads the first, the other way round from the cases above.
  it('keeps what the server took in every view', async () => {
    jest.mocked(likeMusicPost).mockResolvedValue({ status: 200 });
    jest.mocked(followAnotherUser).mockResolvedValue({ status: 204 });
    renderTwoViews();
    await act(async () => undefined);
    await act(async () => {
      fireEvent.press(view('view-b').getByTestId('post-like'));
      fireEvent.press(view('follow-b').getByTestId('follow-button'));
    });
    await act(async () => jest.advanceTimersByTime(FOLLOW_DEBOUNCE_MS));
    expect(view('view-a').getByTestId('likes')).toHaveTextContent('5');
    expect(view('follow-a').getByTestId('follow-button')).toHaveAccessibleName('FOLLOWING');
    // An accepted mark must not be followed by its opposite request, which would undo it on the
    // server.
    expect(dislikeMusicPost).not.toHaveBeenCalled();
    expect(unfollowAnotherUser).not.toHaveBeenCalled();
  });
});
