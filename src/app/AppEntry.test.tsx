import { render, screen, waitFor } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { SessionUser } from '@/commons/composed/AuthProvider';
import { loadOpenedScreens } from '@/navigation/testing';
import es_ES from '@/translations/es_ES';

import { AppEntry } from './AppEntry';
import type { StartReads } from './startReads';

// The real loader: this test is about the order in which the entry loads things.
jest.unmock('@/translations/loadLabels');
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-ES' }] }));
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('@/platform/audio', () => ({ audioPlayer: { registerPlaybackService: jest.fn() } }));
jest.mock('@/platform/reachability', () => ({ configureReachability: jest.fn() }));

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
});
