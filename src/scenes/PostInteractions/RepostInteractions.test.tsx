/*
 * Checks that the comment button on a re-post's card leads to the interactions of the original. A
 * two-screen stack holds a card fed by hand with the re-post's fields and the real interactions
 * screen, so the press goes through actual navigation. The service calls are mocks that answer
 * with empty lists, and the assertions look at the post id they received and at the tab titles.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QuiboPostCardPlayer } from '@/commons/composed/QuiboPostList/QuiboPostCardPlayer';
import { makePost, storeWithFakePlayer } from '@/commons/composed/QuiboPostList/testing';
import type { AuthedStackParamList } from '@/navigation/types';
import * as PostService from '@/services/PostService';
import { actions } from '@/store';

import { PostInteractions } from '.';

// The shared mocks are spread last, so they would win over a key of the same name above them.
jest.mock('@/services/PostService', () => ({
  likeMusicPost: jest.fn(),
  dislikeMusicPost: jest.fn(),
  postListenedMusic: jest.fn(),
  postLog: jest.fn(),
  requiboMusicPost: jest.fn(),
  ...jest.requireActual<typeof import('./testing')>('./testing').interactionServiceMocks(),
}));
jest.mock('@/services/SpotifyService', () => ({
  saveMusicToPlaylist: jest.fn(),
  recordSave: jest.fn(),
}));

const service = PostService as jest.Mocked<typeof PostService>;
const Stack = createStackNavigator<
  Pick<AuthedStackParamList, 'POST_INTERACTIONS'> & { CARD: undefined }
>();
const repost = makePost(2, { reference: { id: 'original-1', user: { tag: 'ana' } } });

function Card() {
  return (
    <QuiboPostCardPlayer
      postId={repost._id}
      music={repost.music}
      description={repost.description}
      listensPost={repost.listensCount}
      likesPost={repost.likesCount}
      commentsPost={repost.commentsCount}
      user={repost.user}
      reference={repost.reference}
      createdAt={repost.createdAt}
    />
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the answers are set again below.
  jest.clearAllMocks();
  service.fetchComments.mockResolvedValue({ status: 200, data: [] });
  service.getUsersByPostLikes.mockResolvedValue({ status: 200, data: [] });
  service.getUsersByPostListens.mockResolvedValue({ status: 200, data: [] });
  service.postLog.mockResolvedValue({ status: 204 });
});

it("a re-post's comment button opens the interactions of the original post", async () => {
  const harness = storeWithFakePlayer();
  harness.store.dispatch(actions.playlistSet([repost]));
  render(
    harness.wrap(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="CARD" component={Card} />
          <Stack.Screen name="POST_INTERACTIONS" component={PostInteractions} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  // An empty async act lets effects and promises from the first render settle before the press.
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('post-comments')));

  expect(screen.getByTestId('POST_INTERACTIONS')).toBeTruthy();
  expect(service.fetchComments).toHaveBeenCalledWith('original-1', 1);
  expect(service.getUsersByPostLikes).toHaveBeenCalledWith('original-1', 1, 50);
  expect(service.getUsersByPostListens).toHaveBeenCalledWith('original-1', 1, 50);
  // Each label is the count, a space, a line break and the word; 3, 4 and 5 take the plural
  // because none equals 1.
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    '3 \nlistens',
    '4 \nlikes',
    '5 \ncomments',
  ]);
});
