/*
 * Exercises the notification list in a real tab navigator nested in a real stack, with the user
 * service mocked, so that paging, reloads on return and row presses run through the actual screen.
 * Each test scripts the service's answers, mounts the tabs, then acts and reads what is shown,
 * which pages were asked for or which route opened. Placeholder routes print their params as JSON,
 * so a destination and its arguments can be checked together.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StorageEnum } from '@/enum';
import { Storage } from '@/services/Storage';
import * as UserService from '@/services/UserService';
import type { ApiResponse, AppNotification } from '@/types/models';

import { Notifications } from '.';

// Jest lifts this above the imports, so the screen itself gets these mocks. They return undefined
// until a test or beforeEach gives them an answer.
jest.mock('@/services/UserService', () => ({
  getNotifications: jest.fn(),
  fetchUser: jest.fn(),
  followAnotherUser: jest.fn(),
  unfollowAnotherUser: jest.fn(),
}));

const service = UserService as jest.Mocked<typeof UserService>;
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={route.name}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Notifications comes first, which makes it the tab in focus at the start.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="NOTIFICATIONS" component={Notifications} />
      <Tab.Screen name="FEED" component={Placeholder} />
    </Tab.Navigator>
  );
}

const ok = <T,>(data: T): ApiResponse<T> => ({ status: 200, data });

/**
 * Ids follow the number: row 3 has user u3 and post p3. The extras are spread last, so passing
 * post: undefined really takes the post away.
 */
const row = (n: number, extra: Partial<AppNotification> = {}): AppNotification => ({
  _id: `n${n}`,
  type: 'LIKE',
  description: 'Liked your post',
  user: { _id: `u${n}`, tag: `user${n}`, photo: 'https://img/u.png' },
  post: { _id: `p${n}`, tag: 'me', photo: 'https://img/p.png' },
  createdAt: '2026-12-01T10:00:00.000Z',
  ...extra,
});
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(from + i));

/**
 * Answers like a server holding total rows in pages of 50. With 120, page 3 starts at 101 and
 * gives 20 rows; page 4 starts at 151, where 120 - 151 + 1 is -30, raised to 0 for an empty page.
 */
const pagesOf = (total: number) => (page: number) => {
  const from = (page - 1) * 50 + 1;
  return Promise.resolve(ok(rows(from, Math.max(0, Math.min(50, total - from + 1)))));
};

async function renderTabs() {
  const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="BOTTOM_TAB_NAVIGATION" component={Tabs} />
        <Stack.Screen name="POST_SCREEN" component={Placeholder} />
        <Stack.Screen name="ANOTHER_PROFILE_NAVIGATION" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the mocked answers, already resolved, reach the screen before the test looks at it.
  await act(async () => undefined);
  return navigationRef;
}

async function scrollToEnd() {
  await act(async () => {
    // The test renderer does no layout, so the list's handler is called directly.
    screen.getByTestId('notifications-list').props.onEndReached?.({ distanceFromEnd: 0 });
  });
}

/**
 * The first argument of each call, in order, so a page asked for twice appears twice.
 */
const pagesAskedFor = () => service.getNotifications.mock.calls.map(([page]) => page);

beforeEach(async () => {
  // Clears recorded calls but not implementations, hence each test sets its own getNotifications
  // answer before it mounts the tabs.
  jest.clearAllMocks();
  await Storage.setItem(StorageEnum.USER, { _id: 'u-me', tag: 'me' });
  // Only u7 is followed, which the follow-button test relies on to tell row 7 from row 8.
  service.fetchUser.mockResolvedValue(ok({ _id: 'u-me', followingIds: ['u7'] }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Notifications', () => {
  it('pages 120 rows as 50, 50 and 20, ends on an empty page, and a tab switch reloads nothing', async () => {
    service.getNotifications.mockImplementation(pagesOf(120));
    const navigation = await renderTabs();
    expect(pagesAskedFor()).toEqual([1]);

    // Five scrolls make only three requests: pages 2, 3 and 4. Page 4 is empty, so the last two
    // scrolls ask for nothing.
    for (let i = 0; i < 5; i += 1) await scrollToEnd();
    expect(pagesAskedFor()).toEqual([1, 2, 3, 4]);
    // The list virtualises its rows: what it holds is what it was given.
    expect(screen.getByTestId('notifications-list').props.data).toHaveLength(120);

    await act(async () => navigation.navigate('FEED'));
    await act(async () => navigation.navigate('NOTIFICATIONS'));
    expect(pagesAskedFor()).toEqual([1, 2, 3, 4]);

    // A pull to refresh starts over, and scrolling pages on from there.
    await act(async () =>
      screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh(),
    );
    // The refresh also lifts the end reached at page 4, so this scroll asks for page 2 again.
    await scrollToEnd();
    expect(pagesAskedFor()).toEqual([1, 2, 3, 4, 1, 2]);
  });

  it('reloads page 1 on every return while it has loaded no later page', async () => {
    // The test never scrolls, so page 1 stays the only page loaded and the return may reload it.
    service.getNotifications.mockImplementation(pagesOf(3));
    const navigation = await renderTabs();
    await act(async () => navigation.navigate('FEED'));
    // The reload is followed by a read of who the user follows: the step waits for that too.
    await act(async () => {
      navigation.navigate('NOTIFICATIONS');
      // setImmediate fires after the pending promise callbacks, so a chain of several awaits gets
      // through.
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(pagesAskedFor()).toEqual([1, 1]);
  });

  it('asks for no page twice while one is on its way', async () => {
    // Receives the resolver of page 2's promise, which keeps that request open for as long as the
    // test needs.
    let answer: (value: ApiResponse<AppNotification[]>) => void = () => undefined;
    service.getNotifications
      .mockResolvedValueOnce(ok(rows(1, 50)))
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderTabs();
    await scrollToEnd();
    // Page 2 is still open here, so this scroll must not ask for it again.
    await scrollToEnd();
    expect(pagesAskedFor()).toEqual([1, 2]);
    expect(screen.getByTestId('notifications-loading-more')).toBeOnTheScreen();
    // Settles the open request inside act, so its state update doesn't arrive after the test has
    // ended.
    await act(async () => answer(ok([])));
  });

  it('shows the empty text when there is nothing', async () => {
    service.getNotifications.mockResolvedValue(ok([]));
    await renderTabs();
    expect(
      screen.getByText("You don't have any notifications in your inbox yet."),
    ).toBeOnTheScreen();
  });

  // Both failures are resolved answers, not rejections: one has an error status, the other neither
  // status nor data.
  it.each([
    ['an error status', { status: 500 }],
    ['no answer', {}],
  ])(
    'a first page that fails with %s offers RELOAD, which asks for page 1',
    async (_c, failure) => {
      // Only the first call fails; the reload gets two rows.
      service.getNotifications.mockResolvedValueOnce(failure).mockResolvedValue(ok(rows(1, 2)));
      await renderTabs();
      expect(screen.getByText('Error loading notifications.')).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByText('RELOAD')));
      expect(pagesAskedFor()).toEqual([1, 1]);
      expect(screen.getByTestId('notification-n1')).toBeOnTheScreen();
      expect(screen.queryByText('Error loading notifications.')).toBeNull();
    },
  );

  it('two quick presses on a row open one screen, 1500 ms after the second', async () => {
    jest.useFakeTimers();
    service.getNotifications.mockResolvedValue(ok([row(1)]));
    await renderTabs();
    fireEvent.press(within(screen.getByTestId('notification-n1')).getByTestId('notification-open'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(within(screen.getByTestId('notification-n1')).getByTestId('notification-open'));
    // The clock now stands at 2499. The first press alone would have opened the post at 1500, so
    // finding nothing shows that the second press restarted the wait.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.queryByTestId('POST_SCREEN')).toBeNull();
    // At 2500 the wait is over. getByTestId throws on more than one match, so the check below also
    // rules out a doubled screen.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('POST_SCREEN')).toHaveTextContent(
      JSON.stringify({ userTag: 'me', postId: 'p1' }),
    );
  });

  // The type and the presence of a post decide, not the wording: row 4 carries the follow text but
  // is a LIKE, so it opens p4, while row 5 has lost its post and falls back to its user.
  it.each([
    [
      'a follow row, whatever its wording',
      row(2, { type: 'FOLLOW', description: 'começou a te seguir', post: undefined }),
      'ANOTHER_PROFILE_NAVIGATION',
      { userId: 'u2' },
    ],
    ['a like on a post', row(3), 'POST_SCREEN', { userTag: 'me', postId: 'p3' }],
    [
      'a post row whose text matches the follow label',
      row(4, { description: 'started following you' }),
      'POST_SCREEN',
      { userTag: 'me', postId: 'p4' },
    ],
    [
      'a row whose post is gone',
      row(5, { post: undefined }),
      'ANOTHER_PROFILE_NAVIGATION',
      { userId: 'u5' },
    ],
  ])('%s opens %s', async (_case, item, route, params) => {
    jest.useFakeTimers();
    service.getNotifications.mockResolvedValue(ok([item]));
    await renderTabs();
    fireEvent.press(
      within(screen.getByTestId(`notification-${item._id}`)).getByTestId('notification-open'),
    );
    // Equal to the row's own debounce, so the press fires exactly now.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId(route)).toHaveTextContent(JSON.stringify(params));
  });

  it('a press on the photo opens the acting user', async () => {
    jest.useFakeTimers();
    service.getNotifications.mockResolvedValue(ok([row(6)]));
    await renderTabs();
    // Row 6 has a post too, so landing on the profile shows that the photo's press is separate
    // from the row's.
    fireEvent.press(screen.getByTestId('notification-photo'));
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('ANOTHER_PROFILE_NAVIGATION')).toHaveTextContent(
      JSON.stringify({ userId: 'u6' }),
    );
  });

  it('a follow row shows its follow state from the ids the user follows; a post row has the picture', async () => {
    service.getNotifications.mockResolvedValue(
      ok([
        row(7, { type: 'FOLLOW', post: undefined }),
        row(8, { type: 'FOLLOW', post: undefined }),
        row(9),
      ]),
    );
    await renderTabs();
    const followed = within(screen.getByTestId('notification-n7'));
    const notFollowed = within(screen.getByTestId('notification-n8'));
    expect(followed.getByText('FOLLOWING')).toBeOnTheScreen();
    expect(notFollowed.getByText('FOLLOW')).toBeOnTheScreen();
    expect(followed.queryByTestId('notification-post-photo')).toBeNull();
    const postRow = within(screen.getByTestId('notification-n9'));
    expect(postRow.getByTestId('notification-post-photo')).toBeOnTheScreen();
    expect(postRow.queryByTestId('follow-button')).toBeNull();
    // The service sent a capital L; the row lowercases the description for display.
    expect(postRow.getByText('liked your post')).toBeOnTheScreen();
    expect(service.fetchUser).toHaveBeenCalledWith('u-me');
  });

  // Both answers leave the followed ids unknown, which differs from following nobody: an empty
  // list would still show the button.
  it.each([
    ['fails', { status: 500 }],
    ['names no followed ids', ok({ _id: 'u-me' })],
  ])('no follow button shows when the user lookup %s', async (_case, answer) => {
    service.fetchUser.mockResolvedValue(answer);
    service.getNotifications.mockResolvedValue(ok([row(7, { type: 'FOLLOW', post: undefined })]));
    await renderTabs();
    // Checked first, so that the missing button can't be explained by a missing row.
    expect(screen.getByTestId('notification-n7')).toBeOnTheScreen();
    expect(screen.queryByTestId('follow-button')).toBeNull();
  });
});
