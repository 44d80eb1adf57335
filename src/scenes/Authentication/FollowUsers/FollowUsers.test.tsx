/*
 * Runs the last sign-up step, where the user follows people of a similar taste, against mocked
 * user services and a fake clock. The continue button depends on two things the cases steer: how
 * many people the user follows, and a 5000 ms wait that lets them go on without following.
 * Finishing means the step is registered with the server and the session's `logIn` is called, so
 * that spy tells whether the user got through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StorageEnum } from '@/enum';
import { Storage } from '@/services/Storage';
import {
  fetchUser,
  followAnotherUser,
  getUsersByTaste,
  registerStepDone,
  unfollowAnotherUser,
} from '@/services/UserService';

import { renderSignUpStep } from '../testing';
import { FollowUsers } from '.';
import { resetFollowStatuses } from '@/store/followStatus';

jest.mock('@/services/UserService', () => ({
  fetchUser: jest.fn(),
  followAnotherUser: jest.fn(),
  unfollowAnotherUser: jest.fn(),
  getUsersByTaste: jest.fn(),
  registerStepDone: jest.fn(),
}));

/**
 * Passed as the route's genres and expected unchanged in the request for people.
 */
const GENRES = ['Rock', 'Jazz', 'Funk'];
/**
 * Both rows start unfollowed, so the first press on a row follows and the second unfollows. Index
 * 0 is bruno and index 1 is carla.
 */
const ROWS = [
  { _id: 'b1', tag: 'bruno', musicGenres: ['Rock'], followed: false },
  { _id: 'c1', tag: 'carla', musicGenres: ['Jazz'], followed: false },
];

const mockedTaste = jest.mocked(getUsersByTaste);
const mockedFetchUser = jest.mocked(fetchUser);
const mockedFollow = jest.mocked(followAnotherUser);
const mockedUnfollow = jest.mocked(unfollowAnotherUser);
const mockedDone = jest.mocked(registerStepDone);

beforeEach(async () => {
  // Whom the viewer follows is kept across views; each case starts from nobody.
  resetFollowStatuses();
  // Has to come before the render, so that the screen's wait starts on the fake clock and a case
  // can move it.
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockedTaste.mockResolvedValue({ status: 200, data: ROWS });
  // A count of 0 keeps the continue button away at first; cases that need it at once answer with a
  // higher count.
  mockedFetchUser.mockResolvedValue({ status: 200, data: { _id: 'u1', followingCount: 0 } });
  mockedFollow.mockResolvedValue({ status: 204 });
  mockedUnfollow.mockResolvedValue({ status: 204 });
  await Storage.setItem(StorageEnum.USER, { _id: 'u1', registerStep: 'FOLLOW_USERS' });
});

afterEach(() => jest.useRealTimers());

async function renderScreen() {
  const logIn = jest.fn(async () => undefined);
  const utils = renderSignUpStep('FOLLOW_USERS', FollowUsers, {
    params: { musicGenres: GENRES },
    session: { logIn },
  });
  await act(async () => undefined);
  return { ...utils, logIn };
}

/**
 * The async variant also runs promise callbacks between timers, and the act applies the state
 * updates they cause.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Moves the clock 500 ms on after the press, so the follow request and the new count have settled
 * before the case looks. Those 500 ms also count towards the screen's wait.
 */
async function pressFollow(index: number) {
  fireEvent.press(screen.getAllByTestId('follow-button')[index]!);
  await advance(500);
}

describe('FollowUsers', () => {
  it('lists people of the same taste and lets the user go on once they follow someone', async () => {
    const { logIn } = await renderScreen();
    expect(mockedTaste).toHaveBeenCalledWith(GENRES, expect.anything(), expect.anything());
    expect(screen.getByText('bruno')).toBeTruthy();
    expect(screen.queryByTestId('continue')).toBeNull();

    await pressFollow(0);

    expect(mockedFollow).toHaveBeenCalledWith('u1', 'b1');
    // Set just before the press, because the step is registered only when the user continues.
    mockedDone.mockResolvedValue({ status: 200, data: { _id: 'u1', registerStep: 'DONE' } });
    fireEvent.press(screen.getByTestId('continue'));
    await act(async () => undefined);
    expect(logIn).toHaveBeenCalledTimes(1);
  });

  // The wait runs whether or not the list arrives, so a failing server can't hold the user on this
  // step.
  it.each([
    ['a list answer', { status: 200, data: ROWS }],
    ['a failed list', { status: 500 }],
    ['no answer at all', {}],
  ])('without a follow, CONTINUE shows 5000 ms after %s', async (_case, response) => {
    mockedTaste.mockResolvedValue(response);
    await renderScreen();

    // Checks both sides of the limit: no button at 4999 ms, and the button 1 ms later at 5000.
    await advance(4999);
    expect(screen.queryByTestId('continue')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('continue')).toBeTruthy();
  });

  it('a failed list offers a reload that asks again', async () => {
    // Only the first request fails; the reload falls back to the rows set before each case.
    mockedTaste.mockResolvedValueOnce({ status: 500 });
    await renderScreen();

    fireEvent.press(screen.getByText('RELOAD'));
    await act(async () => undefined);

    expect(mockedTaste).toHaveBeenCalledTimes(2);
    expect(screen.getByText('carla')).toBeTruthy();
  });

  it('a user who already follows people can go on as soon as the count arrives', async () => {
    mockedFetchUser.mockResolvedValue({ status: 200, data: { _id: 'u1', followingCount: 2 } });
    await renderScreen();
    expect(screen.getByTestId('continue')).toBeTruthy();
  });

  // The two presses use 1000 ms, which is within the wait, so the button goes with the count.
  // Another 5000 ms is past the limit whether the wait runs from the list (6000 ms) or starts
  // again at the unfollow.
  it('unfollowing again takes the count back to 0, and the button goes until the wait is over', async () => {
    await renderScreen();
    await pressFollow(0);
    expect(screen.getByTestId('continue')).toBeTruthy();

    await pressFollow(0);

    expect(mockedUnfollow).toHaveBeenCalledWith('u1', 'b1');
    expect(screen.queryByTestId('continue')).toBeNull();
    await advance(5000);
    expect(screen.getByTestId('continue')).toBeTruthy();
  });

  // The check comes 500 ms after the press, well before the wait ends, so a button here could come
  // only from a wrongly raised count.
  it('a failed follow leaves the count where it was', async () => {
    mockedFollow.mockResolvedValue({ status: 500 });
    await renderScreen();

    await pressFollow(1);

    expect(screen.queryByTestId('continue')).toBeNull();
  });

  it.each([
    ['500', { status: 500 }],
    ['no answer', {}],
  ])(
    'a last step failing with %s says so, keeps the user here, and a new press tries again',
    async (_c, failure) => {
      // Already following one person shows the button without the wait, so these cases test just
      // the last request. The queued answers make the first press fail and the second succeed.
      mockedFetchUser.mockResolvedValue({ status: 200, data: { _id: 'u1', followingCount: 1 } });
      mockedDone
        .mockResolvedValueOnce(failure)
        .mockResolvedValueOnce({ status: 200, data: { _id: 'u1' } });
      const { logIn } = await renderScreen();

      fireEvent.press(screen.getByTestId('continue'));
      await act(async () => undefined);
      expect(logIn).not.toHaveBeenCalled();
      expect(screen.getByText('Registration error. Try again.')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('continue'));
      await act(async () => undefined);
      expect(logIn).toHaveBeenCalledTimes(1);
    },
  );

  it('a last step answering 412 opens the update popup', async () => {
    mockedFetchUser.mockResolvedValue({ status: 200, data: { _id: 'u1', followingCount: 1 } });
    mockedDone.mockResolvedValue({ status: 412 });
    const { logIn, stackRoutes } = await renderScreen();

    fireEvent.press(screen.getByTestId('continue'));
    await act(async () => undefined);
    // The popup lies on top of the step, and the login must not happen, as the server hasn't
    // accepted the step.
    expect(stackRoutes()).toEqual(['FOLLOW_USERS', 'POPUP_WITH_BUTTON']);
    expect(logIn).not.toHaveBeenCalled();
  });
});
