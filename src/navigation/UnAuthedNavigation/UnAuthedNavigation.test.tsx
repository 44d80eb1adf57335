import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthContext } from '@/app/AuthProvider';
import { signInKit } from '@/platform/sign-in';
import { createFakeSignInKit, fakeProfile } from '@/platform/sign-in/testing';
import { authenticateUser } from '@/services/AccountService';

import { UnAuthedNavigation } from '.';

jest.mock('@/platform/sign-in', () => {
  const { createFakeSignInKit: create } = jest.requireActual('@/platform/sign-in/testing');
  return { signInKit: create().kit };
});

jest.mock('@/services/AccountService', () => ({ authenticateUser: jest.fn() }));

const fake = createFakeSignInKit();
const mockedAuthenticate = jest.mocked(authenticateUser);

beforeEach(() => {
  jest.spyOn(signInKit, 'signIn').mockImplementation(fake.kit.signIn);
  mockedAuthenticate.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function renderSignUp() {
  const navigationRef = createNavigationContainerRef();
  render(
    <AuthContext.Provider value={{ logIn: jest.fn(async () => undefined) }}>
      <NavigationContainer ref={navigationRef}>
        <UnAuthedNavigation />
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  return () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

describe('the sign-up stack', () => {
  it('opens on the sign-in screen', () => {
    renderSignUp();
    expect(screen.getByTestId('SOCIAL_AUTH')).toBeOnTheScreen();
  });

  // No signed-in screen exists yet when the server asks for a newer app, so the popup must be
  // one of this stack's own routes.
  it('a sign-in answered 412 draws the force-update popup over the sign-in screen', async () => {
    fake.answerNext({ type: 'success', profile: fakeProfile() });
    mockedAuthenticate.mockResolvedValue({ status: 412, data: undefined });
    const stackRoutes = renderSignUp();

    fireEvent.press(screen.getByTestId('auth-google'));

    expect(await screen.findByText('Versão desatualizada!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ATUALIZAR' })).toBeOnTheScreen();
    await waitFor(() => expect(stackRoutes()).toEqual(['SOCIAL_AUTH', 'POPUP_WITH_BUTTON']));
  });
});
