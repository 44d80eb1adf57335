import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createFakeAudioPlayer } from '@/platform/audio/testing';
import { createAppStore } from '@/store';
import type { ApiResponse, Post } from '@/types/models';

/** A small post of the sample shape; fields given override the defaults. */
export function makePost(n: number, fields: Partial<Post> = {}): Post {
  return {
    _id: `post-${n}`,
    user: { id: `user-${n}`, tag: `user${n}`, quiber: 'BABY' },
    music: {
      id: `track-${n}`,
      name: `Song ${n}`,
      artist: `Artist ${n}`,
      url: `https://media.test/${n}.wav`,
      duration: 30,
    },
    description: '',
    hashtags: [],
    quotes: [],
    listensCount: 3,
    likesCount: 4,
    commentsCount: 5,
    requiboCount: 6,
    heard: false,
    liked: false,
    saved: false,
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
    ...fields,
  };
}

/** A store over the recording audio fake, and a wrapper that provides it. */
export function storeWithFakePlayer() {
  const player = createFakeAudioPlayer();
  const store = createAppStore(player);
  const wrap = (ui: ReactElement) => <Provider store={store}>{ui}</Provider>;
  return { player, store, wrap };
}

/** A recording stand-in for the screen's navigation handle. */
export function makeNavigation() {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    isFocused: jest.fn(() => true),
  };
}

/** A successful page of posts. */
export const ok = (posts: Post[]): ApiResponse<Post[]> => ({ status: 200, data: posts });

/** The ids in the player queue, in order. */
export const queueIds = (store: ReturnType<typeof storeWithFakePlayer>['store']) =>
  store.getState().quiboPlayer.quiboPlaylist.map((post) => post._id);

/**
 * FlashList's measurements in a fixed window, as on a phone, so rows are laid out under Jest:
 * `jest.mock(<its measureLayout module>, () => jest.requireActual('…/testing').fixedWindowLayout())`.
 */
export function fixedWindowLayout() {
  return {
    ...jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
}
