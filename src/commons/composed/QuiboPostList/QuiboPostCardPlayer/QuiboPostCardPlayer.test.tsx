/*
 * Renders the post card against a store with a fake player and mocked services, then checks what
 * each button sends, shows and opens. The recurring question is which post an action lands on: for
 * a re-post, likes, listens, saves and re-posts go to the original, while the queue position and
 * the share keep the card's own post. Later tests change the player from outside, or hand the
 * mounted card another post, to check that it follows without carrying old state over. Timers are
 * fake because the like is sent only after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  likeMusicPost,
  postListenedMusic,
  postLog,
  postSavedMusic,
  requiboMusicPost,
} from '@/services/PostService';
import { saveMusicToPlaylist } from '@/services/SpotifyService';
import { actions } from '@/store';
import { resetPostStatuses } from '@/store/postStatus';
import { targetPostId } from '@/store/targetPostId';
import type { Post } from '@/types/models';

import { makeNavigation, makePost, storeWithFakePlayer } from '../testing';
import { QuiboPostCardPlayer, type QuiboPostCardPlayerProps } from '.';
import { cardLook } from './styles';

/**
 * The name must begin with "mock": Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outside variables named that way.
 */
const mockNavigation = makeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when a component calls the hook, not when the factory runs, so it is
  // already assigned by then.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/PostService', () => ({
  likeMusicPost: jest.fn(),
  postSavedMusic: jest.fn(async () => ({ status: 200 })),
  dislikeMusicPost: jest.fn(),
  postListenedMusic: jest.fn(),
  postLog: jest.fn(),
  requiboMusicPost: jest.fn(),
}));
jest.mock('@/services/SpotifyService', () => ({
  saveMusicToPlaylist: jest.fn(),
}));

const like = jest.mocked(likeMusicPost);
const listened = jest.mocked(postListenedMusic);
const requibo = jest.mocked(requiboMusicPost);
const save = jest.mocked(saveMusicToPlaylist);
const record = jest.mocked(postSavedMusic);

/**
 * Maps a post record onto the card's separate props. The record itself is not passed as post, so a
 * share has to rebuild it unless a test adds it through extra.
 */
function propsOf(
  post: Post,
  extra: Partial<QuiboPostCardPlayerProps> = {},
): QuiboPostCardPlayerProps {
  return {
    postId: post._id,
    music: post.music,
    description: post.description,
    listensPost: post.listensCount,
    listenedPost: post.heard,
    likesPost: post.likesCount,
    likedPost: post.liked,
    musicSavedPost: post.saved,
    commentsPost: post.commentsCount,
    requibosPost: post.requiboCount,
    user: post.user,
    reference: post.reference,
    createdAt: post.createdAt,
    ...extra,
  };
}

function setup(post: Post, extra: Partial<QuiboPostCardPlayerProps> = {}, queue: Post[] = [post]) {
  const harness = storeWithFakePlayer();
  // The queue is filled before the first render, so the card finds its post there from the start.
  // By default the queue holds just that post, at index 0.
  harness.store.dispatch(actions.playlistSet(queue));
  render(harness.wrap(<QuiboPostCardPlayer {...propsOf(post, extra)} />));
  return harness;
}

async function pressSheetItem(label: string) {
  // Sheet items start asynchronous work, so the press sits in an async act that lets the mocked
  // answers and the updates after them settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

/**
 * Has its own id and a reference to original-1 by ana, so an assertion on either id tells whether
 * the card used the re-post or the original.
 */
const repost = makePost(2, { reference: { id: 'original-1', user: { tag: 'ana' } } });

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the calls but keeps each function's implementation, which suits a navigation
  // object shared by the whole suite.
  for (const fn of Object.values(mockNavigation)) fn.mockClear();
  like.mockReset().mockResolvedValue({ status: 200 });
  listened.mockReset().mockResolvedValue({ status: 200 });
  requibo.mockReset().mockResolvedValue({ status: 200 });
  jest.mocked(postLog).mockReset().mockResolvedValue({ status: 200 });
  save.mockReset().mockResolvedValue({ type: 'saved' });
  record.mockReset().mockResolvedValue({ status: 200 });
  // Post statuses are kept outside the store that each test creates. Without this reset, a like on
  // original-1 in one test would show up in the next one using the same id.
  resetPostStatuses();
});

afterEach(() => jest.useRealTimers());

describe('targetPostId', () => {
  it.each([
    ['a plain post', 'p1', undefined, 'p1'],
    ['a re-post', 'p1', { id: 'orig', user: { tag: 'ana' } }, 'orig'],
    ['a re-post whose reference lost its id', 'p1', { id: '', user: { tag: 'ana' } }, 'p1'],
    ['a null reference', 'p1', null, 'p1'],
  ])('%s counts on the right post', (_case, postId, reference, expected) => {
    // The original is used only when the reference carries an id; a missing, null or id-less
    // reference leaves the count on the post itself.
    expect(targetPostId(postId, reference)).toBe(expected);
  });
});

describe('QuiboPostCardPlayer on a re-post', () => {
  it('likes the original and shows the count one higher at once, in the queue too', async () => {
    const { store } = setup(repost);
    fireEvent.press(screen.getByTestId('post-like'));
    await act(async () => {
      // Passes the like button's debounce, so the request has gone out before the assertions look
      // for it.
      jest.advanceTimersByTime(500);
    });
    expect(like).toHaveBeenCalledWith('original-1');
    expect(screen.getByTestId('post-like-count')).toHaveTextContent('5');
    // The player's heart for the re-post is the original's.
    expect(store.getState().quiboPlayer.quiboPostPlaying).toMatchObject({
      liked: true,
      likesCount: 5,
    });
  });

  it('puts the count back when the like is refused', async () => {
    like.mockResolvedValue({ status: 500 });
    setup(repost);
    fireEvent.press(screen.getByTestId('post-like'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The post starts with 4 likes; the press makes it 5 and the refused request brings it back to
    // 4, with the heart unselected again.
    expect(screen.getByTestId('post-like-count')).toHaveTextContent('4');
    expect(screen.getByTestId('post-like')).not.toBeSelected();
  });

  it('plays with its own place in the queue and records the listen on the original', async () => {
    const other = makePost(1);
    // The re-post sits second, so index 1 proves the lookup used its own id. The original is not
    // in the queue, and searching for its id could not have given 1.
    const { store } = setup(repost, {}, [other, repost]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('post-play'));
    });
    expect(store.getState().quiboPlayer.quiboPlaylistIndex).toBe(1);
    expect(store.getState().trackPlayer).toMatchObject({
      isPlaying: true,
      track: { id: repost.music.id },
    });
    expect(listened).toHaveBeenCalledWith('original-1');
    expect(screen.getByTestId('post-play')).toBeSelected();
  });

  it('re-posts the original and names its author in the question', async () => {
    setup(repost);
    fireEvent.press(screen.getByTestId('post-requibo'));
    // The tag comes from the reference, not from the re-post's own author.
    expect(screen.getByText('Do you want requibo the post by @ana?')).toBeOnTheScreen();
    await pressSheetItem('Yes, requibo');
    expect(requibo).toHaveBeenCalledWith('original-1');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('POPUP', {
      message: 'Requibo publicado com sucesso!',
    });
  });

  it.each([
    ['a refusal', { status: 500 }, 'Erro ao dar requibo!'],
    ['no answer', {}, "We couldn't confirm your requibo. Trying again won't repeat it."],
  ])('shows the re-post failure after %s without an icon', async (_n, answer, message) => {
    requibo.mockResolvedValue(answer);
    setup(repost);
    fireEvent.press(screen.getByTestId('post-requibo'));
    await pressSheetItem('Yes, requibo');
    // The params are compared as a whole, so an icon passed along with the message would fail
    // this.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('POPUP', { message });
  });

  it.each([
    [false, 'save on Spotify'],
    [true, 'saved on Spotify'],
  ])('names the save button by the song being saved (%p): %p', (saved, name) => {
    setup(makePost(11, { saved }));
    expect(screen.getByTestId('post-save')).toHaveAccessibleName(name);
  });

  it('records a save on the original', async () => {
    setup(repost);
    fireEvent.press(screen.getByTestId('post-save'));
    // Pressing the card's button only opens the sheet; the song is saved when this item is chosen.
    await pressSheetItem('save music on Spotify playlist');
    expect(save).toHaveBeenCalledWith(repost.music.id);
    // Once the song is in the playlist, the save is recorded on the post.
    expect(record).toHaveBeenCalledWith('original-1');
  });

  it('opens the interactions of the original and shares its own post as received', () => {
    setup(repost);
    // The counts 4 and 5 are the likes and comments the card was given, passed on with the
    // original's id so the next screen can show them.
    fireEvent.press(screen.getByTestId('post-comments'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'POST_INTERACTIONS',
      expect.objectContaining({
        postId: 'original-1',
        focusedTab: 'comentarios',
        likeCount: 4,
        commentCount: 5,
      }),
    );
    fireEvent.press(screen.getByTestId('post-share'));
    // Without its record the card rebuilds one from its own fields, under the record's names.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'POST_SHARE_SCREEN',
      expect.objectContaining({
        post: expect.objectContaining({
          _id: repost._id,
          reference: repost.reference,
          listensCount: 3,
          likesCount: 4,
          commentsCount: 5,
          heard: false,
          liked: false,
          saved: false,
        }),
      }),
    );
  });

  it('shares the whole post record it was drawn from, quotes and marks included', () => {
    const post = makePost(3, {
      liked: true,
      saved: true,
      heard: true,
      quotes: [{ _id: 'u9', tag: 'nina' }],
      description: 'with @nina',
    });
    // Passing the record through extra makes the share hand it on instead of rebuilding one, which
    // would lose the quotes.
    setup(post, { post });
    fireEvent.press(screen.getByTestId('post-share'));
    // Takes the latest navigation call. The cast is needed because the mock's calls carry no
    // useful parameter types.
    const [route, params] = mockNavigation.navigate.mock.calls.at(-1) as [string, { post: Post }];
    expect(route).toBe('POST_SHARE_SCREEN');
    // Checks identity, not just equal content: a copy of the record would fail here.
    expect(params.post).toBe(post);
  });
});

describe('QuiboPostCardPlayer following the player', () => {
  it('counts one listen when its song starts, and takes it back when the record fails', async () => {
    // Every listen record fails until the answer is changed further down, so the post stays
    // unheard through the first two presses.
    listened.mockResolvedValue({ status: 500 });
    const post = makePost(1);
    const { store } = setup(post);
    const press = () =>
      act(async () => {
        fireEvent.press(screen.getByTestId('post-play'));
        await store.playerIdle();
      });
    await press();
    expect(listened).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('post-play')).toBeSelected();
    // The failed record left the post unheard: the next change of the play state, a pause, counts.
    await press();
    expect(listened).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('post-play')).not.toBeSelected();
    // From here the record succeeds. The third press makes the third call and marks the post
    // heard, so the two presses after it leave the total at 3.
    listened.mockResolvedValue({ status: 200 });
    await press();
    expect(listened).toHaveBeenCalledTimes(3);
    // Heard now: further changes count nothing.
    await press();
    await press();
    expect(listened).toHaveBeenCalledTimes(3);
  });

  it('does not count a post already heard, and stops showing pause when another song starts', async () => {
    const post = makePost(1, { heard: true });
    const { store } = setup(post);
    await act(async () => {
      // The song is started through the store, not the card's button, so the selected state can
      // only come from following the player.
      store.dispatch(actions.trackPlayerControl(post.music));
    });
    expect(screen.getByTestId('post-play')).toBeSelected();
    await act(async () => {
      store.dispatch(actions.trackPlayerControl(makePost(9).music));
    });
    expect(listened).not.toHaveBeenCalled();
    expect(screen.getByTestId('post-play')).not.toBeSelected();
  });

  it('plays a post the queue lacks at index -1', async () => {
    const post = makePost(1);
    // The queue holds only post 7, so the card's post has no position in it and the index is -1,
    // yet the press still goes through.
    const { store } = setup(post, {}, [makePost(7)]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('post-play'));
    });
    expect(store.getState().quiboPlayer.quiboPlaylistIndex).toBe(-1);
  });

  it('leaves out the comment input on the post screen', () => {
    const post = makePost(1);
    const { store, wrap } = storeWithFakePlayer();
    // The screen has to be set before the first render, and setup renders at once, so the store
    // and card are put together by hand here.
    store.dispatch(actions.currentScreen('POST_SCREEN'));
    render(wrap(<QuiboPostCardPlayer {...propsOf(post)} />));
    expect(screen.queryByTestId('post-add-comment')).toBeNull();
  });

  it.each([
    ['the own post', false, true],
    ['the own post on the share card', true, false],
  ])('%s (share card: %s) opens the interactions with isMyPost %s', (_case, isShare, isMyPost) => {
    const post = makePost(1);
    // The viewer's id equals the author's in both rows, so the only thing that turns isMyPost from
    // true to false is isShare.
    setup(post, { myUser: { _id: post.user.id }, isShare });
    fireEvent.press(screen.getByTestId('post-add-comment'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'POST_INTERACTIONS',
      expect.objectContaining({ isMyPost }),
    );
  });
});

describe('QuiboPostCardPlayer handed another post, as a recycled list row is', () => {
  it('shows the new post and keeps nothing of the last: its play state, its like and its sheet', async () => {
    const first = makePost(1);
    const next = makePost(2, { liked: false, likesCount: 7 });
    const harness = storeWithFakePlayer();
    harness.store.dispatch(actions.playlistSet([first, next]));
    // The view is kept so that the same mounted card can be rerendered with other props. A fresh
    // render would start with empty state and prove nothing about leftovers.
    const view = render(harness.wrap(<QuiboPostCardPlayer {...propsOf(first)} />));
    await act(async () => {
      fireEvent.press(screen.getByTestId('post-play'));
      await harness.store.playerIdle();
    });
    // The like is left waiting in its debounce and the sheet is left open on purpose, so that the
    // switch below happens in the middle of both.
    fireEvent.press(screen.getByTestId('post-like'));
    fireEvent.press(screen.getByTestId('post-requibo'));
    expect(screen.getByText('Do you want requibo the post by @user1?')).toBeOnTheScreen();

    view.rerender(harness.wrap(<QuiboPostCardPlayer {...propsOf(next)} />));
    expect(screen.getByText('Song 2')).toBeOnTheScreen();
    expect(screen.getByTestId('post-play')).not.toBeSelected();
    expect(screen.getByTestId('post-like')).not.toBeSelected();
    // The second post's own count, untouched by the like that is still pending for the first.
    expect(screen.getByTestId('post-like-count')).toHaveTextContent('7');
    expect(screen.queryByText('Do you want requibo the post by @user1?')).toBeNull();

    // The like tapped on the first post still goes out for it, after its debounce.
    await act(async () => {
      // Runs just the timers already waiting, among them the first post's like, and not any that
      // those start in turn.
      jest.runOnlyPendingTimers();
    });
    expect(like).toHaveBeenCalledWith('post-1');
    // The late like belongs to post-1, so the card, now showing post-2, stays at 7 rather than
    // going to 8.
    expect(screen.getByTestId('post-like-count')).toHaveTextContent('7');
  });
});

describe('cardLook', () => {
  it.each([
    ['BABY', 'post_spotify_light', 'post_play_light'],
    ['QUIBER', 'post_spotify_dark', 'post_play_dark'],
    [undefined, 'post_spotify_light', 'post_play_light'],
    ['LEGEND', 'post_spotify_light', 'post_play_light'],
  ])('level %s gets save icon %s and play icon %s', (level, saveIcon, playIcon) => {
    // A missing level and one without a look of its own both get the same light icons as BABY.
    expect(cardLook(level)).toMatchObject({ saveIcon, playIcon });
  });
});
