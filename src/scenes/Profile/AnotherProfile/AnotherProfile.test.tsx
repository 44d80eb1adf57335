/*
 * Checks how AnotherProfile loads a record: its retries, the error view once they are spent,
 * RELOAD, and opening without an id. fetchUser answers from a queue set by each test, and a stub
 * template shows either the tag or the word "spinner". Fake timers stand for the waits between
 * attempts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchUser } from '@/services/UserService';

import { ok, renderFirstScreen } from '../testing';
import { AnotherProfile, FETCH_ATTEMPTS, RETRY_DELAY_MS } from '.';

jest.mock('@/services/UserService', () => ({ fetchUser: jest.fn() }));
// The template has tests of its own; here it only says what record it was given.
jest.mock('@/scenes/Profile/ProfileTemplate', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ProfileTemplate: ({ user }: { user: { tag?: string } }) => (
      <MockText testID="template">{user.tag ? `@${user.tag}` : 'spinner'}</MockText>
    ),
  };
});

const mockedFetchUser = jest.mocked(fetchUser);

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops queued answers a test left unused, which a mere clear would keep.
  mockedFetchUser.mockReset();
});

describe('AnotherProfile', () => {
  it('retries a failing fetch a few times, then says so, and RELOAD loads the profile', async () => {
    // Three kinds of failure, the last an answer with neither status nor data.
    mockedFetchUser
      .mockResolvedValueOnce({ status: 404 })
      .mockResolvedValueOnce({ status: 500 })
      .mockResolvedValueOnce({});
    await renderFirstScreen(AnotherProfile, { userId: 'u-bia' }, 'ANOTHER_PROFILE');
    expect(screen.getByTestId('template')).toHaveTextContent('spinner');
    // The first attempt is made on mount, so three attempts need two waits of 1500 ms. They are
    // advanced one by one because the next timer is set only after the previous answer has been
    // handled.
    for (let attempt = 1; attempt < FETCH_ATTEMPTS; attempt += 1) await advance(RETRY_DELAY_MS);
    expect(mockedFetchUser).toHaveBeenCalledTimes(FETCH_ATTEMPTS);
    expect(screen.getByTestId('profile-load-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('template')).toBeNull();

    // Spent attempts stay spent: no further request comes by itself.
    await advance(RETRY_DELAY_MS * 5);
    expect(mockedFetchUser).toHaveBeenCalledTimes(FETCH_ATTEMPTS);

    // Queued only now, so that an unwanted fourth request above could not have used it up.
    mockedFetchUser.mockResolvedValueOnce(ok({ _id: 'u-bia', tag: 'bia' }));
    await act(async () => fireEvent.press(screen.getByTestId('reload-data')));
    expect(mockedFetchUser).toHaveBeenLastCalledWith('u-bia');
    expect(screen.getByTestId('template')).toHaveTextContent('@bia');
  });

  it('a fetch that succeeds on a retry shows the profile without an error', async () => {
    mockedFetchUser
      .mockResolvedValueOnce({ status: 500 })
      .mockResolvedValueOnce(ok({ _id: 'u-bia', tag: 'bia' }));
    await renderFirstScreen(AnotherProfile, { userId: 'u-bia' }, 'ANOTHER_PROFILE');
    await advance(RETRY_DELAY_MS);
    expect(screen.getByTestId('template')).toHaveTextContent('@bia');
    expect(screen.queryByTestId('profile-load-error')).toBeNull();
  });

  it('without a userId nothing is fetched and the spinner stays', async () => {
    await renderFirstScreen(AnotherProfile, {}, 'ANOTHER_PROFILE');
    // 4500 ms, longer than a full round of retries would take.
    await advance(RETRY_DELAY_MS * FETCH_ATTEMPTS);
    expect(mockedFetchUser).not.toHaveBeenCalled();
    expect(screen.getByTestId('template')).toHaveTextContent('spinner');
  });
});
