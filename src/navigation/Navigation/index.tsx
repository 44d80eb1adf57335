import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useUser } from '@/session';
import { NavigationEnum } from '@/enum/NavigationEnum';
import { AuthedNavigation } from '@/navigation/AuthedNavigation';
import { lazyScreen } from '@/navigation/lazyScreen';
import { appLinking } from '@/navigation/linking';
// Loaded before the container starts listening to the browser's history: see its module.
import '@/platform/backKey';
import type { RootStackParamList } from '@/navigation/types';
import { Analytics } from '@/services/Analytics';
import { hasSignedUp } from '@/services/SignedInUser';
import { useAppDispatch } from '@/store';
import { stackScreenLayout, useHiddenPartsInert } from '@/navigation/ScreenFocus';

import { createNavigationTracker } from './tracker';

// A signed-in start never needs the sign-up flow, and its forms are the heaviest code in the app.
const UnAuthedNavigation = lazyScreen(() => import('@/navigation/UnAuthedNavigation'), {
  warmUp: false,
});

const Stack = createStackNavigator<RootStackParamList>();

export function Navigation() {
  const { user, loading, sessionEnds = 0 } = useUser();
  const dispatch = useAppDispatch();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  useHiddenPartsInert();
  const tracker = useMemo(
    () => createNavigationTracker({ dispatch, analytics: Analytics }),
    [dispatch],
  );

  if (loading && !user) return <LoadingText />;

  const signedIn = hasSignedUp(user);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={appLinking.linking(signedIn)}
      // The title names the screen under a message too, which the container's own title can't.
      documentTitle={{ enabled: false }}
      onReady={() => {
        const state = navigationRef.getRootState();
        tracker.onReady(state);
        appLinking.showTitle(state);
      }}
      onStateChange={(state) => {
        appLinking.showTitle(state);
        void tracker.onStateChange(state);
      }}
    >
      <Stack.Navigator
        screenLayout={stackScreenLayout}
        screenOptions={{
          headerShown: false,
          animation: 'none',
          gestureEnabled: true,
          gestureDirection: 'horizontal',
          cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
          cardStyle: { flex: 1, overflow: 'hidden' },
        }}
      >
        {signedIn ? (
          <Stack.Screen name={NavigationEnum.AUTHED_NAVIGATION} component={AuthedNavigation} />
        ) : (
          <Stack.Screen
            name={NavigationEnum.UNAUTHED_NAVIGATION}
            component={UnAuthedNavigation}
            // A session ended half-way through sign-up starts again at its first screen.
            navigationKey={`session-${sessionEnds}`}
          />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The plain text shown until the session is known. */
export function LoadingText() {
  return (
    <View style={styles.loading}>
      <Text>carregando...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
