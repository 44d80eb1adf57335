/*
 * Nests the providers the screens rely on around the navigation, with the session outermost, so
 * everything under the store can read it too. A stored user passed in goes straight to the session
 * provider, and the component keeps no state of its own. Attribution starts from an effect, so the
 * first render doesn't wait for it.
 */
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { Navigation } from '@/navigation/Navigation';
import { store } from '@/store';

import { AuthProvider, type SessionUser } from '@/session';
import { AppColumn } from './AppColumn';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { startAttribution } from './startAttribution';

export interface AppProps {
  /** The stored user, read while the app loaded; left out, the app reads it as it starts. */
  initialUser?: SessionUser;
}

export function App({ initialUser }: AppProps) {
  useEffect(() => {
    void startAttribution();
  }, []);

  // The initial metrics let SafeAreaProvider draw its children without waiting for a native
  // measurement.
  return (
    <AuthProvider initialUser={initialUser}>
      <StoreProvider store={store}>
        <StatusBar barStyle="dark-content" translucent backgroundColor="#F6F5FB" />
        <GestureHandlerRootView style={styles.root}>
          <AppColumn>
            <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
              <Navigation />
            </SafeAreaProvider>
          </AppColumn>
        </GestureHandlerRootView>
      </StoreProvider>
    </AuthProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
});
