/*
 * Checks the exit question by standing in for the platform's back key: BackHandler is mocked, its
 * listeners are collected in a list, and pressBack plays a press through them. The dialog sits in
 * a real stack navigator, because it listens only while its screen has focus.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { ExitOnBackDialog } from '.';

const Stack = createStackNavigator();

function Step() {
  return <ExitOnBackDialog message="Do you really want to exit quibo?" no="No" yes="Yes" />;
}

function Other() {
  return <Text>other</Text>;
}

/**
 * Listeners now registered, oldest first. The mocked remove filters them by identity, so the list
 * shrinks when a screen loses focus.
 */
let handlers: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  // Replaced so that the calls can be counted without closing anything.
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns the container's ref, through which a test can change screens from outside the
 * components.
 */
function renderStep() {
  const navigationRef = createNavigationContainerRef<{ STEP: undefined; OTHER: undefined }>();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="STEP" component={Step} />
        <Stack.Screen name="OTHER" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigationRef;
}

// As the platform does: the latest listener first, until one takes the press.
const pressBack = () => {
  // Stays false when every listener declines, and some() stops at the first that returns true. The
  // list is copied before reversing, since reverse() would reorder handlers itself.
  let taken = false;
  act(() => {
    taken = [...handlers].reverse().some((handler) => handler() === true);
  });
  return taken;
};

describe('ExitOnBackDialog', () => {
  it('the back key asks instead of navigating; "No" only closes the question', () => {
    renderStep();
    expect(screen.queryByText('Do you really want to exit quibo?')).toBeNull();

    expect(pressBack()).toBe(true);
    expect(screen.getByText('Do you really want to exit quibo?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('exit-no'));
    expect(screen.queryByText('Do you really want to exit quibo?')).toBeNull();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('"Yes" closes the app', () => {
    renderStep();
    pressBack();
    fireEvent.press(screen.getByTestId('exit-yes'));
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('lets go of the back key while another screen is on top', () => {
    const navigationRef = renderStep();
    // Taken as a baseline because the navigation library may have listeners of its own; the test
    // then expects exactly one fewer.
    const listening = handlers.length;

    act(() => navigationRef.navigate('OTHER'));

    expect(handlers).toHaveLength(listening - 1);
    pressBack();
    expect(screen.queryByText('Do you really want to exit quibo?')).toBeNull();
  });
});
