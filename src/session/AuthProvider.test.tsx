/*
 * Mounts the session provider around a small probe and follows the user value through loading,
 * signing in, signing out and a refused token. The probe shows the state as text and copies the
 * session into `current`, which is how the tests call `logIn` and `logOut` from outside React.
 * `user` has three outcomes that must not be mixed up: a record, `false` when storage holds no
 * user at load or the session has ended, and `null` when there is no answer yet or the record
 * could not be had. Storage is cleared before each test, so what a test needs must be written
 * before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { StorageEnum } from '@/enum/StorageEnum';
import { sessionRefused } from '@/services/SessionGuard';
import { Storage } from '@/services/Storage';

import { AuthProvider, useUser, type Session } from '.';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/testing'));

const current: { session: Session } = { session: {} };

function Probe() {
  const session = useUser();
  // No dependency list, so the copy is renewed after each commit. With one, a test could call an
  // outdated `logIn` or read an old `sessionEnds`.
  useEffect(() => {
    current.session = session;
  });
  const { user, loading } = session;
  return (
    <Text testID="probe">{`${loading}:${user === false ? 'false' : user === null ? 'null' : user?._id}`}</Text>
  );
}

const renderSession = () =>
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );

describe('session', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it.each([
    ['empty storage', null, 'false:false'],
    ['a DONE user', JSON.stringify({ _id: 'u1', registerStep: 'DONE' }), 'false:u1'],
    [
      'a user still at FOLLOW_USERS',
      JSON.stringify({ _id: 'u2', registerStep: 'FOLLOW_USERS' }),
      'false:u2',
    ],
    ['text that is not JSON', '{oops', 'false:null'],
  ])('loads from %s', async (_name, stored, expected) => {
    // Written through AsyncStorage as raw text, which is how the row that is not JSON can get in.
    if (stored !== null) await AsyncStorage.setItem(StorageEnum.USER, stored);
    renderSession();
    // Checked without waiting, while the read is still pending: the provider must report that it
    // is loading.
    expect(screen.getByTestId('probe')).toHaveTextContent('true:null');
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(expected));
  });

  it.each([
    ['a stored user', { _id: 'u1', registerStep: 'DONE' }, 'false:u1'],
    ['no stored user', false, 'false:false'],
    ['a store that could not be read', null, 'false:null'],
  ] as const)(
    'starts from %s, known before the app drew, at the first render and without reading again',
    (_name, initialUser, expected) => {
      // The storage module's own mock: cleared, not restored, so later reads still work.
      const read = jest.mocked(AsyncStorage.getItem);
      // Earlier tests have already called this mock, so the count must go back to zero before the
      // render.
      read.mockClear();
      render(
        <AuthProvider initialUser={initialUser}>
          <Probe />
        </AuthProvider>,
      );
      // No `waitFor` here: a user handed in must show at once, with no loading state in between.
      expect(screen.getByTestId('probe')).toHaveTextContent(expected);
      expect(read).not.toHaveBeenCalled();
    },
  );

  it('logIn reads the record written just before it, and gives null when USER is missing', async () => {
    renderSession();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('false:false'));
    await act(async () => {
      // Deliberately not awaited: `logIn` has to see a write that was started just before it and
      // may still be running.
      void Storage.setItem(StorageEnum.USER, { _id: 'fresh', registerStep: 'DONE' });
      await current.session.logIn?.();
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('false:fresh');
    await Storage.removeItem(StorageEnum.USER);
    await act(() => current.session.logIn!());
    // A missing record gives `null` here, while the first load from empty storage gives `false`.
    expect(screen.getByTestId('probe')).toHaveTextContent('false:null');
  });

  it('logOut switches at once, before the removal finishes', async () => {
    await AsyncStorage.setItem(StorageEnum.USER, JSON.stringify({ _id: 'u1' }));
    renderSession();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('false:u1'));
    // A removal that never settles. If `logOut` waited for it before switching, the probe would
    // still show `u1`.
    const removal = jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockImplementation(() => new Promise(() => undefined));
    act(() => {
      void current.session.logOut?.();
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('false:false');
    removal.mockRestore();
  });

  it('a session the server refuses signs the user out and counts the end, until the next sign-in', async () => {
    await AsyncStorage.setItem(StorageEnum.USER, JSON.stringify({ _id: 'u1' }));
    await Storage.setItem(StorageEnum.AUTH, 'token-1');
    renderSession();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('false:u1'));

    // The token must equal the one stored under `AUTH`, as a refusal of another token ends
    // nothing.
    await act(() => sessionRefused('token-1'));
    expect(screen.getByTestId('probe')).toHaveTextContent('false:false');
    expect(current.session.sessionEnds).toBe(1);

    // The refusal also removed `USER`, so a new record is needed before `logIn` can find one.
    await Storage.setItem(StorageEnum.USER, { _id: 'u1' });
    await act(() => current.session.logIn!());
    expect(current.session.sessionEnds).toBe(0);
  });
});
