/*
 * Mounts the popup with a button in a small two-screen stack and checks both outcomes of a press:
 * a named action runs and the popup stays, or, with no action, the popup closes. The tests drive
 * navigation from outside through a container ref and read the root state back, so they check the
 * routes as well as the drawn text.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { NavigationEnum } from '@/enum';
import { forceUpdateAppPopup } from '@/commons/composed/useForceUpdateApp';

import { PopupWithButton, type PopupWithButtonParams } from '.';

// The two addresses differ, so the expectation on openURL also proves which store was chosen.
jest.mock('@/services/Config', () => ({
  Config: {
    store: {
      appStoreUrl: 'https://apps.apple.com/app/quibo/id1',
      playStoreUrl: 'https://play.google.com/',
    },
  },
}));

type Routes = { HOME: undefined; POPUP_WITH_BUTTON: PopupWithButtonParams | undefined };

const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const Home = () => <Text>home screen</Text>;

function App() {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="HOME" component={Home} />
        <Stack.Screen
          name={NavigationEnum.POPUP_WITH_BUTTON}
          component={PopupWithButton}
          options={{ presentation: 'transparentModal', headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Route names from bottom to top; undefined, not an exception, while there is no root state.
 */
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('PopupWithButton', () => {
  // Clears recorded calls only; the implementation given to a spy is left as it was.
  beforeEach(() => jest.clearAllMocks());

  it('shows the force-update content; its button opens the store page and the popup stays', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<App />);
    act(() => navigation.navigate(NavigationEnum.POPUP_WITH_BUTTON, forceUpdateAppPopup()));

    expect(screen.getByText('Versão desatualizada!')).toBeOnTheScreen();
    expect(
      screen.getByText('Novas funcionalidades estão disponíveis. Corre lá na loja para atualizar!'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ATUALIZAR' }));

    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/app/quibo/id1');
    // The popup is still on top because handlePress returns right after running the action, before
    // it reaches goBack.
    expect(routeNames()).toEqual(['HOME', NavigationEnum.POPUP_WITH_BUTTON]);
  });

  it('closes on its button when no action is given', () => {
    render(<App />);
    act(() =>
      navigation.navigate(NavigationEnum.POPUP_WITH_BUTTON, {
        info: { title: 'Links', text: 'How to', button: 'OK' },
      }),
    );
    fireEvent.press(screen.getByTestId('popup-button'));
    expect(routeNames()).toEqual(['HOME']);
  });

  it('shows empty texts without info', () => {
    render(<App />);
    // With no params, info and action are both undefined: the label is empty, so the button is
    // found by its test id, and the press takes the closing path.
    act(() => navigation.navigate(NavigationEnum.POPUP_WITH_BUTTON));
    expect(screen.getByTestId('popup-button')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('popup-button'));
    expect(routeNames()).toEqual(['HOME']);
  });
});
