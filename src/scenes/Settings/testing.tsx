import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationEnum } from '@/enum';
import type { PopupParams } from '@/navigation/Popup/types';
import {
  SettingsDenounce,
  SettingsDenounceCategories,
} from '@/navigation/SettingsNavigation/denounceScreens';
import { createFakeAudioPlayer } from '@/platform/audio/testing';
import { createAppStore } from '@/store';

/** Every popup a page opened, in order; each closes at once, as if its time were up. */
export const popups: PopupParams[] = [];

function RecordingPopup() {
  const navigation = useNavigation();
  const { params } = useRoute();
  useEffect(() => {
    popups.push(params ?? {});
    navigation.goBack();
  }, [navigation, params]);
  return null;
}

const Opener = () => <View testID="OPENER" />;

const Stack = createStackNavigator();

/**
 * A settings page on a stack of its own, over a plain screen it can go back to, beside the report
 * screens and a popup that records what it was asked to show.
 */
export async function renderSettingsPage(
  name: string,
  Page: ComponentType,
  params?: Record<string, unknown>,
) {
  popups.length = 0;
  render(
    <Provider store={createAppStore(createFakeAudioPlayer())}>
      <NavigationContainer
        initialState={{
          routes: [{ name: 'OPENER' }, { name, params }],
        }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="OPENER" component={Opener} />
          <Stack.Screen name={name} component={Page} initialParams={params} />
          {name === NavigationEnum.SETTINGS_DENOUNCE ? null : (
            <Stack.Screen name={NavigationEnum.SETTINGS_DENOUNCE} component={SettingsDenounce} />
          )}
          <Stack.Screen
            name={NavigationEnum.SETTINGS_DENOUNCE_CATEGORIES}
            component={SettingsDenounceCategories}
          />
          <Stack.Screen
            name={NavigationEnum.POPUP}
            component={RecordingPopup}
            options={{ presentation: 'transparentModal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId(name);
}
