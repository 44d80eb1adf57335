/*
 * Opens the popup in a real stack navigator under fake timers and checks when it leaves and which
 * routes remain. The tests navigate through a shared container ref, move time forward by hand and
 * then read the route names from the root state. Each test renders its own App, so its stack
 * starts again at HOME.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationEnum } from '@/enum';

import { Popup, POPUP_CLOSE_MS } from '.';

type Routes = {
  HOME: undefined;
  DETAIL: undefined;
  /**
   * The params may be missing altogether, as one test below opens the popup without them.
   */
  POPUP: { message?: string; icon?: string } | undefined;
};

const Stack = createStackNavigator<Routes>();
/**
 * Lets a test navigate from outside the component tree; it works only once App has been rendered.
 */
const navigation = createNavigationContainerRef<Routes>();

const Home = () => <Text>home screen</Text>;
const Detail = () => <Text>detail screen</Text>;

function App() {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="HOME" component={Home} />
        <Stack.Screen name="DETAIL" component={Detail} />
        <Stack.Screen
          name={NavigationEnum.POPUP}
          component={Popup}
          options={{ presentation: 'transparentModal', headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Timers that fire here change navigation state, so act applies the resulting renders before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function iconProps() {
  const popup = screen.getByTestId(NavigationEnum.POPUP);
  // Matches on the name prop's prefix; the optional call skips nodes whose name is absent or not a
  // string. Without a match the result is undefined and the caller's expectation fails.
  const icon = popup.findAll((node) => node.props.name?.startsWith?.('popup_'))[0];
  return icon?.props as { name: string; width: number };
}

describe('Popup', () => {
  // Must run before the render, so that the popup's timer is set on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an error', { message: 'Error saving song.', icon: 'error' }, 'popup_error', 64],
    ['a success', { message: 'Song saved!' }, 'popup_success', 72],
  ])(
    'shows %s with its mark over the screen, then closes itself after 2.5 s',
    (_, params, name, width) => {
      render(<App />);
      act(() => navigation.navigate(NavigationEnum.POPUP, params));
      expect(screen.getByText(params.message)).toBeOnTheScreen();
      expect(iconProps()).toMatchObject({ name, width });
      // The screen that opened it stays mounted behind the dim layer.
      expect(screen.getByText('home screen', { includeHiddenElements: true })).toBeTruthy();

      // Stops one millisecond short, then takes the last one, which pins the closing time exactly.
      advance(POPUP_CLOSE_MS - 1);
      expect(routeNames()).toEqual(['HOME', NavigationEnum.POPUP]);
      advance(1);
      expect(routeNames()).toEqual(['HOME']);
    },
  );

  it('shows only the success mark when it has no message', () => {
    render(<App />);
    act(() => navigation.navigate(NavigationEnum.POPUP));
    expect(iconProps()).toMatchObject({ name: 'popup_success', width: 72 });
  });

  it('closed early with back, its timer leaves the screen below in place', () => {
    render(<App />);
    // DETAIL gives a late timer something to remove: over HOME alone, a stray step back would
    // change nothing and go unnoticed.
    act(() => navigation.navigate('DETAIL'));
    act(() => navigation.navigate(NavigationEnum.POPUP, { message: 'Done' }));
    advance(1000);
    act(() => navigation.goBack());
    expect(routeNames()).toEqual(['HOME', 'DETAIL']);

    // Only 1500 ms of the popup's time were left, so 5000 ms runs well past its deadline.
    advance(POPUP_CLOSE_MS * 2);
    expect(routeNames()).toEqual(['HOME', 'DETAIL']);
    expect(screen.getByText('detail screen')).toBeOnTheScreen();
  });

  it('a second message opened while one shows stays its own 2.5 s', () => {
    render(<App />);
    act(() => navigation.navigate(NavigationEnum.POPUP, { message: 'Song saved!' }));
    advance(2000);
    // Navigating to the focused route swaps its params and adds no second popup, so the wait has
    // to start over with the new message. The first deadline, at 2500 ms, passes 500 ms into it;
    // the popup is still there at 4499 and gone at 4500.
    act(() => navigation.navigate(NavigationEnum.POPUP, { message: 'Erro ao dar requibo!' }));
    expect(screen.getByText('Erro ao dar requibo!')).toBeOnTheScreen();

    advance(POPUP_CLOSE_MS - 1);
    expect(routeNames()).toEqual(['HOME', NavigationEnum.POPUP]);
    advance(1);
    expect(routeNames()).toEqual(['HOME']);
  });

  it('with a screen opened above it, takes out only itself when its time is up', () => {
    render(<App />);
    act(() => navigation.navigate(NavigationEnum.POPUP, { message: 'Done' }));
    // The popup is now in the middle of the stack. Simply going back would remove DETAIL and leave
    // the popup in place.
    act(() => navigation.navigate('DETAIL'));
    advance(POPUP_CLOSE_MS);
    expect(routeNames()).toEqual(['HOME', 'DETAIL']);
  });
});
