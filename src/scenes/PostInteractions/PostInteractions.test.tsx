/*
 * Exercises the interactions screen of a post inside a real navigator and store, with the post
 * service mocked and a fake audio player. Each test queues the service's answers first, then
 * renders, because the screen loads its lists as it mounts; presses and list events follow, and
 * the checks read labels, rows and service calls. Shared defaults are set before each test: a
 * stored user, empty lists and accepted likes. Tests that look at the moment before an answer hold
 * the promise open themselves.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';

import { StorageEnum } from '@/enum';
import type { AuthedStackParamList } from '@/navigation/types';
import { createFakeAudioPlayer } from '@/platform/audio/testing';
import * as PostService from '@/services/PostService';
import { Storage } from '@/services/Storage';
import { createAppStore } from '@/store';
import type { ApiResponse, Comment, UserSummary } from '@/types/models';

import { PostInteractions } from '.';

// Jest lifts this call above the imports, so the factory can't use an imported helper and loads
// the mocks itself through requireActual.
jest.mock('@/services/PostService', () =>
  jest.requireActual<typeof import('./testing')>('./testing').interactionServiceMocks(),
);

/**
 * The cast changes the type alone, giving the tests mockResolvedValue and the like on the
 * functions they import.
 */
const service = PostService as jest.Mocked<typeof PostService>;

/**
 * The signed-in user. A comment whose author id equals this one is the user's own in these tests.
 */
const ME = { _id: 'u-me', tag: 'me', name: 'Me' };
const Stack = createStackNavigator<Pick<AuthedStackParamList, 'POST_INTERACTIONS' | 'POPUP'>>();

/**
 * Stands in for the screens opened over the tested one. It prints message and icon with a bar
 * between them, so one text check covers both; a popup without an icon ends in the bar.
 */
function Placeholder({
  route,
}: {
  route: { name: string; params?: { message?: string; icon?: string } };
}) {
  return (
    <Text testID={route.name}>
      {route.params?.message ?? ''}|{route.params?.icon ?? ''}
    </Text>
  );
}

/**
 * The _id is the comment's own, while id and tag come from the author, so a test changes whose
 * comment it is through the second argument alone.
 */
const comment = (n: number, author = { id: 'u-ana', tag: 'ana' }): Comment => ({
  _id: `c${n}`,
  comment: `comment number ${n}`,
  quotes: [],
  createdAt: '2026-12-01T10:00:00.000Z',
  ...author,
  likesCount: 0,
  isLiked: false,
});
/**
 * Numbering starts at 0: users(2) gives fan0 and fan1. The prefix keeps the rows of different
 * lists apart.
 */
const users = (count: number, prefix = 'fan'): UserSummary[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `${prefix}${i}`, tag: `${prefix}${i}` }));
const ok = <T,>(data: T): ApiResponse<T> => ({ status: 200, data });

type Params = AuthedStackParamList['POST_INTERACTIONS'];
/**
 * Counts are given by the route and not taken from the loaded lists, so a label may say 4 while
 * the mocked lists are empty.
 */
const baseParams: Params = {
  postId: 'p1',
  focusedTab: 'comentarios',
  listenCount: 3,
  likeCount: 2,
  commentCount: 4,
  isMyPost: false,
};

/**
 * Renders the screen with a fresh store, so nothing carries over from one test's state to the
 * next. Answers meant for the first load must be queued before this call.
 */
async function renderInteractions(params: Partial<Params> = {}) {
  const navigationRef = createNavigationContainerRef();
  render(
    <Provider store={createAppStore(createFakeAudioPlayer())}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen
            name="POST_INTERACTIONS"
            component={PostInteractions}
            initialParams={{ ...baseParams, ...params }}
          />
          <Stack.Screen name="POPUP" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the already resolved answers of the first load arrive and render before the test looks at
  // the screen.
  await act(async () => undefined);
  return navigationRef;
}

const tab = (name: 'listens' | 'likes' | 'comments') =>
  screen.getByTestId(`interactions-tab-${name}`);
/** The tab whose label reads exactly so. */
// The popup stands over the screen afterwards, which hides the screen from role queries.
const tabLabels = () =>
  screen
    .getAllByRole('tab', { includeHiddenElements: true })
    .map((element) => element.props.accessibilityLabel);

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, which is why the defaults below are set
  // again each time: an answer left by an earlier test would otherwise still apply.
  jest.clearAllMocks();
  // Awaited so that the user is in storage before a test renders the screen.
  await Storage.setItem(StorageEnum.USER, ME);
  service.fetchComments.mockResolvedValue(ok([]));
  service.getUsersByPostLikes.mockResolvedValue(ok([]));
  service.getUsersByPostListens.mockResolvedValue(ok([]));
  service.likePostComment.mockResolvedValue({ status: 204 });
  service.dislikePostComment.mockResolvedValue({ status: 204 });
});

describe('PostInteractions', () => {
  // Only 1 takes the singular; 0 reads as a plural. The line break between count and word is part
  // of the label.
  it.each([
    [0, '0 \nlistens', '0 \nlikes', '0 \ncomments'],
    [1, '1 \nlisten', '1 \nlike', '1 \ncomment'],
    [2, '2 \nlistens', '2 \nlikes', '2 \ncomments'],
  ])(
    'with every count at %s the tabs read as their count over the word',
    async (count, listens, likes, comments) => {
      await renderInteractions({ listenCount: count, likeCount: count, commentCount: count });
      expect(tabLabels()).toContain(listens);
      expect(tabLabels()).toContain(likes);
      expect(tabLabels()).toContain(comments);
    },
  );

  // The lists of people are asked for although their tabs are not open: page 1, with 50 to a page.
  it('opens on the comments and loads both user lists of the post it was given', async () => {
    await renderInteractions({ postId: 'original-post' });
    expect(tab('comments')).toBeSelected();
    expect(service.getUsersByPostLikes).toHaveBeenCalledWith('original-post', 1, 50);
    expect(service.getUsersByPostListens).toHaveBeenCalledWith('original-post', 1, 50);
    expect(service.fetchComments).toHaveBeenCalledWith('original-post', 1);
  });

  it('a likes page that fails shows the error block with a reload, and the reload brings the likers', async () => {
    // Answers the first load alone; later calls fall back to the default unless another answer is
    // queued.
    service.getUsersByPostLikes.mockResolvedValueOnce({ status: 500 });
    await renderInteractions({ isMyPost: true });
    fireEvent.press(tab('likes'));
    const likes = screen.getByTestId('interactions-likes');
    // A failed load must not read as a post that nobody liked.
    expect(within(likes).queryByText('Nobody liked your post :(')).toBeNull();

    // Queued after the failure has been shown, so it is the reload that receives it.
    service.getUsersByPostLikes.mockResolvedValueOnce(ok(users(2)));
    await act(async () => fireEvent.press(within(likes).getByTestId('reload-data')));
    expect(within(likes).getByTestId('user-row-fan1')).toBeTruthy();
  });

  // The flag changes the wording from "this post" to "your post"; the default empty answers supply
  // the empty lists.
  it.each([
    [true, 'Nobody liked your post :(', 'Nobody listened to your post :('],
    [false, 'Nobody liked this post :(', 'Nobody listened to this post :('],
  ])(
    'with isMyPost %s empty tabs read as their empty text',
    async (isMyPost, likesText, listensText) => {
      await renderInteractions({ isMyPost });
      fireEvent.press(tab('likes'));
      expect(within(screen.getByTestId('interactions-likes')).getByText(likesText)).toBeTruthy();
      fireEvent.press(tab('listens'));
      expect(
        within(screen.getByTestId('interactions-listens')).getByText(listensText),
      ).toBeTruthy();
    },
  );

  // A page shorter than 50 proves there is no more, so 30 need no second request. A full page of
  // 50 can't tell, so page 2 is asked for; the default empty answer then ends the list.
  it('30 likers end the list at once; exactly 50 ask for page 2, whose empty answer ends it', async () => {
    service.getUsersByPostLikes.mockResolvedValueOnce(ok(users(30)));
    service.getUsersByPostListens.mockResolvedValueOnce(ok(users(50, 'ear')));
    await renderInteractions();

    fireEvent.press(tab('likes'));
    const likesList = within(screen.getByTestId('interactions-likes')).getByTestId('user-list');
    // The handler is called directly, since no real scrolling takes place in the test renderer.
    await act(async () => likesList.props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(service.getUsersByPostLikes).toHaveBeenCalledTimes(1);

    fireEvent.press(tab('listens'));
    // Looked up again for each call, so that the list as last rendered is the one that receives
    // the event.
    const listensList = () =>
      within(screen.getByTestId('interactions-listens')).getByTestId('user-list');
    await act(async () => listensList().props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(service.getUsersByPostListens).toHaveBeenLastCalledWith('p1', 2, 50);
    // Reaching the end once more after the empty page must leave the count at two calls.
    await act(async () => listensList().props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(service.getUsersByPostListens).toHaveBeenCalledTimes(2);
  });

  it('sending a comment raises the comments label by exactly one and adds the row as "now"', async () => {
    // The answer carries the comment with its id c9, by which the new row is found below.
    service.createComment.mockResolvedValue({
      status: 200,
      data: { ...comment(9), comment: 'so good', id: ME._id, tag: ME.tag },
    });
    await renderInteractions({ commentCount: 4 });
    fireEvent.changeText(screen.getByTestId('comment-input'), 'so good');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));

    expect(tabLabels()).toContain('5 \ncomments');
    const row = screen.getByTestId('comment-c9');
    expect(within(row).getByText('so good')).toBeTruthy();
    expect(within(row).getByText('now')).toBeTruthy();
  });

  // Each row gives the case name, the server's answer, whether the comment comes back, and the
  // popup's message and icon.
  it.each([
    ['accepted', { status: 204 }, false, 'Comment removed successfully!|'],
    ['refused with 500', { status: 500 }, true, 'Error removing comment. Try again.|error'],
  ])("removing one's own comment %s", async (_case, answer, rowBack, popup) => {
    service.fetchComments.mockResolvedValue(
      ok([comment(1), comment(2, { id: ME._id, tag: ME.tag })]),
    );
    // Holds the resolver of the pending removal. The promise runs its executor at once, so the
    // real resolver is in place before the screen is rendered.
    let answerRemoval: (value: ApiResponse) => void = () => undefined;
    service.deleteComment.mockReturnValue(new Promise((resolve) => (answerRemoval = resolve)));
    await renderInteractions({ commentCount: 2 });

    await act(async () => fireEvent(screen.getByTestId('comment-c2'), 'longPress'));
    await act(async () => fireEvent.press(screen.getByText('remove comment')));
    // No answer has come yet: the row is already gone and the label has dropped from 2 to 1, so
    // the removal shows ahead of the server.
    expect(screen.queryByTestId('comment-c2')).toBeNull();
    expect(tabLabels()).toContain('1 \ncomment');

    // A 204 keeps the removal; a 500 brings back both the row and the count of 2.
    await act(async () => answerRemoval(answer));
    expect(service.deleteComment).toHaveBeenCalledWith('p1', 'c2');
    // The popup now covers the screen, so its elements count as hidden and have to be included in
    // the search.
    expect(!!screen.queryByTestId('comment-c2', { includeHiddenElements: true })).toBe(rowBack);
    expect(tabLabels()).toContain(rowBack ? '2 \ncomments' : '1 \ncomment');
    expect(screen.getByTestId('POPUP')).toHaveTextContent(popup);
  });

  // Three screens deep, each press of the back key must close just the topmost one, although the
  // interactions screen stays mounted beneath.
  it('leaves the back key to the screens opened over it', async () => {
    let handlers: (() => boolean | null | undefined)[] = [];
    // Collects the listeners in the order they are added, and removal takes them out again, so the
    // list holds those still subscribed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
    });
    // The latest listener hears the key first, as on the phone.
    const pressBack = () =>
      act(async () => {
        // The copy is reversed so that the list itself keeps its order. The search stops at the
        // first handler that returns true, as a handled press goes no further.
        [...handlers].reverse().some((handler) => handler());
      });
    const AnyStack = createStackNavigator<
      Pick<AuthedStackParamList, 'POST_INTERACTIONS' | 'ANOTHER_PROFILE_NAVIGATION'> & {
        FEED: undefined;
      }
    >();
    // The profile has a stack of its own inside the outer one, so a back press may have to be
    // handled by the inner navigator first.
    const ProfileStack = createStackNavigator();
    function AnotherProfile() {
      return (
        <ProfileStack.Navigator screenOptions={{ animation: 'none' }}>
          {['ANOTHER_PROFILE', 'ANOTHER_PROFILE_CONNECTIONS'].map((name) => (
            <ProfileStack.Screen key={name} name={name} component={Placeholder} />
          ))}
        </ProfileStack.Navigator>
      );
    }
    const navigation = createNavigationContainerRef<ParamListBase>();
    const open = navigation.navigate as (name: string, params?: object) => void;
    // Names the outer stack's routes alone; screens of the profile's inner stack don't appear
    // here.
    const names = () => navigation.getRootState()?.routes.map((route) => route.name);
    try {
      render(
        <Provider store={createAppStore(createFakeAudioPlayer())}>
          <NavigationContainer ref={navigation}>
            <AnyStack.Navigator screenOptions={{ animation: 'none' }}>
              <AnyStack.Screen name="FEED" component={Placeholder} />
              <AnyStack.Screen name="POST_INTERACTIONS" component={PostInteractions} />
              <AnyStack.Screen name="ANOTHER_PROFILE_NAVIGATION" component={AnotherProfile} />
            </AnyStack.Navigator>
          </NavigationContainer>
        </Provider>,
      );
      // A card's interactions, a liker's profile, then that profile's followers.
      await act(async () => open('POST_INTERACTIONS', baseParams));
      await act(async () => open('ANOTHER_PROFILE_NAVIGATION', { userId: 'fan1' }));
      // This screen belongs to the inner stack, so it can be opened only once the profile's
      // navigator is mounted.
      await act(async () => open('ANOTHER_PROFILE_CONNECTIONS'));

      // The presses peel off one layer each: the connections, then the whole profile, then the
      // interactions, which leaves the feed.
      await pressBack();
      expect(navigation.getCurrentRoute()?.name).toBe('ANOTHER_PROFILE');
      await pressBack();
      expect(names()).toEqual(['FEED', 'POST_INTERACTIONS']);
      await pressBack();
      expect(names()).toEqual(['FEED']);
    } finally {
      // Runs even when a check fails, so the replaced back handler does not reach the following
      // tests.
      jest.restoreAllMocks();
    }
  });

  // Builds up state for the first post on purpose, with an added comment and a second page of
  // likes, so that anything carried over to the second post would show.
  it('opened again for another post while shown, it shows that post: its comments, count and people', async () => {
    service.fetchComments.mockImplementation(async (postId: string) =>
      ok([{ ...comment(1), _id: `${postId}-c`, comment: `about ${postId}` }]),
    );
    // The first post gives a full page of 50 and then 3 more, while p2 has a single liker on any
    // page. The prefixes tell whose rows are on screen.
    service.getUsersByPostLikes.mockImplementation(async (postId: string, page: number) =>
      ok(postId === 'p2' ? users(1, 'p2fan') : page === 1 ? users(50) : users(3, 'late')),
    );
    service.createComment.mockResolvedValue({
      status: 200,
      data: { ...comment(9), comment: 'so good', id: ME._id, tag: ME.tag },
    });
    const navigation = await renderInteractions({ commentCount: 4 });
    fireEvent.changeText(screen.getByTestId('comment-input'), 'so good');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    // Raised from 4 to 5 here; the second post is given 4 again, so a raise that stuck would read
    // 5 below.
    expect(tabLabels()).toContain('5 \ncomments');
    // The likes of the first post went past their first page.
    fireEvent.press(tab('likes'));
    const likesList = within(screen.getByTestId('interactions-likes')).getByTestId('user-list');
    await act(async () => likesList.props.onEndReached?.({ distanceFromEnd: 0 }));

    // The player's comment button, say, names the screen that is already on top.
    const open = navigation.navigate as (name: string, params: Params) => void;
    // Navigating to the route already on top gives it new params in place of opening another copy,
    // so the same mounted screen has to switch posts.
    await act(async () => open('POST_INTERACTIONS', { ...baseParams, postId: 'p2' }));

    // Paging starts over at 1, even though the first post had got as far as page 2.
    expect(service.getUsersByPostLikes).toHaveBeenLastCalledWith('p2', 1, 50);
    expect(screen.getByTestId('user-row-p2fan0')).toBeTruthy();
    expect(screen.queryByTestId('user-row-fan0')).toBeNull();
    expect(tabLabels()).toContain('4 \ncomments');
    await act(async () => fireEvent.press(tab('comments')));
    expect(screen.getByText('about p2')).toBeTruthy();
    expect(screen.queryByText('about p1')).toBeNull();
  });

  // The default author is u-ana and not the stored user, so the long press must not bring up the
  // removal.
  it("a long press on someone else's comment offers no removal", async () => {
    service.fetchComments.mockResolvedValue(ok([comment(1)]));
    await renderInteractions();
    await act(async () => fireEvent(screen.getByTestId('comment-c1'), 'longPress'));
    expect(screen.queryByText('remove comment')).toBeNull();
  });
});
