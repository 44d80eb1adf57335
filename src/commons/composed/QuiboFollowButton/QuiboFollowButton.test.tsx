/*
 * Presses the follow button with both user service calls mocked, and checks the label, the
 * requests and the callbacks to the owner. A press changes the label at once, but the request
 * leaves only when the debounce time has passed, so cases press, let the time run out and then
 * look at the outcome. Where the moment between request and answer matters, a promise held open by
 * the case stands for the server.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { followAnotherUser, unfollowAnotherUser } from '@/services/UserService';

import { FOLLOW_DEBOUNCE_MS, QuiboFollowButton, type FollowTarget } from '.';
import { resetFollowStatuses } from '@/store/followStatus';

jest.mock('@/services/UserService', () => ({
  followAnotherUser: jest.fn(),
  unfollowAnotherUser: jest.fn(),
}));

const follow = jest.mocked(followAnotherUser);
const unfollow = jest.mocked(unfollowAnotherUser);

/**
 * The promise constructor runs its function at once, so resolve is already set when this returns,
 * although the compiler cannot see that and needs the exclamation mark.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const me = { _id: 'me' };

/**
 * Runs out the debounce inside an awaited act, so promise steps get their turn as well. With the
 * default mocks, which answer at once, one call covers both the request and its answer.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(FOLLOW_DEBOUNCE_MS);
  });
}

beforeEach(() => {
  // Whom the viewer follows is kept across views; each case starts from nobody.
  resetFollowStatuses();
  jest.useFakeTimers();
  follow.mockReset().mockResolvedValue({ status: 204 });
  unfollow.mockReset().mockResolvedValue({ status: 204 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('QuiboFollowButton', () => {
  // A list with entries outweighs the record's own flag in both directions; a missing or empty
  // list leaves the decision to the flag.
  it.each<[string, string, FollowTarget, string[] | undefined]>([
    [
      'followedUsers holds the user though the record says not followed',
      'FOLLOWING',
      { _id: 'u1', followed: false },
      ['u1'],
    ],
    [
      'followedUsers lacks the user though the record says followed',
      'FOLLOW',
      { _id: 'u1', followed: true },
      ['u2'],
    ],
    [
      'no followedUsers and a followed record',
      'FOLLOWING',
      { _id: 'u1', followed: true },
      undefined,
    ],
    ['empty followedUsers and a record not followed', 'FOLLOW', { _id: 'u1', followed: false }, []],
    ['a record with only id, found in followedUsers', 'FOLLOWING', { id: 'u1' }, ['u1']],
  ])('%s: shows %s', (_case, label, anotherUser, followedUsers) => {
    render(
      <QuiboFollowButton myUser={me} anotherUser={anotherUser} followedUsers={followedUsers} />,
    );
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('sends one follow request for three quick presses', async () => {
    render(<QuiboFollowButton myUser={me} anotherUser={{ _id: 'u1', followed: false }} />);
    const button = screen.getByTestId('follow-button');
    fireEvent.press(button);
    // The button answers the tap itself; the request waits for the burst to end.
    expect(button).toHaveAccessibleName('FOLLOWING');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(button);
    // Only 400 ms have passed since the first press, less than the debounce time, so nothing may
    // have been sent yet.
    expect(follow).not.toHaveBeenCalled();
    await settle();
    expect(follow).toHaveBeenCalledTimes(1);
    expect(follow).toHaveBeenCalledWith('me', 'u1');
    expect(unfollow).not.toHaveBeenCalled();
    expect(screen.getByText('FOLLOWING')).toBeOnTheScreen();
  });

  it('uses the id of a record that has no _id', async () => {
    const other: FollowTarget = { id: 'u7', followed: false };
    render(<QuiboFollowButton myUser={me} anotherUser={other} />);
    fireEvent.press(screen.getByTestId('follow-button'));
    await settle();
    expect(follow).toHaveBeenCalledWith('me', 'u7');
    // The record is the owner's: the button writes nothing into it.
    expect(other).toEqual({ id: 'u7', followed: false });
  });

  it('flips at once and reports after the answer, leaving the record it was handed as it was', async () => {
    const answer = deferred<{ status: number }>();
    follow.mockReturnValue(answer.promise);
    const counter = jest.fn();
    const setFollowedProps = jest.fn();
    const other: FollowTarget = { _id: 'u1', followed: false };
    render(
      <QuiboFollowButton
        myUser={me}
        anotherUser={other}
        followingCounter={counter}
        setFollowedProps={setFollowedProps}
      />,
    );
    fireEvent.press(screen.getByTestId('follow-button'));
    await settle();
    // The spinner takes the place of the visible label during the request, so the flipped state
    // has to be read from the accessible name.
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(screen.getByTestId('follow-button')).toHaveAccessibleName('FOLLOWING');
    expect(counter).not.toHaveBeenCalled();
    await act(async () => answer.resolve({ status: 204 }));
    expect(screen.getByText('FOLLOWING')).toBeOnTheScreen();
    // Comparing the full call lists also shows that each callback ran exactly once.
    expect(counter.mock.calls).toEqual([[1]]);
    expect(setFollowedProps.mock.calls).toEqual([[true]]);
    expect(other.followed).toBe(false);
  });

  // An answer without a status counts as a refusal, just like a 500.
  it.each([
    ['a refusal', { status: 500 }],
    ['no answer', {}],
  ])('reverts state and counter after %s of a follow', async (_case, result) => {
    follow.mockResolvedValue(result);
    const counter = jest.fn();
    const setFollowedProps = jest.fn();
    const other: FollowTarget = { _id: 'u1', followed: false };
    render(
      <QuiboFollowButton
        myUser={me}
        anotherUser={other}
        followingCounter={counter}
        setFollowedProps={setFollowedProps}
      />,
    );
    fireEvent.press(screen.getByTestId('follow-button'));
    await settle();
    expect(screen.getByText('FOLLOW')).toBeOnTheScreen();
    // The count never moved: only a follow the server took is counted.
    expect(counter).not.toHaveBeenCalled();
    // The owner is told false even though nothing changed in the end, while the counter, which
    // takes only real changes, stays silent.
    expect(setFollowedProps.mock.calls).toEqual([[false]]);
    expect(other.followed).toBe(false);
  });

  it('reverts a refused unfollow', async () => {
    unfollow.mockResolvedValue({ status: 500 });
    const counter = jest.fn();
    render(
      <QuiboFollowButton
        myUser={me}
        anotherUser={{ _id: 'u1', followed: true }}
        followingCounter={counter}
      />,
    );
    fireEvent.press(screen.getByTestId('follow-button'));
    await settle();
    // The record starts as followed, so the press must send an unfollow; the refusal then brings
    // the label back to FOLLOWING.
    expect(unfollow).toHaveBeenCalledWith('me', 'u1');
    expect(screen.getByText('FOLLOWING')).toBeOnTheScreen();
    expect(counter).not.toHaveBeenCalled();
  });

  it('a press during a request toggles again from the state shown', async () => {
    const answer = deferred<{ status: number }>();
    follow.mockReturnValue(answer.promise);
    render(<QuiboFollowButton myUser={me} anotherUser={{ _id: 'u1', followed: false }} />);
    fireEvent.press(screen.getByTestId('follow-button'));
    await settle();
    fireEvent.press(screen.getByTestId('follow-button'));
    await settle();
    // The unfollow goes out while the follow is still unanswered; the second request does not wait
    // for the first.
    expect(unfollow).toHaveBeenCalledWith('me', 'u1');
    // The follow's success arrives last, yet it must not bring back FOLLOWING, because the later
    // press asked for the opposite.
    await act(async () => answer.resolve({ status: 204 }));
    expect(screen.getByText('FOLLOW')).toBeOnTheScreen();
  });

  it.each([
    ['no signed-in user', undefined],
    ['a signed-in user without _id', {}],
  ])('does nothing with %s', async (_case, myUser) => {
    // Without an id to follow from, the press may not flip the label either, since no request
    // would ever confirm or undo it.
    render(<QuiboFollowButton myUser={myUser} anotherUser={{ _id: 'u1', followed: false }} />);
    fireEvent.press(screen.getByTestId('follow-button'));
    await settle();
    expect(follow).not.toHaveBeenCalled();
    expect(screen.getByText('FOLLOW')).toBeOnTheScreen();
  });
});
