import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthContext } from '@/session';
import type { AuthedStackParamList } from '@/navigation/types';
import { audioPlayer } from '@/platform/audio';
import { createPlayerMiddleware } from '@/store/playerMiddleware';
import { Reducers } from '@/store/reducers';
import type { UserProfile } from '@/types/models';

import { AuthedNavigation } from './index';

const signedIn: UserProfile = { _id: 'u-1', tag: 'ana.souza', registerStep: 'DONE' };

/**
 * Draws the signed-in stack for a user, on a store that records the type of every action. Tests
 * that use it mock the push, attribution and audio layers with their recording fakes.
 */
export function renderSignedIn(user: UserProfile = signedIn) {
  const dispatched: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: Reducers,
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(
        recorder,
        // The player's own events reach the store only through its middleware.
        createPlayerMiddleware(audioPlayer, { recordListen: async () => ({ status: 200 }) })
          .middleware,
      ),
  });
  const navigation = createNavigationContainerRef<AuthedStackParamList>();
  const view = render(
    <AuthContext.Provider value={{ user, loading: false }}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <AuthedNavigation />
        </NavigationContainer>
      </Provider>
    </AuthContext.Provider>,
  );
  const count = (type: string) => dispatched.filter((t) => t === type).length;
  return { ...view, store, navigation, count };
}

/** Tab navigators under another card are hidden from accessibility, but still mounted. */
export const tabNavigators = () =>
  screen.getAllByTestId('BOTTOM_TAB_NAVIGATION', { includeHiddenElements: true }).length;
