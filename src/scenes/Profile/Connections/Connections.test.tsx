/*
 * Renders the connections screen in a real stack and store, with only the two user requests
 * mocked, and checks which pages it asks for and what each tab shows. Each test sets its answers
 * first, renders, then drives the lists through their test ids. The page size of 50 is what the
 * paging tests turn on: fewer users end a list, exactly 50 do not.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createFakeAudioPlayer } from '@/platform/audio/testing';
import * as UserService from '@/services/UserService';
import { createAppStore } from '@/store';
import type { ApiResponse, UserSummary } from '@/types/models';

import { Connections, type ConnectionsParams } from '.';

// jest lifts this call above the imports, so the screen already receives the mocked functions when
// it loads.
jest.mock('@/services/UserService', () => ({
  fetchFollowers: jest.fn(),
  fetchFollowing: jest.fn(),
}));

const service = UserService as jest.Mocked<typeof UserService>;
const Stack = createStackNavigator();

/**
 * Numbers start at 0: users(7, 'pal') runs from pal0 to pal6, which is why the last row is looked
 * up as pal6.
 */
const users = (count: number, prefix: string): UserSummary[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `${prefix}${i}`, tag: `${prefix}${i}` }));
const ok = <T,>(data: T): ApiResponse<T> => ({ status: 200, data });

const USER = { _id: 'u-bia', tag: 'bia', followersCount: 50, followingCount: 7 };

/**
 * The route name matters: the screen picks its own testID from it.
 */
async function renderConnections(params: ConnectionsParams, name = 'ANOTHER_PROFILE_CONNECTIONS') {
  render(
    <Provider store={createAppStore(createFakeAudioPlayer())}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={name} component={Connections} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the first page's promises settle inside act, so the lists are filled before a test looks
  // at them.
  await act(async () => undefined);
}

const list = (tab: 'followers' | 'following') => screen.getByTestId(`connections-${tab}`);
/**
 * Calls the list's handler directly, as no real scrolling happens here. The optional call covers a
 * list that has ended and passes no handler: nothing is asked for.
 */
const reachEnd = (tab: 'followers' | 'following') =>
  act(async () =>
    within(list(tab)).getByTestId('user-list').props.onEndReached?.({ distanceFromEnd: 0 }),
  );

// clearAllMocks drops the recorded calls but not the answers, so both defaults are set again. A
// test's mockResolvedValueOnce is used up before them, which makes every later page empty.
beforeEach(() => {
  jest.clearAllMocks();
  service.fetchFollowers.mockResolvedValue(ok([]));
  service.fetchFollowing.mockResolvedValue(ok([]));
});

describe('Connections', () => {
  it('opens on the tab it was asked for and loads both lists', async () => {
    await renderConnections({ user: USER, focusedTab: 'seguindo' });
    expect(screen.getByTestId('ANOTHER_PROFILE_CONNECTIONS')).toBeTruthy();
    expect(screen.getByTestId('connections-tab-following')).toBeSelected();
    expect(service.fetchFollowers).toHaveBeenCalledWith('u-bia', 1, 50);
    expect(service.fetchFollowing).toHaveBeenCalledWith('u-bia', 1, 50);
  });

  // 7 is less than the 50 asked for, so reaching the end must not send a request for page 2.
  it('a short first page ends the list: 7 followed users, one request', async () => {
    service.fetchFollowing.mockResolvedValueOnce(ok(users(7, 'pal')));
    await renderConnections({ user: USER, focusedTab: 'seguindo' });
    expect(within(list('following')).getByTestId('user-row-pal6')).toBeTruthy();
    await reachEnd('following');
    expect(service.fetchFollowing).toHaveBeenCalledTimes(1);
  });

  // A full page can't tell whether more follow. Page 2 has to be asked for, and only its empty
  // answer stops the third reach from sending anything.
  it('exactly 50 followers ask for page 2, whose empty answer ends the list', async () => {
    service.fetchFollowers.mockResolvedValueOnce(ok(users(50, 'fan')));
    await renderConnections({ user: USER });
    await reachEnd('followers');
    expect(service.fetchFollowers).toHaveBeenLastCalledWith('u-bia', 2, 50);
    await reachEnd('followers');
    expect(service.fetchFollowers).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, 'Nobody follows you yet :(', "You don't follow nobody yet :("],
    [false, 'Nobody follows @bia yet :(', "@bia don't follow nobody yet :("],
  ])(
    'with isMyProfile %s empty tabs read as their empty text',
    async (isMyProfile, followers, following) => {
      // No focusedTab is passed, so the followers tab is in front and the other one has to be
      // pressed.
      await renderConnections({ user: USER, isMyProfile });
      expect(within(list('followers')).getByText(followers)).toBeTruthy();
      fireEvent.press(screen.getByTestId('connections-tab-following'));
      expect(within(list('following')).getByText(following)).toBeTruthy();
    },
  );

  it('labels each tab with the count handed over, over its word', async () => {
    await renderConnections({ user: USER });
    // The counts come from USER, not from the lists, which are both empty here.
    const labels = screen.getAllByRole('tab').map((element) => element.props.accessibilityLabel);
    expect(labels).toEqual(['50 \nfollowers', '7 \nfollowing']);
  });
});
