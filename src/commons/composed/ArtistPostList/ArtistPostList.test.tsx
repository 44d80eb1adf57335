import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  makeNavigation,
  makePost,
  ok,
  queueIds,
  storeWithFakePlayer,
} from '@/commons/composed/QuiboPostList/testing';
import { SHEET_CLOSE_MS } from '@/commons/simple/ActionBottomSheet';
import { ActionButtonEnum, NavigationEnum, StorageEnum } from '@/enum';
import { deletePost, getPostsByType } from '@/services/PostService';
import { Storage } from '@/services/Storage';
import { actions } from '@/store';

import { ArtistPostList } from '.';

const mockNavigation = makeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
jest.mock('@/services/PostService', () => ({
  getPostsByType: jest.fn(),
  postLog: jest.fn(async () => ({ status: 200 })),
  postListenedMusic: jest.fn(async () => ({ status: 200 })),
  likeMusicPost: jest.fn(),
  dislikeMusicPost: jest.fn(),
  requiboMusicPost: jest.fn(),
  deletePost: jest.fn(),
}));
jest.mock('@/services/AccountService', () => ({ blockUser: jest.fn() }));
// Rows are laid out in a fixed window, as on a phone.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/commons/composed/QuiboPostList/testing')>(
      '@/commons/composed/QuiboPostList/testing',
    )
    .fixedWindowLayout(),
);

const byType = jest.mocked(getPostsByType);
const remove = jest.mocked(deletePost);

const ME = 'user-1';
const artistsPosts = [makePost(1), makePost(2), makePost(3)];

async function setup() {
  const harness = storeWithFakePlayer();
  const view = render(harness.wrap(<ArtistPostList type="artists" />));
  await act(async () => {});
  return { ...harness, view };
}

async function deleteFromMenu(postId: string) {
  const item = screen.getByTestId(`post-item-${postId}`);
  await act(async () => fireEvent.press(within(item).getByTestId('post-more')));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'delete post' })));
}

beforeEach(async () => {
  for (const fn of Object.values(mockNavigation)) fn.mockClear();
  byType.mockReset().mockResolvedValue(ok(artistsPosts));
  remove.mockReset().mockResolvedValue({ status: 204 });
  await Storage.setItem(StorageEnum.USER, { _id: ME, tag: 'user1' });
});

describe('ArtistPostList', () => {
  it('asks the artists feed and fills the player queue with it', async () => {
    const { store } = await setup();
    expect(byType).toHaveBeenCalledWith('artists', '');
    expect(screen.getByTestId('post-item-post-2')).toBeOnTheScreen();
    expect(queueIds(store)).toEqual(['post-1', 'post-2', 'post-3']);
  });

  it('scrolling to the end asks the same first page again and replaces the list', async () => {
    await setup();
    byType.mockResolvedValue(ok([makePost(4)]));
    await act(async () => {
      const list = screen.getByTestId('artist-list-scroll');
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onMomentumScrollEnd');
    });
    expect(byType.mock.calls).toEqual([
      ['artists', ''],
      ['artists', ''],
    ]);
    expect(screen.getByTestId('post-item-post-4')).toBeOnTheScreen();
    expect(screen.queryByTestId('post-item-post-1')).toBeNull();
  });

  it('shows nothing at all when the first answer is empty', async () => {
    byType.mockResolvedValue(ok([]));
    await setup();
    expect(screen.queryByTestId('artist-list-loading')).toBeNull();
    expect(screen.queryByTestId('artist-list-scroll')).toBeNull();
    expect(screen.queryByText('Error loading posts.')).toBeNull();
  });

  it('a failed load shows the error block, and RELOAD asks again', async () => {
    byType.mockResolvedValueOnce({ status: 500 });
    await setup();
    expect(screen.getByText('Error loading posts.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RELOAD' })));
    expect(screen.getByTestId('post-item-post-1')).toBeOnTheScreen();
  });

  it('412 opens the force-update popup', async () => {
    byType.mockResolvedValue({ status: 412 });
    await setup();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      NavigationEnum.POPUP_WITH_BUTTON,
      expect.anything(),
    );
    expect(screen.queryByText('Error loading posts.')).toBeNull();
  });

  it('a deleted post leaves its own list, while the player queue keeps what another list set', async () => {
    jest.useFakeTimers();
    try {
      const { store } = await setup();
      const otherList = [makePost(7), makePost(8)];
      act(() => {
        store.dispatch(actions.playlistSet(otherList));
      });
      await deleteFromMenu('post-1');
      await act(async () => {
        jest.advanceTimersByTime(SHEET_CLOSE_MS);
      });
      expect(remove).toHaveBeenCalledWith('post-1');
      expect(screen.queryByTestId('post-item-post-1')).toBeNull();
      expect(screen.getByTestId('post-item-post-2')).toBeOnTheScreen();
      expect(screen.queryByTestId('post-item-post-7')).toBeNull();
      expect(queueIds(store)).toEqual(['post-7', 'post-8']);
      expect(mockNavigation.navigate).toHaveBeenCalledWith(NavigationEnum.POPUP, {
        message: 'deleted post',
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('a refused delete keeps the post and says so', async () => {
    remove.mockResolvedValue({ status: 500 });
    await setup();
    await deleteFromMenu('post-1');
    expect(screen.getByTestId('post-item-post-1')).toBeOnTheScreen();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(NavigationEnum.POPUP, {
      message: 'error deleting post',
      icon: 'error',
    });
  });

  it.each([
    [
      'the viewer’s own post',
      'post-1',
      [ActionButtonEnum.BOTTOM_SHEET.SHARE_POST, 'edit description', 'delete post', 'close'],
    ],
    [
      'another’s post',
      'post-2',
      [ActionButtonEnum.BOTTOM_SHEET.SHARE_POST, 'block account', 'report', 'close'],
    ],
  ])('the menu of %s', async (_case, postId, labels) => {
    await setup();
    await act(async () =>
      fireEvent.press(within(screen.getByTestId(`post-item-${postId}`)).getByTestId('post-more')),
    );
    const sheet = screen.getByTestId('action-bottom-sheet');
    expect(
      within(sheet)
        .queryAllByTestId(/^action-bottom-sheet-item-/)
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(labels);
  });
});

describe('ArtistPostCardPlayer', () => {
  it('the donate button opens the purchase screen with the song and its artist', async () => {
    const post = makePost(2, {
      music: { id: 't2', name: 'Song', artist: 'Band', stripe: { product: 'prod', prices: [] } },
    });
    byType.mockResolvedValue(ok([post]));
    await setup();
    fireEvent.press(screen.getByTestId('artist-donate'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(NavigationEnum.PAYMENT, {
      music: post.music,
      artistId: 'user-2',
    });
  });

  it('play controls the player with the song and the queue index', async () => {
    const { store } = await setup();
    const card = within(screen.getByTestId('post-item-post-2'));
    await act(async () => fireEvent.press(card.getByTestId('artist-play')));
    expect(store.getState().trackPlayer.track.id).toBe('track-2');
    expect(store.getState().quiboPlayer.quiboPlaylistIndex).toBe(1);
    expect(card.getByTestId('artist-play')).toHaveAccessibleName('pause');
  });
});
