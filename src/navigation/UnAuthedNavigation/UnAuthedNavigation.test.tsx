/*
 * Runs the sign-up stack with its steps replaced by placeholders and checks where it opens and how
 * both popups lie over it. The popups are the real ones, loaded lazily, so a test navigates, waits
 * for the load and only then looks at the content. Fake timers let the self-closing popup run out
 * without a real wait.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { NavigationEnum } from '@/enum';
import { POPUP_CLOSE_MS } from '@/navigation/Popup';
import { loadOpenedScreens } from '@/navigation/testing';
import type { UnAuthedStackParamList } from '@/navigation/types';
import { forceUpdateAppPopup } from '@/commons/composed/useForceUpdateApp';

import { UnAuthedNavigation } from '.';

// The sign-up steps themselves are not under test here: each stands in by its route name, under
// its own name and as the default that the stack loads on first open.
function mockStep(name: string) {
  // Required in here because jest.mock calls are hoisted above the imports, where an imported
  // placeholder might not be ready. The mock prefix is what lets the hoisted factories refer to
  // this function.
  const { RoutePlaceholder } = jest.requireActual('@/navigation/RoutePlaceholder');
  return { [name]: RoutePlaceholder, default: RoutePlaceholder };
}
jest.mock('@/scenes/Authentication/SocialAuth', () => mockStep('SocialAuth'));
jest.mock('@/scenes/Authentication/EditAccount', () => mockStep('EditAccount'));
jest.mock('@/scenes/Authentication/SetupMusicalTaste', () => mockStep('SetupMusicalTaste'));
jest.mock('@/scenes/Authentication/FollowUsers', () => mockStep('FollowUsers'));

const navigation = createNavigationContainerRef<UnAuthedStackParamList>();
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

function renderSignUpStack() {
  render(
    <NavigationContainer ref={navigation}>
      <UnAuthedNavigation />
    </NavigationContainer>,
  );
}

describe('the sign-up stack', () => {
  // Must come before the popup mounts, or its closing timer would be a real one that advancing
  // can't reach.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the social sign-in', () => {
    renderSignUpStack();
    expect(routeNames()).toEqual([NavigationEnum.SOCIAL_AUTH]);
  });

  // A sign-in answered 412 happens before any signed-in screen exists.
  it('shows the force-update popup over the sign-in, which stays beneath it', async () => {
    renderSignUpStack();
    act(() => navigation.navigate(NavigationEnum.POPUP_WITH_BUTTON, forceUpdateAppPopup()));
    await loadOpenedScreens();
    expect(screen.getByTestId(NavigationEnum.POPUP_WITH_BUTTON)).toHaveTextContent(
      /Versão desatualizada!/,
    );
    expect(routeNames()).toEqual([NavigationEnum.SOCIAL_AUTH, NavigationEnum.POPUP_WITH_BUTTON]);
  });

  it('shows a popup over a sign-up step, which closes itself back to that step', async () => {
    renderSignUpStack();
    act(() => navigation.navigate(NavigationEnum.POPUP, { message: 'Tente de novo.' }));
    await loadOpenedScreens();
    expect(screen.getByText('Tente de novo.')).toBeOnTheScreen();
    // The popup starts its 2500 ms timer in an effect once it is drawn, so advancing by that full
    // time after the load is enough to fire it. It is in front then, and simply goes back.
    act(() => jest.advanceTimersByTime(POPUP_CLOSE_MS));
    expect(routeNames()).toEqual([NavigationEnum.SOCIAL_AUTH]);
  });
});
