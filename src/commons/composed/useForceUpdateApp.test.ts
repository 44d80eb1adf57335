/*
 * Checks the force-update texts and which address a press hands to Linking. Each case sets the
 * platform and the mocked store settings, then calls the function outside a component, which works
 * because it uses no React hooks.
 */
import { Linking, Platform } from 'react-native';

import { useForceUpdateApp } from './useForceUpdateApp';

// The store pages of the build under test.
const mockStore = { appStoreUrl: '', playStoreUrl: '' };
jest.mock('@/services/Config', () => ({
  Config: {
    // Read on access, so the factory, which jest hoists above mockStore, doesn't touch it early.
    get store() {
      return mockStore;
    },
  },
}));

describe('useForceUpdateApp', () => {
  const os = Platform.OS;
  beforeEach(() => {
    jest.clearAllMocks();
    mockStore.appStoreUrl = 'https://apps.apple.com/app/quibo/id1';
    mockStore.playStoreUrl = 'https://play.google.com/store/apps/details?id=app.quibo';
  });
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('gives the fixed Portuguese content in every language', () => {
    expect(useForceUpdateApp().info).toEqual({
      title: 'Versão desatualizada!',
      text: 'Novas funcionalidades estão disponíveis. Corre lá na loja para atualizar!',
      button: 'ATUALIZAR',
    });
  });

  it.each([
    ['ios', 'https://apps.apple.com/app/quibo/id1'],
    ['android', 'https://play.google.com/store/apps/details?id=app.quibo'],
    ['web', 'https://play.google.com/store/apps/details?id=app.quibo'],
  ] as const)('on %s opens %s', (platform, address) => {
    Platform.OS = platform;
    // The mock must return a promise, because openStorePage chains a catch onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    useForceUpdateApp().onButtonPress();
    expect(openURL).toHaveBeenCalledWith(address);
  });

  // 'javascript:alert(1)' parses but fails the protocol check, while 'the store' makes the URL
  // constructor throw.
  it.each([
    ['missing', ''],
    ['not a web page', 'javascript:alert(1)'],
    ['not an address', 'the store'],
  ])('opens nothing when the store setting is %s', (_, value) => {
    Platform.OS = 'android';
    mockStore.playStoreUrl = value;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    useForceUpdateApp().onButtonPress();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('does not fail when nothing can open the page', async () => {
    Platform.OS = 'ios';
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    expect(() => useForceUpdateApp().onButtonPress()).not.toThrow();
    // The rejection arrives after the call has returned, so the promise queue gets a turn before
    // the test ends.
    await Promise.resolve();
  });
});
