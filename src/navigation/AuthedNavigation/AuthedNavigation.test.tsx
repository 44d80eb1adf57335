import { act, screen } from '@testing-library/react-native';

import { makePost } from '@/commons/composed/QuiboPostList/testing';
import { ARTIST_UPLOAD } from '@/enum';
import { loadOpenedScreens } from '@/navigation/testing';
import type { AuthedStackParamList } from '@/navigation/types';
import { fakePush } from '@/platform/push/testing';

import { renderSignedIn, tabNavigators } from './testing';

jest.mock('@/platform/audio', () => ({
  audioPlayer: jest
    .requireActual<typeof import('@/platform/audio/testing')>('@/platform/audio/testing')
    .createFakeAudioPlayer(),
}));
jest.mock('@/scenes/Feed', () => ({
  Feed: jest.requireActual<typeof import('@/navigation/BottomTabNavigation/testing')>(
    '@/navigation/BottomTabNavigation/testing',
  ).FeedStandIn,
}));

beforeEach(() => {
  jest.useFakeTimers();
  fakePush.reset();
  fakePush.setPermission('refused');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Name = keyof AuthedStackParamList;
type Navigation = ReturnType<typeof renderSignedIn>['navigation'];

/** The card on top of the signed-in stack (screens with tabs of their own go deeper). */
const topCard = (navigation: Navigation) => {
  const state = navigation.getRootState();
  return state?.routes[state.index]?.name;
};
const open = (navigation: Navigation, name: Name, params?: object) =>
  act(() => (navigation.navigate as (name: string, params?: object) => void)(name, params));

describe('the signed-in stack', () => {
  it('opens on the feed tab of the bottom tabs', async () => {
    const { navigation } = renderSignedIn();
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('FEED');
    expect(screen.getByTestId('BOTTOM_TAB_NAVIGATION')).toBeTruthy();
  });

  // The overlays keep the tabs mounted beneath them; the others cover them.
  it.each<[Name, object | undefined]>([
    [ARTIST_UPLOAD, undefined],
    ['INITIAL_TUTORIAL', undefined],
    ['RELEVANCE_TUTORIAL', undefined],
    ['SNACKBAR_SUCCESS_POST', { postExists: true }],
    ['MUSIC_CHOICE', undefined],
    ['MUSIC_POST_DESCRIPTION', { music: { id: 's1', name: 'Song', artist: 'Band' } }],
    ['POST_COMMENTS', { postId: 'p1' }],
    ['POST_SCREEN', { userTag: 'eva-m', postId: 'p1' }],
    ['HASHTAGS_LIST', { hashtags: [] }],
    ['HASHTAG_POSTS', { hashtag: 'rock' }],
    ['POST_SHARE_SCREEN', { post: makePost(1) }],
    ['POST_INTERACTIONS', { postId: 'p1', focusedTab: 'likes' }],
    ['PAYMENT', { music: { id: 's1' }, artistId: 'a1' }],
    ['CHECKOUT', { amount: '5', music: { id: 's1' }, artistId: 'a1' }],
    ['SETTINGS_DENOUNCE', { user: { _id: 'a5', tag: 'eva-m' } }],
    ['SETTINGS_DENOUNCE_CATEGORIES', undefined],
    ['BABY_QUIBER', undefined],
    ['FEELING_QUIBER', undefined],
    ['WANNABE_QUIBER', undefined],
    ['ALMOST_QUIBER', undefined],
    ['QUIBER', undefined],
  ])('registers %s', async (name, params) => {
    const { navigation } = renderSignedIn();
    await act(async () => undefined);
    open(navigation, name, params);
    await loadOpenedScreens();
    expect(topCard(navigation)).toBe(name);
    // Some screens load their code on first open.
    expect(await screen.findByTestId(name)).toBeTruthy();
    expect(tabNavigators()).toBe(1);
  });

  it("opens another user's profile on the user it is given", async () => {
    const { navigation } = renderSignedIn();
    await act(async () => undefined);
    open(navigation, 'ANOTHER_PROFILE_NAVIGATION', { userId: 'a5' });
    await loadOpenedScreens();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ANOTHER_PROFILE',
      params: { userId: 'a5' },
    });
  });

  it('shows a popup over the screen that opened it', async () => {
    const { navigation } = renderSignedIn();
    await act(async () => undefined);
    open(navigation, 'POPUP', { message: 'salvo!' });
    await loadOpenedScreens();
    expect(screen.getByText('salvo!')).toBeTruthy();
    // Still mounted under the see-through card (hidden only from the screen reader, which the popup has).
    expect(screen.getByTestId('FEED', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each(['ANOTHER_SETTINGS_NAVIGATION', 'STRIPE', 'EDIT_PROFILE_NOT_A_ROUTE'])(
    'changes nothing for %s, which it does not hold',
    async (name) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { navigation } = renderSignedIn();
      await act(async () => undefined);
      open(navigation, name as Name);
      expect(navigation.getCurrentRoute()?.name).toBe('FEED');
    },
  );
});
