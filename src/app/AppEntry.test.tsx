import { render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { loadOpenedScreens } from '@/navigation/testing';
import es_ES from '@/translations/es_ES';

import { AppEntry } from './AppEntry';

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
  return { App: () => createElement(Text, null, 'the app') };
});

describe('AppEntry', () => {
  it("loads the app's modules only once the device's label table is in, then draws the app", async () => {
    AppEntry();
    const Root = jest.mocked(registerRootComponent).mock.calls[0]?.[0] as ComponentType;
    render(<Root />);
    expect(screen.queryByText('the app')).toBeNull();
    await loadOpenedScreens();
    expect(mockLabelsWhenAppLoaded).toEqual(es_ES);
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });
});
