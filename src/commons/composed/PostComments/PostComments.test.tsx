/*
 * Renders the comments of post 'p1' inside a real stack navigator and store, with the post service
 * replaced by mocks, and checks paging, refresh, links, likes and replies. A test first queues
 * answers on fetchComments in the order the requests will come, then calls renderComments, which
 * returns once the first answer has been drawn. After that it presses or scrolls and reads either
 * the recorded calls or the screen. The other routes are placeholders that print their params, so
 * a navigation can be checked by its target and its data.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, Text, type KeyboardEvent } from 'react-native';
import { Provider } from 'react-redux';

import { StorageEnum } from '@/enum';
import { createFakeAudioPlayer } from '@/platform/audio/testing';
import * as PostService from '@/services/PostService';
import { Storage } from '@/services/Storage';
import { createAppStore } from '@/store';
import type { ApiResponse, Comment } from '@/types/models';

import { PostComments } from '.';

// Jest hoists this call above the imports, so PostComments and its children receive these mocks
// when they load.
jest.mock('@/services/PostService', () => ({
  fetchComments: jest.fn(),
  deleteComment: jest.fn(),
  createComment: jest.fn(),
  likePostComment: jest.fn(),
  dislikePostComment: jest.fn(),
}));

const service = PostService as jest.Mocked<typeof PostService>;
const Stack = createStackNavigator();

/**
 * Carries the route name as its testID and its params as JSON text, which the link tests parse
 * back; a route opened without params prints {}.
 */
function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={route.name}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Builds the comment with _id `c${n}`, written by u-ana; fields in extra are spread last and so
 * replace the defaults.
 */
const comment = (n: number, extra: Partial<Comment> = {}): Comment => ({
  _id: `c${n}`,
  comment: `comment number ${n}`,
  quotes: [],
  createdAt: '2026-12-01T10:00:00.000Z',
  id: 'u-ana',
  tag: 'ana',
  likesCount: 0,
  isLiked: false,
  ...extra,
});
/**
 * Consecutive comments starting at number from: page(4, 2) gives c4 and c5.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => comment(from + i));
/**
 * The comma in <T,> keeps the TSX parser from reading the type parameter as a JSX tag.
 */
const ok = <T,>(data: T): ApiResponse<T> => ({ status: 200, data });

/**
 * Mounts a fresh store and navigator with the comments as the first route, and returns the
 * navigation ref so that a test can go back from a screen opened on top.
 */
async function renderComments() {
  const navigationRef = createNavigationContainerRef();
  render(
    <Provider store={createAppStore(createFakeAudioPlayer())}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen
            name="POST_COMMENTS"
            component={PostComments}
            initialParams={{ postId: 'p1' }}
          />
          {['HASHTAG_POSTS', 'ANOTHER_PROFILE_NAVIGATION', 'BOTTOM_TAB_NAVIGATION', 'POPUP'].map(
            (name) => (
              <Stack.Screen key={name} name={name} component={Placeholder} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets the resolved fetch and the state updates it causes finish before the
  // test looks at the screen.
  await act(async () => undefined);
  return navigationRef;
}

/** Scrolls to the very end and lets the momentum run out, as a thumb does. */
async function scrollToEnd() {
  // No real scrolling or layout happens under Jest, so the list's handlers are called directly.
  // The end must be reported before the momentum end, because the momentum handler does nothing
  // until an end has been seen.
  const list = screen.getByTestId('comments-list');
  await act(async () => {
    list.props.onEndReached?.({ distanceFromEnd: 0 });
    list.props.onMomentumScrollEnd?.({ nativeEvent: {} });
  });
}

beforeEach(async () => {
  // This forgets recorded calls but keeps queued answers, so a test should queue no more than it
  // will use, or the rest would reach the next one.
  jest.clearAllMocks();
  await Storage.setItem(StorageEnum.USER, { _id: 'u-me', tag: 'me' });
});

describe('PostComments', () => {
  it('the back arrow with the keyboard up only hides the keyboard', async () => {
    const shown: ((event: KeyboardEvent) => void)[] = [];
    // Catches the keyboardDidShow listeners so that the test can raise the keyboard itself; the
    // returned remove lets effects clean up as usual.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      if (name === 'keyboardDidShow') shown.push(listener);
      return { remove: () => undefined } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    service.fetchComments.mockResolvedValue(ok([]));
    const navigationRef = await renderComments();

    act(() =>
      shown.forEach((listener) =>
        listener({
          endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 400 },
        } as KeyboardEvent),
      ),
    );
    // With the keyboard reported as 300 high, the press must end in Keyboard.dismiss and leave the
    // route where it is.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('POST_COMMENTS')).toBeTruthy();
    expect(navigationRef.canGoBack()).toBe(false);
    // Gives Keyboard its own methods back, which clearAllMocks in beforeEach would not do.
    jest.restoreAllMocks();
  });

  it('pages on until an empty page ends the list, and asks nothing more', async () => {
    service.fetchComments.mockResolvedValueOnce(ok(page(1, 50))).mockResolvedValueOnce(ok([]));
    await renderComments();
    expect(screen.getByTestId('POST_COMMENTS')).toBeTruthy();

    // The first scroll asks for page 2 and gets an empty answer, which marks the end. The second
    // scroll must therefore leave the total at two calls: page 1 and page 2.
    await scrollToEnd();
    expect(service.fetchComments).toHaveBeenLastCalledWith('p1', 2);
    await scrollToEnd();
    expect(service.fetchComments).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('comment-c1')).toBeTruthy();
  });

  it('appends a later page after the first', async () => {
    // A short page does not end the list: after only three comments the next page is still
    // requested, and it adds c4 and c5.
    service.fetchComments
      .mockResolvedValueOnce(ok(page(1, 3)))
      .mockResolvedValueOnce(ok(page(4, 2)));
    await renderComments();
    await scrollToEnd();
    expect(screen.getByTestId('comment-c5')).toBeTruthy();
    expect(screen.getByTestId('comment-c1')).toBeTruthy();
  });

  it('does not ask for the next page twice while it is on its way', async () => {
    let answer: (value: ApiResponse<Comment[]>) => void = () => undefined;
    // The second answer is a promise the test resolves by hand, so page 2 stays under way while
    // both scrolls happen.
    service.fetchComments
      .mockResolvedValueOnce(ok(page(1, 50)))
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderComments();
    await scrollToEnd();
    await scrollToEnd();
    expect(service.fetchComments).toHaveBeenCalledTimes(2);
    // Settles the open request inside act, so that its state updates do not arrive after the test
    // has ended.
    await act(async () => answer(ok([])));
  });

  it('a pull to refresh on its way holds back the next page, which then follows the fresh first page', async () => {
    let answerRefresh: (value: ApiResponse<Comment[]>) => void = () => undefined;
    // The answers are, in order, the first load, the refresh held open by the test, and page 2.
    service.fetchComments
      .mockResolvedValueOnce(ok(page(1, 50)))
      .mockReturnValueOnce(new Promise((resolve) => (answerRefresh = resolve)))
      .mockResolvedValueOnce(ok(page(51, 50)));
    await renderComments();

    // Pulling is simulated by calling the handler on the refreshControl element that was passed to
    // the list.
    await act(async () =>
      screen.getByTestId('comments-list').props.refreshControl.props.onRefresh(),
    );
    await scrollToEnd();
    // Two requests for page 1, the load and the refresh, and none for page 2: the scroll made
    // during the refresh was ignored.
    expect(service.fetchComments.mock.calls).toEqual([
      ['p1', 1],
      ['p1', 1],
    ]);

    // Once the refresh has answered, the same scroll asks for page 2, counted from the fresh first
    // page.
    await act(async () => answerRefresh(ok(page(1, 50))));
    await scrollToEnd();
    expect(service.fetchComments).toHaveBeenLastCalledWith('p1', 2);
    expect(service.fetchComments).toHaveBeenCalledTimes(3);
  });

  it("coming back from a screen opened on top shows the server's list afresh", async () => {
    service.fetchComments
      .mockResolvedValueOnce(ok([comment(1, { comment: '#rock here' })]))
      .mockResolvedValueOnce(ok([comment(2)]));
    const navigation = await renderComments();
    // Opening the hashtag screen takes the focus from the comments, so that going back gives it to
    // them again.
    fireEvent.press(screen.getByRole('link', { name: '#rock' }));
    expect(screen.getByTestId('HASHTAG_POSTS')).toBeTruthy();

    await act(async () => navigation.goBack());
    expect(service.fetchComments.mock.calls).toEqual([
      ['p1', 1],
      ['p1', 1],
    ]);
    // The second answer holds c2 alone; c1 must be gone, since returning replaces the list and
    // does not append to it.
    expect(screen.getByTestId('comment-c2')).toBeTruthy();
    expect(screen.queryByTestId('comment-c1')).toBeNull();
  });

  it('a post without comments says so', async () => {
    service.fetchComments.mockResolvedValueOnce(ok([]));
    await renderComments();
    expect(screen.getByText('Post still without comments.')).toBeTruthy();
  });

  it('a page that fails shows the error view, and RELOAD brings the comments', async () => {
    // The failure is a resolved answer with status 500, not a rejected promise.
    service.fetchComments
      .mockResolvedValueOnce({ status: 500 })
      .mockResolvedValueOnce(ok(page(1, 2)));
    await renderComments();
    expect(screen.getByText('Error loading comments.')).toBeTruthy();
    // The list is empty here too, so this checks that an error is not also presented as a post
    // without comments.
    expect(screen.queryByText('Post still without comments.')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RELOAD' })));
    expect(screen.getByTestId('comment-c2')).toBeTruthy();
  });

  // Each row holds the comment text, its quotes, the link to press, the expected route and its
  // params. A hashtag travels without its '#' and may contain accents and underscores; a mention
  // travels as the quoted user's id; a mention of the signed-in user leads to their own profile
  // tab.
  it.each([
    ['#são_paulo rocks', [], '#são_paulo', 'HASHTAG_POSTS', { hashtag: 'são_paulo' }],
    [
      '@bia hi',
      [{ _id: 'u-bia', tag: 'bia' }],
      '@bia',
      'ANOTHER_PROFILE_NAVIGATION',
      { userId: 'u-bia' },
    ],
    [
      '@me hi',
      [{ _id: 'u-me', tag: 'me' }],
      '@me',
      'BOTTOM_TAB_NAVIGATION',
      { page: 'MY_PROFILE' },
    ],
  ])('in "%s" the link opens its screen', async (text, quotes, link, route, params) => {
    service.fetchComments.mockResolvedValueOnce(ok([comment(1, { comment: text, quotes })]));
    await renderComments();
    fireEvent.press(screen.getByRole('link', { name: link }));
    // The placeholder's child is the JSON of its params, so parsing it gives an exact comparison.
    expect(JSON.parse(String(screen.getByTestId(route).props.children))).toEqual(params);
  });

  it('a mention of someone the comment does not quote stays plain text', async () => {
    service.fetchComments.mockResolvedValueOnce(ok([comment(1, { comment: '@bia hi' })]));
    await renderComments();
    expect(screen.getByText('@bia hi')).toBeTruthy();
    expect(screen.queryByRole('link', { name: '@bia' })).toBeNull();
  });

  it('a like that fails puts back the count', async () => {
    // Fake timers let 500 ms pass at once; by then the like must have been sent, refused with
    // status 500 and undone, so the count reads 3 again.
    jest.useFakeTimers();
    try {
      service.fetchComments.mockResolvedValueOnce(ok([comment(1, { likesCount: 3 })]));
      service.likePostComment.mockResolvedValueOnce({ status: 500 });
      await renderComments();
      const row = screen.getByTestId('comment-c1');
      fireEvent.press(within(row).getByTestId('comment-like'));
      await act(async () => jest.advanceTimersByTime(500));
      expect(service.likePostComment).toHaveBeenCalledWith('p1', 'c1');
      expect(within(row).getByTestId('comment-like-count')).toHaveTextContent('3');
    } finally {
      // Runs even when an expectation fails, so that fake timers do not carry over into the
      // following tests.
      jest.useRealTimers();
    }
  });

  it("reply puts the author's tag after the typed text", async () => {
    service.fetchComments.mockResolvedValueOnce(ok([comment(1)]));
    await renderComments();
    fireEvent.changeText(screen.getByTestId('comment-input'), 'nice');
    fireEvent.press(within(screen.getByTestId('comment-c1')).getByTestId('comment-reply'));
    expect(screen.getByTestId('comment-input').props.value).toBe('nice @ana ');
  });

  it('draws a reply from its mention, without the blank typed before it', async () => {
    service.fetchComments.mockResolvedValueOnce(
      ok([comment(2, { comment: ' @ana que som', quotes: [{ _id: 'u-ana', tag: 'ana' }] })]),
    );
    await renderComments();
    // The identity normalizer keeps the blanks, and the anchored pattern below then fails if the
    // leading one is still drawn.
    const text = within(screen.getByTestId('comment-c2')).getByText(/que som/, {
      normalizer: (value) => value,
    });
    // Read as drawn: the matcher would otherwise trim the text before comparing.
    expect(text).toHaveTextContent(/^@ana que som$/, { normalizer: (value) => value });
  });
});
