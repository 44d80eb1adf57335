import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import {
  deletePost,
  getPostsByHashTags,
  getPostsByType,
  getPostsByUser,
  requiboMusicPost,
  takeFirstPostsAsked,
} from '@/services/PostService';
import { StorageEnum } from '@/enum';
import { Storage } from '@/services/Storage';
import { actions } from '@/store';
import { resetPostStatuses } from '@/store/postStatus';
import type { ApiResponse, Post } from '@/types/models';

import { noteFeedTabPress } from './feedTabPress';
import { QuiboPostList } from '.';
import { HEADER_OFFSET_REACH } from './usePostListPaging';
import { makeNavigation, makePost, ok, queueIds, storeWithFakePlayer } from './testing';

const mockNavigation = makeNavigation();
const mockFocus = { focused: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocus.focused,
}));
jest.mock('@/services/PostService', () => ({
  getPostsByType: jest.fn(),
  takeFirstPostsAsked: jest.fn(),
  getPostsByUser: jest.fn(),
  getPostsByHashTags: jest.fn(),
  postLog: jest.fn(async () => ({ status: 200 })),
  postListenedMusic: jest.fn(async () => ({ status: 200 })),
  likeMusicPost: jest.fn(),
  dislikeMusicPost: jest.fn(),
  requiboMusicPost: jest.fn(),
  deletePost: jest.fn(),
}));
jest.mock('@/services/AccountService', () => ({ blockUser: jest.fn() }));
jest.mock('@/services/SpotifyService', () => ({
  openMusic: jest.fn(),
  saveMusicToPlaylist: jest.fn(),
  recordSave: jest.fn(),
}));
// The list's own test set-up: rows are laid out in a fixed window, as on a phone.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/commons/composed/QuiboPostList/testing')>(
      '@/commons/composed/QuiboPostList/testing',
    )
    .fixedWindowLayout(),
);

const byType = jest.mocked(getPostsByType);
const startPage = jest.mocked(takeFirstPostsAsked);
const byUser = jest.mocked(getPostsByUser);
const byHashtag = jest.mocked(getPostsByHashTags);
const remove = jest.mocked(deletePost);

const page = (from: number, count: number): Post[] =>
  Array.from({ length: count }, (_, i) => makePost(from + i));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

function setup(ui = <QuiboPostList type="user" user={{ id: 'u1' }} />) {
  const harness = storeWithFakePlayer();
  const view = render(harness.wrap(ui));
  return { ...harness, view };
}

async function scrollToEnd() {
  const list = screen.getByTestId('post-list-scroll');
  await act(async () => {
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onMomentumScrollEnd');
  });
}

beforeEach(() => {
  mockFocus.focused = true;
  for (const fn of Object.values(mockNavigation)) fn.mockClear();
  byType.mockReset();
  startPage.mockReset();
  byUser.mockReset();
  byHashtag.mockReset();
  resetPostStatuses();
});

describe('QuiboPostList', () => {
  it('loads a user list page by page and keeps the queue on the last page', async () => {
    byUser.mockResolvedValueOnce(ok(page(1, 2))).mockResolvedValueOnce(ok(page(3, 2)));
    const { store } = setup();
    await flush();
    expect(byUser).toHaveBeenLastCalledWith('u1', 1);
    expect(screen.getByTestId('post-item-post-1')).toBeOnTheScreen();

    await scrollToEnd();
    expect(byUser).toHaveBeenLastCalledWith('u1', 2);
    expect(screen.getByTestId('post-item-post-4')).toBeOnTheScreen();
    expect(screen.getByTestId('post-item-post-1')).toBeOnTheScreen();
    expect(queueIds(store)).toEqual(['post-3', 'post-4']);
  });

  it('keeps room for the player bar below an ended list only once a song is chosen', async () => {
    byUser.mockResolvedValueOnce(ok(page(1, 2))).mockResolvedValueOnce(ok([]));
    setup();
    await flush();
    await scrollToEnd();
    expect(screen.queryByTestId('player-space')).toBeNull();

    const [firstPlay] = screen.getAllByTestId('post-play');
    await act(async () => {
      fireEvent.press(firstPlay!);
    });
    expect(screen.getByTestId('player-space')).toBeOnTheScreen();
  });

  it('hands the header the offset up to its reach, once per change, and again after the list was left', async () => {
    byUser.mockResolvedValueOnce(ok(page(1, 3)));
    const offset = new Animated.Value(0);
    const seen: number[] = [];
    offset.addListener(({ value }) => seen.push(value));
    const harness = storeWithFakePlayer();
    const ui = () =>
      harness.wrap(<QuiboPostList type="user" user={{ id: 'u1' }} scrollOffset={offset} />);
    const view = render(ui());
    await flush();
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('post-list-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 9000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    for (const y of [100, 900, HEADER_OFFSET_REACH + 500, HEADER_OFFSET_REACH + 2000, 200])
      scrollTo(y);
    expect(seen).toEqual([100, 900, HEADER_OFFSET_REACH, 200]);

    // Another list of the screen moved the header meanwhile: this one tells it its place again.
    scrollTo(HEADER_OFFSET_REACH + 2000);
    mockFocus.focused = false;
    view.rerender(ui());
    offset.setValue(0);
    mockFocus.focused = true;
    view.rerender(ui());
    await flush();
    scrollTo(HEADER_OFFSET_REACH + 2500);
    expect(seen.slice(-2)).toEqual([0, HEADER_OFFSET_REACH]);
  });

  it('refills the queue with every post shown when its screen regains focus', async () => {
    byUser.mockResolvedValueOnce(ok(page(1, 2))).mockResolvedValueOnce(ok(page(3, 2)));
    const harness = storeWithFakePlayer();
    const ui = () => harness.wrap(<QuiboPostList type="user" user={{ id: 'u1' }} />);
    const view = render(ui());
    await flush();
    await scrollToEnd();
    expect(queueIds(harness.store)).toEqual(['post-3', 'post-4']);
    mockFocus.focused = false;
    view.rerender(ui());
    await flush();
    mockFocus.focused = true;
    view.rerender(ui());
    await flush();
    expect(queueIds(harness.store)).toEqual(['post-1', 'post-2', 'post-3', 'post-4']);
    // A return of focus doesn't reload a list that has posts.
    expect(byUser).toHaveBeenCalledTimes(2);
  });

  it('starts with the first page asked for as the app started, and pages on from it', async () => {
    startPage.mockReturnValueOnce(page(1, 2));
    byType.mockResolvedValueOnce(ok(page(3, 2)));
    const { store } = setup(<QuiboPostList type="explorer" />);
    // Drawn with the list, before any answer could come.
    expect(screen.getByTestId('post-item-post-1')).toBeOnTheScreen();
    await flush();
    expect(startPage).toHaveBeenCalledWith('explorer');
    expect(byType).not.toHaveBeenCalled();
    expect(queueIds(store)).toEqual(['post-1', 'post-2']);

    await scrollToEnd();
    expect(byType).toHaveBeenLastCalledWith('explorer', 'post-2');
    expect(screen.getByTestId('post-item-post-3')).toBeOnTheScreen();
  });

  it('pages the feed by the last post shown', async () => {
    byType.mockResolvedValueOnce(ok(page(1, 3))).mockResolvedValueOnce(ok([]));
    setup(<QuiboPostList type="feed" />);
    await flush();
    expect(byType).toHaveBeenLastCalledWith('feed', '');
    await scrollToEnd();
    expect(byType).toHaveBeenLastCalledWith('feed', 'post-3');
    expect(
      screen.getByText('follow new people to discover more songs in your feed ;)'),
    ).toBeOnTheScreen();
  });

  it('asks no page twice while one is loading', async () => {
    const later = deferred<ApiResponse<Post[]>>();
    byType.mockResolvedValueOnce(ok(page(1, 3))).mockReturnValueOnce(later.promise);
    setup(<QuiboPostList type="explorer" />);
    await flush();
    await scrollToEnd();
    await scrollToEnd();
    expect(byType).toHaveBeenCalledTimes(2);
    await act(async () => later.resolve(ok(page(4, 1))));
    expect(screen.getAllByTestId(/^post-item-/)).toHaveLength(4);
  });

  it('asks no next page while a refresh is loading', async () => {
    const refreshed = deferred<ApiResponse<Post[]>>();
    byType.mockResolvedValueOnce(ok(page(1, 3))).mockReturnValueOnce(refreshed.promise);
    const { store } = setup(<QuiboPostList type="explorer" />);
    await flush();
    await act(async () => {
      store.dispatch(actions.onPressFeedIcon());
    });
    await scrollToEnd();
    expect(byType).toHaveBeenCalledTimes(2);
    expect(byType).toHaveBeenLastCalledWith('explorer', '');
    await act(async () => refreshed.resolve(ok(page(10, 2))));
    expect(screen.getAllByTestId(/^post-item-/)).toHaveLength(2);
  });

  it('drops a late page that a refresh has overtaken', async () => {
    const late = deferred<ApiResponse<Post[]>>();
    byType
      .mockResolvedValueOnce(ok(page(1, 3)))
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(ok(page(10, 2)));
    const { store } = setup(<QuiboPostList type="explorer" />);
    await flush();
    await scrollToEnd();
    // A second press on the feed tab refreshes the list while page 2 is still on its way.
    await act(async () => {
      store.dispatch(actions.onPressFeedIcon());
    });
    await flush();
    expect(screen.getByTestId('post-item-post-10')).toBeOnTheScreen();
    await act(async () => late.resolve(ok(page(4, 3))));
    expect(screen.queryByTestId('post-item-post-4')).toBeNull();
    expect(screen.getAllByTestId(/^post-item-/)).toHaveLength(2);
  });

  it('joins a late page to the list as it stands, without a post deleted meanwhile', async () => {
    const later = deferred<ApiResponse<Post[]>>();
    byType.mockResolvedValueOnce(ok(page(1, 3))).mockReturnValueOnce(later.promise);
    remove.mockResolvedValue({ status: 204 });
    // The viewer wrote post 2, so its menu offers the delete.
    await Storage.setItem(StorageEnum.USER, { _id: 'user-2' });
    setup(<QuiboPostList type="explorer" />);
    await flush();
    await scrollToEnd();
    const item = within(screen.getByTestId('post-item-post-2'));
    fireEvent.press(item.getByTestId('post-more'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('delete post'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('post-delete-yes'));
    });
    expect(screen.queryByTestId('post-item-post-2')).toBeNull();
    await act(async () => later.resolve(ok(page(4, 1))));
    expect(screen.getAllByTestId(/^post-item-/).map((row) => row.props.testID)).toEqual([
      'post-item-post-1',
      'post-item-post-3',
      'post-item-post-4',
    ]);
  });

  it.each([
    ['the tab on screen', 'FEED', 1, 2],
    ['another screen', 'TRENDING', 0, 1],
  ])('a feed re-press seen on %s', async (_case, screenName, counterAfter, loads) => {
    byType.mockResolvedValue(ok(page(1, 3)));
    const { store } = setup(<QuiboPostList type="explorer" />);
    await flush();
    await act(async () => {
      store.dispatch(actions.onPressFeedIcon());
      store.dispatch(actions.currentScreen(screenName));
    });
    await flush();
    expect(store.getState().generalEvents.countTabFeedPressed).toBe(counterAfter);
    expect(byType).toHaveBeenCalledTimes(loads);
  });

  it('reloads on a feed re-press while not on screen, and leaves the queue to the list on screen', async () => {
    byType.mockResolvedValueOnce(ok(page(1, 3))).mockResolvedValueOnce(ok(page(4, 3)));
    const harness = storeWithFakePlayer();
    const ui = () => harness.wrap(<QuiboPostList type="explorer" />);
    const view = render(ui());
    await flush();
    mockFocus.focused = false;
    view.rerender(ui());
    // The tab on screen has since filled the queue with its own posts.
    harness.store.dispatch(actions.playlistSet([makePost(9)]));
    await act(async () => {
      harness.store.dispatch(actions.onPressFeedIcon());
    });
    await flush();
    expect(byType).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('post-item-post-4')).toBeOnTheScreen();
    expect(queueIds(harness.store)).toEqual(['post-9']);
  });

  it('shows the error block for a failed later page and asks the same page again on RELOAD', async () => {
    byUser
      .mockResolvedValueOnce(ok(page(1, 2)))
      .mockResolvedValueOnce({ status: 500 })
      .mockResolvedValueOnce(ok(page(3, 1)));
    setup();
    await flush();
    await scrollToEnd();
    expect(screen.getByText('Error loading posts.')).toBeOnTheScreen();
    expect(screen.queryByTestId('post-item-post-1')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('RELOAD'));
    });
    expect(byUser).toHaveBeenLastCalledWith('u1', 2);
    expect(screen.getByTestId('post-item-post-3')).toBeOnTheScreen();
    expect(screen.getByTestId('post-item-post-1')).toBeOnTheScreen();
  });

  it.each([
    ['feed', <QuiboPostList key="f" type="feed" noDataText="nothing yet" />, true],
    ['explorer without text', <QuiboPostList key="e" type="explorer" />, false],
    [
      'hashtags without user',
      <QuiboPostList key="h" type="hashtags" hashTagType="rock" noDataText="nothing yet" />,
      true,
    ],
  ])('an empty %s list shows its empty text or not', async (_case, ui, shown) => {
    byType.mockResolvedValue(ok([]));
    byHashtag.mockResolvedValue(ok([]));
    setup(ui);
    await flush();
    expect(screen.queryByText('nothing yet') !== null).toBe(shown);
  });

  it.each([
    ['feed', <QuiboPostList key="f" type="feed" />],
    ["a profile's posts", <QuiboPostList key="u" type="user" user={{ id: 'u1' }} />],
    ['hashtag posts', <QuiboPostList key="h" type="hashtags" hashTagType="rock" />],
  ])(
    'a 412 on the %s list opens the update popup, and no spinner turns under it',
    async (_, ui) => {
      byType.mockResolvedValue({ status: 412 });
      byUser.mockResolvedValue({ status: 412 });
      byHashtag.mockResolvedValue({ status: 412 });
      const harness = storeWithFakePlayer();
      const view = render(harness.wrap(ui));
      await flush();
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'POPUP_WITH_BUTTON',
        expect.objectContaining({ info: expect.anything() }),
      );
      // The popup covers the list's screen.
      mockFocus.focused = false;
      view.rerender(harness.wrap(ui));
      await flush();
      expect(screen.queryByTestId('post-list-loading')).toBeNull();
      expect(screen.queryByText('Error loading posts.')).toBeNull();
    },
  );

  it('asks page 1 once while it is on its way: a second re-press joins the load under way', async () => {
    const again = deferred<ApiResponse<Post[]>>();
    byUser.mockResolvedValueOnce(ok(page(1, 3))).mockReturnValueOnce(again.promise);
    const { store } = setup();
    await flush();
    const press = () =>
      act(async () => {
        store.dispatch(actions.currentScreen('FEED'));
        store.dispatch(actions.onPressFeedIcon());
      });
    await press();
    await press();
    expect(byUser).toHaveBeenCalledTimes(2);
    await act(async () => again.resolve(ok(page(7, 2))));
    expect(screen.getAllByTestId(/^post-item-/)).toHaveLength(2);
  });

  it('a press on another feed tab reloads no list and scrolls none', async () => {
    byType.mockResolvedValue(ok(page(1, 3)));
    const { store } = setup(<QuiboPostList type="explorer" />);
    await flush();
    await act(async () => {
      store.dispatch(actions.currentScreen('EXPLORE'));
    });
    // FEED pressed while EXPLORE is shown: the store hears it as the bar always reports a press.
    await act(async () => {
      noteFeedTabPress(true);
      store.dispatch(actions.currentTabFeed('EXPLORE'));
      store.dispatch(actions.onPressFeedIcon(false));
    });
    await flush();
    expect(store.getState().generalEvents.countTabFeedPressed).toBe(1);
    await act(async () => {
      store.dispatch(actions.currentScreen('FEED'));
    });
    await flush();
    expect(store.getState().generalEvents.countTabFeedPressed).toBe(0);
    expect(byType).toHaveBeenCalledTimes(1);

    // A press on the tab shown is a re-press.
    await act(async () => {
      noteFeedTabPress(false);
      store.dispatch(actions.currentTabFeed('FEED'));
      store.dispatch(actions.onPressFeedIcon(false));
    });
    await flush();
    expect(byType).toHaveBeenCalledTimes(2);
  });

  it('waits for its user before loading a user list', async () => {
    byUser.mockResolvedValue(ok(page(1, 1)));
    const harness = storeWithFakePlayer();
    const view = render(harness.wrap(<QuiboPostList type="user" />));
    await flush();
    expect(byUser).not.toHaveBeenCalled();
    view.rerender(harness.wrap(<QuiboPostList type="user" user={{ _id: 'u7' }} />));
    await flush();
    expect(byUser).toHaveBeenCalledWith('u7', 1);
  });

  it("puts the viewer's re-post on top of the explore list, and counts it on the original", async () => {
    const posts = page(1, 2);
    byType.mockResolvedValue(ok(posts));
    const repost = makePost(9, {
      user: { id: 'me', tag: 'me', quiber: 'BABY' },
      reference: { id: 'post-1', user: { tag: 'user1' } },
    });
    jest.mocked(requiboMusicPost).mockResolvedValue({ status: 200, data: repost });
    setup(<QuiboPostList type="explorer" />);
    await flush();
    const first = within(screen.getByTestId('post-item-post-1'));
    fireEvent.press(first.getByTestId('post-requibo'));
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('Yes, requibo')[0]!);
    });
    expect(screen.getByTestId('post-item-post-9')).toBeOnTheScreen();
    expect(first.getByTestId('post-requibo-count')).toHaveTextContent('7');
    // The re-post counts on its original: both cards show the same.
    expect(
      within(screen.getByTestId('post-item-post-9')).getByTestId('post-requibo-count'),
    ).toHaveTextContent('7');
  });
});
