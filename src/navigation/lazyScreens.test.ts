/* eslint-disable @typescript-eslint/no-require-imports -- the navigators are loaded afresh, as a start does */

// The screens a signed-in start doesn't draw load when first opened. Each fails to load here, so
// a navigator that imports one at start (directly or through another module) fails the test.
const openedLater = [
  '@/navigation/UnAuthedNavigation',
  '@/scenes/Authentication/SocialAuth',
  '@/scenes/Authentication/EditAccount',
  '@/scenes/Authentication/SetupMusicalTaste',
  '@/scenes/Authentication/FollowUsers',
  'react-hook-form',
  '@/scenes/MusicPostFlow/MusicChoice',
  '@/scenes/MusicPostFlow/MusicPostDescription',
  '@/scenes/MusicPostFlow/SnackbarSuccessPost',
  '@/commons/composed/PostComments',
  '@/scenes/PostInteractions',
  '@/scenes/Profile/Connections',
  '@/navigation/MyProfileNavigation',
  '@/navigation/AnotherProfileNavigation',
  '@/navigation/SettingsNavigation',
  '@/navigation/Popup',
  '@/navigation/PopupWithButton',
  'zod',
  // Loaded with the first song, and the artists' tab when it is first opened.
  '@/commons/composed/QuiboBottomPlayer/ExpandableBottomPlayer',
  'expo-audio',
  '@/commons/composed/ArtistPostList',
];

it('the root navigator and the signed-in stack load without the screens opened later', () => {
  jest.isolateModules(() => {
    for (const module of openedLater)
      jest.doMock(module, () => {
        throw new Error(`${module} was loaded at start`);
      });
    expect(() => require('@/navigation/Navigation')).not.toThrow();
    expect(() => require('@/navigation/AuthedNavigation')).not.toThrow();
  });
});
