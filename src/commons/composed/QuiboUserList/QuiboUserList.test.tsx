/*
 * Renders the user list with three fixed users and checks what can be seen and pressed: follow
 * buttons, profile opening, the loading and error states, and pull-to-refresh. Navigation's
 * `dispatch` and the follow requests are mocked, while the signed-in user is written to storage
 * before each test. `renderList` lets that stored user arrive first, so checks on the own row do
 * not run too early.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { NavigationEnum, StorageEnum } from '@/enum';
import { Storage } from '@/services/Storage';
import type { UserSummary } from '@/types/models';

import { QuiboUserList } from '.';
import { OPEN_PROFILE_DEBOUNCE_MS } from './QuiboUserListItem';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only under such names.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockDispatch` is read when a row renders, not when the factory runs, so the constant is
  // already set by then.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

jest.mock('@/services/UserService', () => ({
  followAnotherUser: jest.fn(async () => ({ status: 204 })),
  unfollowAnotherUser: jest.fn(async () => ({ status: 204 })),
}));

/**
 * Each user has a different id shape: both fields, `_id` alone, `id` alone. The last also has no
 * genres, so a row without chips is drawn too.
 */
const users: UserSummary[] = [
  { _id: 'me', id: 'me', tag: 'myself', musicGenres: ['Rock'] },
  { _id: 'u2', tag: 'bruna', musicGenres: ['Jazz', 'Samba'], relevant: true },
  { id: 'u3', tag: 'caio' },
];

async function renderList(props: Partial<Parameters<typeof QuiboUserList>[0]> = {}) {
  // `props` comes after `items`, so a test can replace the users, even with `undefined`.
  const view = render(<QuiboUserList items={users} {...props} />);
  // The signed-in user is read from storage once the list is shown.
  await act(async () => {});
  return view;
}

beforeEach(async () => {
  // The mock is shared by the whole module; without the reset, a push from one case would count in
  // the next one's `toHaveBeenCalledTimes(1)`.
  mockDispatch.mockReset();
  await Storage.setItem(StorageEnum.USER, { _id: 'me', tag: 'myself' });
});

afterEach(() => {
  // The press cases switch to a fake clock, which would otherwise stay on for the tests after
  // them.
  jest.useRealTimers();
});

describe('QuiboUserList', () => {
  it('draws one row per user, with follow buttons except on the own row', async () => {
    await renderList();
    expect(screen.getByText('myself')).toBeOnTheScreen();
    expect(screen.getByText('bruna')).toBeOnTheScreen();
    expect(screen.getByText('Samba')).toBeOnTheScreen();
    expect(screen.getByText('caio')).toBeOnTheScreen();
    // Three rows less the own one leaves two buttons.
    expect(screen.getAllByTestId('follow-button')).toHaveLength(2);
  });

  it('leaves the follow buttons out when the owner says so', async () => {
    await renderList({ hasFollowButton: false });
    expect(screen.queryByTestId('follow-button')).toBeNull();
  });

  it.each([
    ['another user', 'user-row-bruna', NavigationEnum.ANOTHER_PROFILE_NAVIGATION, { userId: 'u2' }],
    [
      'a user with only id',
      'user-row-caio',
      NavigationEnum.ANOTHER_PROFILE_NAVIGATION,
      { userId: 'u3' },
    ],
    [
      'the signed-in user',
      'user-row-myself',
      NavigationEnum.BOTTOM_TAB_NAVIGATION,
      { page: NavigationEnum.MY_PROFILE },
    ],
  ])(
    'a press on %s opens the profile once, 1500 ms after the last press',
    async (_case, row, route, params) => {
      await renderList();
      // Faked before the first press, so that the debounce sets its timer on the clock the test
      // moves.
      jest.useFakeTimers();
      fireEvent.press(screen.getByTestId(row));
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId(row));
      // The presses fall at 0 and 1000 ms, so this reaches 1000 + 1499 = 2499 ms. A timer left
      // from the first press would have fired at 1500; the last millisecond completes the wait of
      // the second.
      act(() => jest.advanceTimersByTime(OPEN_PROFILE_DEBOUNCE_MS - 1));
      expect(mockDispatch).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(mockDispatch).toHaveBeenCalledTimes(1);
      expect(mockDispatch).toHaveBeenCalledWith(StackActions.push(route, params));
    },
  );

  it('rows are not pressable without navigation', async () => {
    await renderList({ hasNavigation: false });
    expect(screen.getByTestId('user-row-bruna')).toBeDisabled();
  });

  it('shows the spinner while loading, and nothing of the list', async () => {
    // The users are passed as well, so this also proves that loading wins over items.
    await renderList({ isLoading: true });
    expect(screen.getByTestId('user-list-loading')).toBeOnTheScreen();
    expect(screen.queryByText('bruna')).toBeNull();
  });

  it('shows the error block, whose RELOAD calls the owner', async () => {
    const onFetchData = jest.fn();
    await renderList({ errorLoadingData: true, onFetchData });
    expect(screen.getByText('Error loading users.')).toBeOnTheScreen();
    expect(screen.queryByText('bruna')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'RELOAD' }));
    expect(onFetchData).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while there are no items', async () => {
    await renderList({ items: undefined });
    expect(screen.queryByTestId('user-list')).toBeNull();
  });

  it('keeps the refresh indicator until the owner has fetched', async () => {
    // Set by the promise's executor once `onFetchData` runs, which the compiler cannot see; hence
    // the `!`. Calling it ends the fetch at a moment the test picks.
    let finish!: () => void;
    const onFetchData = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderList({ onFetchData });
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh.props.onRefresh());
    expect(onFetchData).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => finish());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('offers no pull-to-refresh when it is turned off', async () => {
    await renderList({ refreshEnabled: false });
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});
