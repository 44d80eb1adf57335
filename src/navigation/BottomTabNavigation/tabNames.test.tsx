import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthProvider } from '@/session';
import { StorageEnum } from '@/enum';
import { Navigation } from '@/navigation/Navigation';
import { loadOpenedScreens } from '@/navigation/testing';
import { createFakeAudioPlayer } from '@/platform/audio/testing';
import { fakePush } from '@/platform/push/testing';
import { Storage } from '@/services/Storage';
import { createAppStore } from '@/store';

jest.mock('@/scenes/Feed', () => ({
  Feed: jest.requireActual<typeof import('./testing')>('./testing').FeedStandIn,
}));
// The profile's own screen has its tests; here its stack is what counts.
jest.mock('@/scenes/Profile/MyProfile', () => ({
  __esModule: true,
  default: jest.requireActual<typeof import('@/navigation/RoutePlaceholder')>(
    '@/navigation/RoutePlaceholder',
  ).RoutePlaceholder,
}));
jest.mock('@/services/Analytics', () => {
  const views: string[] = [];
  return {
    views,
    Analytics: {
      onHandleEvent: async () => undefined,
      onHandleScreenView: async (name: string) => void views.push(name),
    },
  };
});

const screenViews: string[] = jest.requireMock<{ views: string[] }>('@/services/Analytics').views;

async function renderApp() {
  await Storage.setItem(StorageEnum.USER, { _id: 'u-ana', tag: 'ana', registerStep: 'DONE' });
  await Storage.setItem(StorageEnum.AUTH, 'session-ana');
  const store = createAppStore(createFakeAudioPlayer());
  render(
    <AuthProvider>
      <Provider store={store}>
        <Navigation />
      </Provider>
    </AuthProvider>,
  );
  await screen.findByTestId('FEED');
  return store;
}

beforeEach(() => {
  fakePush.reset();
  fakePush.setPermission('refused');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the signed-in tabs', () => {
  it('nest no screen under a route of its own name, and report each tab by its screen', async () => {
    const warn = jest.spyOn(console, 'warn');
    const store = await renderApp();
    const currentScreen = () => store.getState().generalEvents.currentScreen;
    expect(currentScreen()).toBe('FEED');

    fireEvent.press(screen.getByTestId('tab-MY_PROFILE'));
    await loadOpenedScreens();
    expect(await screen.findByTestId('MY_PROFILE')).toBeTruthy();
    expect(currentScreen()).toBe('MY_PROFILE');

    fireEvent.press(screen.getByTestId('tab-FEED'));
    await act(async () => undefined);
    expect(currentScreen()).toBe('FEED');
    // The tab routes' own names never reach the store or the screen reports.
    expect(screenViews).toEqual(['MY_PROFILE', 'FEED']);

    const messages = warn.mock.calls.map(([message]) => String(message));
    expect(messages.filter((message) => message.includes('same name nested'))).toEqual([]);
  });
});
