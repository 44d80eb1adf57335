/*
 * Checks that the views of one post agree: its card, the bottom player and the comment input are
 * drawn over one store, and an action in one is read back from another. PostService is mocked, so
 * the tests compare what is drawn with the requests sent. Fake timers let them check a like before
 * and after the time it is given to settle. The last test hands a second post to an item already
 * mounted and checks that nothing of the first remains.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { CommentInput } from '@/commons/composed/CommentInput';
import { QuiboBottomPlayer } from '@/commons/composed/QuiboBottomPlayer';
import {
  createComment,
  dislikeMusicPost,
  likeMusicPost,
  postListenedMusic,
  postSavedMusic,
  requiboMusicPost,
} from '@/services/PostService';
import { actions } from '@/store';
import { resetPostStatuses } from '@/store/postStatus';
import type { Post } from '@/types/models';

import { QuiboPostItemList } from './QuiboPostItemList';
import { makeNavigation, makePost, storeWithFakePlayer } from './testing';

/**
 * Jest hoists the mock calls above this line and lets their factories name outer variables only
 * when these start with "mock". The hook reads it at render, when it is set.
 */
const mockNavigation = makeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object is also passed to the card as a prop, so navigation by either way is recorded
  // in one place.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/audio', () => ({
  audioPlayer: jest.requireActual('@/platform/audio/testing').createFakeAudioPlayer(),
}));
// postLog gets its answer here because beforeEach does not give it one.
jest.mock('@/services/PostService', () => ({
  likeMusicPost: jest.fn(),
  dislikeMusicPost: jest.fn(),
  postListenedMusic: jest.fn(),
  postSavedMusic: jest.fn(),
  postLog: jest.fn(async () => ({ status: 200 })),
  requiboMusicPost: jest.fn(),
  createComment: jest.fn(),
}));
jest.mock('@/services/UserService', () => ({ findUsersByName: jest.fn() }));
// The account-linking chain has its own tests; here the song is in the playlist at once.
jest.mock('@/services/SpotifyService', () => ({
  ...jest.requireActual('@/services/SpotifyService'),
  saveMusicToPlaylist: jest.fn(async () => ({ type: 'saved' })),
}));

const ok = { status: 200 };

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear drops the recorded calls but keeps implementations, so isFocused still answers true.
  for (const fn of Object.values(mockNavigation)) fn.mockClear();
  // Reset before each test, so call counts start at zero.
  for (const fn of [
    likeMusicPost,
    dislikeMusicPost,
    postListenedMusic,
    postSavedMusic,
    requiboMusicPost,
  ])
    jest.mocked(fn).mockReset().mockResolvedValue(ok);
  jest
    .mocked(createComment)
    .mockReset()
    .mockResolvedValue({ status: 200, data: { _id: 'c1', comment: 'hi', quotes: [] } as never });
  // Takes no store, so a new store per test does not replace it. The first test likes post-1 and
  // the last one needs it unliked at the start.
  resetPostStatuses();
});
afterEach(() => jest.useRealTimers());

/** The post's card, the bottom player playing it, and the comment input of its interactions. */
function allViews(post: Post) {
  const harness = storeWithFakePlayer();
  // No list is mounted here to fill the player queue, so the test queues the post itself.
  harness.store.dispatch(actions.playlistSet([post]));
  render(
    harness.wrap(
      <>
        <QuiboPostItemList post={post} navigation={mockNavigation as never} />
        <QuiboBottomPlayer />
        <CommentInput user={{}} postId={post.reference?.id ?? post._id} />
      </>,
    ),
  );
  // Looks the card up anew on each call, and searches only inside it, apart from the bar's
  // controls for the same post.
  const card = () => within(screen.getByTestId(`post-item-${post._id}`));
  return { ...harness, card };
}

async function playOnCard() {
  // The async act lets promises started by the press settle before the bar is expanded.
  await act(async () => {
    fireEvent.press(screen.getByTestId('post-play'));
  });
  fireEvent.press(screen.getByTestId('player-expand'));
}

const endBurst = () =>
  act(async () => {
    // Each like press is followed by this wait before the next one, so the presses count as
    // separate requests.
    jest.advanceTimersByTime(500);
  });

describe('one post in several views', () => {
  it('a like on the card shows in the bar, and a like from the bar shows on the card', async () => {
    const post = makePost(1);
    const { card } = allViews(post);
    await playOnCard();

    fireEvent.press(card().getByTestId('post-like'));
    // Checked before the clock moves: the press alone must mark the bar and raise the count from
    // makePost's 4 to 5.
    expect(screen.getByTestId('player-like')).toBeSelected();
    expect(card().getByTestId('post-like-count')).toHaveTextContent('5');
    await endBurst();

    fireEvent.press(screen.getByTestId('player-like'));
    // The bar's press takes the like back on the card, 5 to 4, and the next press brings it to 5
    // again.
    expect(card().getByTestId('post-like')).not.toBeSelected();
    expect(card().getByTestId('post-like-count')).toHaveTextContent('4');
    await endBurst();
    fireEvent.press(screen.getByTestId('player-like'));
    expect(card().getByTestId('post-like')).toBeSelected();
    expect(card().getByTestId('post-like-count')).toHaveTextContent('5');
    await endBurst();
    // Three settled presses, like, unlike and like, make two like requests and one dislike.
    expect(jest.mocked(likeMusicPost)).toHaveBeenCalledTimes(2);
    expect(jest.mocked(dislikeMusicPost)).toHaveBeenCalledTimes(1);
  });

  it('a re-post and a save from the bar show on the card of the original', async () => {
    // The card's own id is post-2, but requests must carry the id of the referenced post, orig.
    const repost = makePost(2, { reference: { id: 'orig', user: { tag: 'ana' } } });
    const { card } = allViews(repost);
    await playOnCard();

    fireEvent.press(screen.getByTestId('player-requibo'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Yes, requibo'));
    });
    expect(jest.mocked(requiboMusicPost)).toHaveBeenCalledWith('orig');
    // The count goes from 6 to 7 on the card although the request named orig.
    expect(card().getByTestId('post-requibo-count')).toHaveTextContent('7');

    fireEvent.press(screen.getByTestId('player-spotify'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('save music on Spotify playlist'));
    });
    expect(jest.mocked(postSavedMusic)).toHaveBeenCalledWith('orig');
    expect(card().getByTestId('post-save')).toBeSelected();
    expect(card().getByTestId('post-save')).toHaveAccessibleName('saved on Spotify');
  });

  it('a comment sent from the interactions counts on the card, and the bar opens them with it', async () => {
    const post = makePost(3);
    const { card } = allViews(post);
    fireEvent.changeText(screen.getByTestId('comment-input'), 'hi');
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-send'));
    });
    // makePost starts with 5 comments, and the one sent makes 6.
    expect(card().getByTestId('post-comment-count')).toHaveTextContent('6');

    await playOnCard();
    await act(async () => {
      fireEvent.press(screen.getByTestId('player-comments'));
    });
    // Expects 6 and not the 5 still in the post object, so the bar must pass on the updated count.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'POST_INTERACTIONS',
      expect.objectContaining({ postId: post._id, commentCount: 6 }),
    );
  });
});

describe('a recycled item', () => {
  it("shows and acts on the post it is handed, not the last one's", async () => {
    // The posts differ in heard and in likes, 4 against 0, so a value kept from the first would
    // show.
    const first = makePost(1, { heard: true });
    const second = makePost(2, { likesCount: 0 });
    const { store, wrap } = storeWithFakePlayer();
    store.dispatch(actions.playlistSet([first, second]));
    const view = render(
      wrap(<QuiboPostItemList post={first} navigation={mockNavigation as never} />),
    );
    fireEvent.press(screen.getByTestId('post-like'));
    await endBurst();
    expect(screen.getByTestId('post-like')).toBeSelected();

    // The list scrolled: the same item now draws another post.
    view.rerender(wrap(<QuiboPostItemList post={second} navigation={mockNavigation as never} />));
    // The like on post-1 must not carry over to the post now drawn.
    expect(screen.getByTestId('post-like')).not.toBeSelected();
    expect(screen.getByTestId('post-like-count')).toHaveTextContent('0');

    fireEvent.press(screen.getByTestId('post-like'));
    await endBurst();
    // A press handler still holding the first post would send post-1 twice.
    expect(jest.mocked(likeMusicPost).mock.calls).toEqual([['post-1'], ['post-2']]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('post-play'));
      // Awaited inside act, so the listen request is checked only after the player reports idle.
      await store.playerIdle();
    });
    expect(jest.mocked(postListenedMusic)).toHaveBeenCalledWith('post-2');
  });
});
