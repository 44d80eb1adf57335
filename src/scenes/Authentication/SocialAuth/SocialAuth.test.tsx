/*
 * Exercises the sign-in screen from a button tap to its outcome, with a fake kit in place of the
 * providers and a mocked server call. A case queues the kit's result, sets the server's answer,
 * taps a provider and then reads the stack, the session's `logIn`, the snackbar or the console.
 * The cases cover what is sent to the server, where the user's registration step leads, and how
 * kit and server failures are shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { signInKit } from '@/platform/sign-in';
import { createFakeSignInKit, fakeProfile } from '@/platform/sign-in/testing';
import { authenticateUser, type SignInAnswer } from '@/services/AccountService';
import type { ApiResponse, UserProfile } from '@/types/models';

import { renderSignUpStep } from '../testing';
import { SocialAuth } from '.';

// Jest lifts this call above the imports, so the factory has to load the fake itself instead of
// using the imported `createFakeSignInKit`.
jest.mock('@/platform/sign-in', () => {
  const { createFakeSignInKit: create } = jest.requireActual('@/platform/sign-in/testing');
  return { signInKit: create().kit };
});

jest.mock('@/services/AccountService', () => ({ authenticateUser: jest.fn() }));

const fake = createFakeSignInKit();
const mockedAuthenticate = jest.mocked(authenticateUser);

beforeEach(() => {
  // The fake is shared by the cases, so its recorded providers are emptied before each one.
  fake.calls.length = 0;
  // The screen's kit is the mocked module's; route its sign-ins to this test's fake.
  jest.spyOn(signInKit, 'signIn').mockImplementation(fake.kit.signIn);
  mockedAuthenticate.mockReset();
  // Keeps the log quiet and records it, as some cases check the exact line written.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The server's answer as the service hands it over; an error status carries the error's body.
const answer = (
  status: number | undefined,
  user?: Partial<UserProfile>,
): ApiResponse<SignInAnswer> =>
  status === undefined
    ? {}
    : {
        status,
        data: (user ? { token: 'session', user } : { message: 'no' }) as unknown as SignInAnswer,
      };

/**
 * Replaces the session's `logIn` with a mock, so a case can tell a finished sign-in from a move to
 * a sign-up step.
 */
function renderScreen() {
  const logIn = jest.fn(async () => undefined);
  const utils = renderSignUpStep('SOCIAL_AUTH', SocialAuth, { session: { logIn } });
  return { ...utils, logIn };
}

describe('SocialAuth', () => {
  it('sends the provider account id with its signed credential, name and e-mail', async () => {
    fake.answerNext({ type: 'success', profile: fakeProfile() });
    mockedAuthenticate.mockResolvedValue(answer(200, { _id: 'u1', registerStep: 'DONE' }));
    renderScreen();

    fireEvent.press(screen.getByTestId('auth-google'));

    await waitFor(() => expect(mockedAuthenticate).toHaveBeenCalledTimes(1));
    // The provider's account id travels as `token` and its signed credential as `idToken`;
    // swapping the two would fail here.
    expect(mockedAuthenticate).toHaveBeenCalledWith(
      {
        token: 'provider-1',
        name: 'Ana Lima',
        email: 'ana@example.com',
        idToken: 'signed-credential',
      },
      expect.any(Function),
    );
    expect(fake.calls).toEqual(['google']);
  });

  // The server's step names differ from the route names in places: EDIT_PROFILE opens
  // EDIT_ACCOUNT. A null in the last column means the route gets no params.
  it.each([
    ['EDIT_PROFILE', 'EDIT_ACCOUNT', { authImage: 'https://example.com/ana.jpg', userId: 'u1' }],
    ['MUSICAL_TASTE', 'SETUP_MUSICAL_TASTE', null],
    ['FOLLOW_USERS', 'FOLLOW_USERS', { musicGenres: ['Rock', 'Jazz', 'Funk'] }],
  ])('a user at step %s starts a fresh stack on %s', async (registerStep, route, params) => {
    fake.answerNext({ type: 'success', profile: fakeProfile() });
    mockedAuthenticate.mockResolvedValue(
      answer(200, { _id: 'u1', registerStep, musicGenres: ['Rock', 'Jazz', 'Funk'] }),
    );
    const { stackRoutes, logIn } = renderScreen();

    fireEvent.press(screen.getByTestId('auth-google'));

    expect(await screen.findByTestId(route)).toHaveTextContent(JSON.stringify(params));
    // Replaced, not pushed: the back key cannot return to the sign-in.
    expect(stackRoutes()).toEqual([route]);
    // An unfinished registration must not open the session yet.
    expect(logIn).not.toHaveBeenCalled();
  });

  // An unknown or absent step is treated like DONE, so a value the app does not know cannot hold a
  // user in sign-up.
  it.each(['DONE', 'SOMETHING_ELSE', undefined])(
    'step %s signs in and leaves the screen as it is',
    async (registerStep) => {
      fake.answerNext({ type: 'success', profile: fakeProfile() });
      mockedAuthenticate.mockResolvedValue(answer(200, { _id: 'u1', registerStep }));
      const { stackRoutes, logIn } = renderScreen();

      fireEvent.press(screen.getByTestId('auth-google'));

      await waitFor(() => expect(logIn).toHaveBeenCalledTimes(1));
      // The screen does not navigate by itself here; it calls `logIn` and leaves the stack alone.
      expect(stackRoutes()).toEqual(['SOCIAL_AUTH']);
      expect(screen.queryByTestId('auth-loading')).toBeNull();
      expect(screen.queryByText('Authentication error. Try again.')).toBeNull();
    },
  );

  // 412 is answered with the update popup and no snackbar; the other failures get the snackbar and
  // no popup.
  it.each([
    ['412', 412, true, false],
    ['500', 500, false, true],
    ['no answer', undefined, false, true],
  ])(
    '%s from the server (status %s): update popup %s, error snackbar %s',
    async (_case, status, popup, snackbar) => {
      fake.answerNext({ type: 'success', profile: fakeProfile() });
      mockedAuthenticate.mockResolvedValue(answer(status));
      const { stackRoutes } = renderScreen();

      fireEvent.press(screen.getByTestId('auth-google'));

      // The loading mark is also absent before the tap, so the server call is awaited first;
      // otherwise the next check could pass too early.
      await waitFor(() => expect(mockedAuthenticate).toHaveBeenCalled());
      await waitFor(() => expect(screen.queryByTestId('auth-loading')).toBeNull());
      expect(stackRoutes().includes('POPUP_WITH_BUTTON')).toBe(popup);
      expect(screen.queryByText('Authentication error. Try again.') !== null).toBe(snackbar);
      if (popup)
        expect(screen.getByTestId('POPUP_WITH_BUTTON')).toHaveTextContent(/Versão desatualizada!/);
    },
  );

  it('hides the snackbar as soon as a button is tapped again', async () => {
    fake.answerNext({ type: 'success', profile: fakeProfile() });
    mockedAuthenticate.mockResolvedValue(answer(500));
    renderScreen();
    fireEvent.press(screen.getByTestId('auth-facebook'));
    expect(await screen.findByText('Authentication error. Try again.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('auth-google'));

    // Checked with no wait after the tap, so the message must go at once and not when the new
    // sign-in ends.
    expect(screen.queryByText('Authentication error. Try again.')).toBeNull();
    // Lets the second sign-in settle before the case ends.
    await act(async () => undefined);
  });

  // Carries the code both beside the error and inside it, so the logged value shows which one was
  // passed on: the bare 'IN_PROGRESS' or the object with code 'NETWORK'.
  const kitError = (code: string) => ({ type: 'error', code, error: { code } }) as const;

  // The providers differ on purpose in this table. Google and Apple report a cancel, while
  // Facebook stays silent. Apple's 1004 is logged but 1000 is not, because `AppleAuth` drops codes
  // outside its list. Whatever the console shows, the person sees no snackbar.
  it.each([
    ['google', 'a cancel', ['error auth google', 'SIGN_IN_CANCELLED'], { type: 'cancel' }],
    [
      'google',
      'a sign-in in progress',
      ['error auth google', 'IN_PROGRESS'],
      kitError('IN_PROGRESS'),
    ],
    [
      'google',
      'another kit error',
      ['error auth google', { code: 'NETWORK' }],
      kitError('NETWORK'),
    ],
    ['apple', 'a cancel', ['error auth apple', 'ERR_REQUEST_CANCELED'], { type: 'cancel' }],
    ['apple', 'a kit error 1004', ['error auth apple', { code: '1004' }], kitError('1004')],
    ['apple', 'a kit error outside 1001..1004', null, kitError('1000')],
    ['apple', 'a credential not authorised', null, { type: 'denied' }],
    ['facebook', 'a cancel', null, { type: 'cancel' }],
    ['facebook', 'a kit error', null, kitError('NETWORK')],
  ] as const)(
    '%s answering %s: console line %j (null: none), no server call',
    async (provider, _case, line, result) => {
      fake.answerNext(result);
      renderScreen();

      fireEvent.press(screen.getByTestId(`auth-${provider}`));

      await waitFor(() => expect(fake.calls).toEqual([provider]));
      // The kit has been called by now, but its result is still being handled; this flush gives a
      // wrong log line or server call time to appear before the checks that expect none.
      await act(async () => undefined);
      if (line) expect(console.log).toHaveBeenCalledWith(...line);
      else expect(console.log).not.toHaveBeenCalled();
      expect(mockedAuthenticate).not.toHaveBeenCalled();
      expect(screen.queryByTestId('auth-loading')).toBeNull();
      expect(screen.queryByText('Authentication error. Try again.')).toBeNull();
    },
  );

  it('a Facebook profile without a picture opens the first step with no photo', async () => {
    fake.answerNext({
      type: 'success',
      profile: fakeProfile({ photo: null, credential: 'fb-access' }),
    });
    mockedAuthenticate.mockResolvedValue(answer(200, { _id: 'u9', registerStep: 'EDIT_PROFILE' }));
    renderScreen();

    fireEvent.press(screen.getByTestId('auth-facebook'));

    // `JSON.stringify` leaves out undefined values, so a missing picture shows as params with just
    // the user id.
    expect(await screen.findByTestId('EDIT_ACCOUNT')).toHaveTextContent(
      JSON.stringify({ userId: 'u9' }),
    );
    // Facebook's access token goes to the server in the same `idToken` field as the other
    // providers' tokens.
    expect(mockedAuthenticate).toHaveBeenCalledWith(
      expect.objectContaining({ idToken: 'fb-access' }),
      expect.any(Function),
    );
  });

  it('an Apple credential sends its given and family name joined by one blank', async () => {
    fake.answerNext({
      type: 'success',
      profile: fakeProfile({ id: 'apple-7', givenName: 'Eva', familyName: null }),
    });
    mockedAuthenticate.mockResolvedValue(answer(200, { _id: 'u1', registerStep: 'MUSICAL_TASTE' }));
    renderScreen();

    fireEvent.press(screen.getByTestId('auth-apple'));

    await screen.findByTestId('SETUP_MUSICAL_TASTE');
    // With a null family name the result is 'Eva', with no blank left at the end.
    expect(mockedAuthenticate).toHaveBeenCalledWith(
      expect.objectContaining({ token: 'apple-7', name: 'Eva' }),
      expect.any(Function),
    );
  });

  it.each([
    ['ios', ['auth-google', 'auth-apple', 'auth-facebook']],
    ['android', ['auth-google', 'auth-facebook']],
    ['web', ['auth-google', 'auth-facebook']],
  ] as const)('on %s the buttons are %j', (os, buttons) => {
    // `restoreAllMocks` in `afterEach` puts the real platform back.
    jest.replaceProperty(Platform, 'OS', os);
    renderScreen();
    // Compares the order as well as the set: Apple's button sits between the other two on iOS and
    // is absent elsewhere.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(buttons);
  });
});
