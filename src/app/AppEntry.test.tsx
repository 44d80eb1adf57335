import { render, screen, waitFor } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { SessionUser } from '@/session';
import { loadOpenedScreens } from '@/navigation/testing';
import es_ES from '@/translations/es_ES';

import { loadAppFonts } from '@/theme/useAppFonts';

import { AppEntry } from './AppEntry';
import type { StartReads } from './startReads';
import { warmUp } from './warmUp';

// The real loader: this test is about the order in which the entry loads things.
jest.unmock('@/translations/loadLabels');
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-ES' }] }));
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('@/platform/audio', () => ({
  audioPlayer: { registerPlaybackService: jest.fn(), warmUp: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/reachability', () => ({ configureReachability: jest.fn() }));
jest.mock('@/theme/useAppFonts', () => ({ loadAppFonts: jest.fn() }));
jest.mock('./warmUp', () => ({ warmUp: jest.fn(async () => undefined) }));

let mockLabelsWhenAppLoaded: unknown = 'the app did not load';
jest.mock('./App', () => {
  mockLabelsWhenAppLoaded = jest
    .requireActual<typeof import('@/translations/loadLabels')>('@/translations/loadLabels')
    .loadedLabels();
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    App: ({ initialUser }: { initialUser?: SessionUser }) =>
      createElement(Text, null, `the app, with ${initialUser ? initialUser._id : 'nobody'}`),
  };
});

/** Reads the test settles by hand; the label table is the real one of the device's language. */
function heldReads() {
  let giveUser: (user: SessionUser) => void = () => undefined;
  let sendFirstPage: () => void = () => undefined;
  let answerFirstPage: () => void = () => undefined;
  const { loadLabels } = jest.requireActual<typeof import('@/translations/loadLabels')>(
    '@/translations/loadLabels',
  );
  const reads: StartReads = {
    labels: loadLabels('es_ES').then(() => undefined),
    storedUser: new Promise((resolve) => (giveUser = resolve)),
    firstPage: {
      asked: new Promise((resolve) => (sendFirstPage = resolve)),
      answered: new Promise((resolve) => (answerFirstPage = resolve)),
    },
  };
  return { reads, giveUser, sendFirstPage, answerFirstPage };
}

const ANA = { _id: 'ana', registerStep: 'DONE' } as const;

describe('AppEntry', () => {
  beforeEach(() => jest.mocked(registerRootComponent).mockClear());

  it("on a phone, registers the root at once and loads the app's modules once the label table, the user and the first page's request are in", async () => {
    const { reads, giveUser, sendFirstPage, answerFirstPage } = heldReads();
    AppEntry(reads);
    const Root = jest.mocked(registerRootComponent).mock.calls[0]?.[0] as ComponentType;
    render(<Root />);
    giveUser(ANA);
    await loadOpenedScreens();
    expect(mockLabelsWhenAppLoaded).toBe('the app did not load');

    sendFirstPage();
    await loadOpenedScreens();
    expect(mockLabelsWhenAppLoaded).toEqual(es_ES);
    // Loaded, the app draws once the first page is in.
    answerFirstPage();
    await loadOpenedScreens();
    expect(screen.getByText('the app, with ana')).toBeOnTheScreen();
  });

  it('on the web, registers the root only once the app has loaded, and it draws the app at once', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const { reads, giveUser } = heldReads();
    AppEntry(reads);
    giveUser(false);
    await loadOpenedScreens();
    expect(registerRootComponent).not.toHaveBeenCalled();

    // A first page whose request neither goes out nor is answered holds the start a moment only.
    await waitFor(() => expect(registerRootComponent).toHaveBeenCalled());
    os.restore();
    const Root = jest.mocked(registerRootComponent).mock.calls[0]?.[0] as ComponentType;
    render(<Root />);
    expect(screen.getByText('the app, with nobody')).toBeOnTheScreen();
  });

  it.each<[string, 'at once' | 'after the first card', SessionUser | false]>([
    ['a signed-in start', 'after the first card', ANA],
    ['a start without a session', 'at once', false],
  ])(
    '%s loads the faces %s; only a signed-in start warms up, after its first card',
    async (_case, when, user) => {
      const os = jest.replaceProperty(Platform, 'OS', 'web');
      // A fresh entry and first-card signal: no card of another case has been drawn.
      let entry: typeof import('./AppEntry') | undefined;
      let card: typeof import('@/utils/firstCard') | undefined;
      jest.isolateModules(() => {
        entry = jest.requireActual<typeof import('./AppEntry')>('./AppEntry');
        card = jest.requireActual<typeof import('@/utils/firstCard')>('@/utils/firstCard');
      });
      jest.mocked(loadAppFonts).mockClear();
      jest.mocked(warmUp).mockClear();
      const { reads, giveUser, sendFirstPage, answerFirstPage } = heldReads();
      entry?.AppEntry(reads);
      giveUser(user);
      sendFirstPage();
      answerFirstPage();
      await loadOpenedScreens();
      os.restore();
      expect(jest.mocked(loadAppFonts).mock.calls.length).toBe(when === 'at once' ? 1 : 0);
      expect(warmUp).not.toHaveBeenCalled();

      card?.noteFirstCardDrawn();
      expect(loadAppFonts).toHaveBeenCalledTimes(1);
      expect(jest.mocked(warmUp).mock.calls.length).toBe(when === 'at once' ? 0 : 1);
    },
  );
});
