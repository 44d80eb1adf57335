/*
 * Renders the player bar against a store with a fake audio player and checks what songs, screen
 * changes, presses and elapsed time do to it. Navigation, the post service and the Spotify service
 * are mocked, so a case reads its result from the screen, the store state, the mocks and the fake
 * player's call log. Cases usually fill the queue, start a song through the store, expand the bar
 * and then press its controls. Time is faked throughout, so debounced likes and idle clears happen
 * only when a case advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  makeNavigation,
  makePost,
  storeWithFakePlayer,
} from '@/commons/composed/QuiboPostList/testing';
import { audioPlayer } from '@/platform/audio';
import type { FakeAudioPlayer } from '@/platform/audio/testing';
import { likeMusicPost, postSavedMusic, requiboMusicPost } from '@/services/PostService';
import { saveMusicToPlaylist } from '@/services/SpotifyService';
import { actions } from '@/store';
import { resetPostStatuses } from '@/store/postStatus';
import type { Music } from '@/types/models';

import { QuiboBottomPlayer } from '.';
import { IDLE_CLEAR_MS } from './ExpandableBottomPlayer';

/**
 * Jest lifts the mock factories above this constant and lets them refer to outside variables only
 * when the name starts with "mock". The hook returns it from an inner function, so it is read at
 * render time, when it has been set.
 */
const mockNavigation = makeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The progress bar polls the app's audio player; here it is the recording fake.
jest.mock('@/platform/audio', () => ({
  audioPlayer: jest.requireActual('@/platform/audio/testing').createFakeAudioPlayer(),
}));
/**
 * The import already yields the fake built in the factory above, and the cast only gives it the
 * fake's type. This one object lasts for the whole file, which is why its queue and position are
 * put back before each case.
 */
const mockProgressPlayer = audioPlayer as unknown as FakeAudioPlayer;
jest.mock('@/services/PostService', () => ({
  likeMusicPost: jest.fn(),
  postSavedMusic: jest.fn(async () => ({ status: 200 })),
  dislikeMusicPost: jest.fn(),
  requiboMusicPost: jest.fn(),
  postLog: jest.fn(async () => ({ status: 200 })),
}));
jest.mock('@/services/SpotifyService', () => ({
  openMusic: jest.fn(),
  saveMusicToPlaylist: jest.fn(),
}));

const like = jest.mocked(likeMusicPost);
const requibo = jest.mocked(requiboMusicPost);
const save = jest.mocked(saveMusicToPlaylist);
const record = jest.mocked(postSavedMusic);

/**
 * Renders the bar before any song is chosen, so a case sees it appear as in the app. The
 * dispatches run inside an awaited act, which lets the effects and promise steps they start finish
 * before the case goes on.
 */
function setup() {
  const harness = storeWithFakePlayer();
  render(harness.wrap(<QuiboBottomPlayer />));
  const play = async (music: Music) => {
    await act(async () => {
      harness.store.dispatch(actions.trackPlayerControl(music));
    });
  };
  const goTo = async (name: string) => {
    await act(async () => {
      harness.store.dispatch(actions.currentScreen(name));
    });
  };
  return { ...harness, play, goTo };
}

/**
 * An override given as undefined still replaces the field, since the spread copies the key. That
 * is how a case gets a song without a url.
 */
const song = (fields: Partial<Music> = {}): Music => ({ ...makePost(1).music, ...fields });

// Fake timers have to be on before a case renders, or timers started by the bar would run on the
// real clock. A reset mock loses its implementation too, so the service mocks reset here are given
// their successful answer again.
beforeEach(() => {
  jest.useFakeTimers();
  for (const fn of Object.values(mockNavigation)) fn.mockClear();
  like.mockReset().mockResolvedValue({ status: 200 });
  requibo.mockReset().mockResolvedValue({ status: 200 });
  save.mockReset().mockResolvedValue({ type: 'saved' });
  record.mockReset().mockResolvedValue({ status: 200 });
  mockProgressPlayer.state.queue = [];
  mockProgressPlayer.state.position = 0;
  resetPostStatuses();
});

afterEach(() => jest.useRealTimers());

describe('QuiboBottomPlayer', () => {
  it.each([
    [
      'a title of 21 characters is cut after 20',
      'abcdefghijklmnopqrstu',
      'abcdefghijklmnopqrst...',
      'player-title',
    ],
    [
      'a title of exactly 20 shows whole',
      'abcdefghijklmnopqrst',
      'abcdefghijklmnopqrst',
      'player-title',
    ],
    [
      'an artist of 26 characters is cut after 25',
      'abcdefghijklmnopqrstuvwxyz',
      'abcdefghijklmnopqrstuvwxy...',
      'player-artist',
    ],
  ])('%s', async (_case, text, shown, testID) => {
    const { play } = setup();
    // The test id decides which field gets the long text; the other keeps its value from the first
    // post. The rows sit on both sides of the title limit: 20 characters stay whole, while 21
    // become 20 plus the dots.
    await play(song(testID === 'player-title' ? { name: text } : { artist: text }));
    expect(screen.getByTestId(testID)).toHaveTextContent(shown);
  });

  it('shows the song error instead of the bar for a song without preview', async () => {
    const { play } = setup();
    await play(song({ url: undefined }));
    expect(screen.queryByTestId('bottom-player')).toBeNull();
    // The bar is absent right after the song is chosen, but the message is looked for only after
    // 1.5 seconds of timer time.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Song error. Try again.')).toBeOnTheScreen();
  });

  it.each([
    ['SETTINGS', true],
    ['EDIT_PROFILE', true],
    ['POST_COMMENTS', true],
    ['POST_SCREEN', false],
    ['ANOTHER_PROFILE', false],
    ['TRENDING', false],
  ])('opening %s while a song plays clears the bar: %s', async (name, clears) => {
    const { play, goTo, store, player } = setup();
    await play(song());
    await goTo(name);
    // Waits on the store's player work before the call log is read, so that a reset still under
    // way is not missed.
    await act(async () => {
      await store.playerIdle();
    });
    // Each row checks both directions: where the bar clears, the player must also have been reset,
    // and where it stays, no reset may have been sent.
    expect(screen.queryByTestId('bottom-player') === null).toBe(clears);
    expect(player.calls.includes('reset')).toBe(clears);
  });

  it('never shows the bar for a song started on a hiding screen, and shows it again back on the feed', async () => {
    const { play, goTo } = setup();
    await goTo('MUSIC_CHOICE');
    await play(song());
    expect(screen.queryByTestId('bottom-player')).toBeNull();
    // The bar is looked for after a second song starts on the feed, not merely after the return to
    // it.
    await goTo('FEED');
    await play(makePost(2).music);
    expect(screen.getByTestId('bottom-player')).toBeOnTheScreen();
  });

  it('clears at once on a pause on the post screen', async () => {
    const { play, goTo, store } = setup();
    await play(song());
    await goTo('POST_SCREEN');
    // No timer is advanced after this pause, so the bar must go without the idle delay that a
    // pause on the feed gets.
    await act(async () => {
      store.dispatch(actions.trackPlayerPause());
    });
    expect(screen.queryByTestId('bottom-player')).toBeNull();
  });

  it('leaves a paused bar on the feed for 10 s, and playing again cancels the clear', async () => {
    const { play, store } = setup();
    await play(song());
    await act(async () => {
      fireEvent.press(screen.getByTestId('player-play'));
    });
    expect(store.getState().trackPlayer.isPlaying).toBe(false);
    // Stops one second short of the idle clear. Playing again must drop that timer: if it lived
    // on, it would fire one second into the next full delay and the bar would be gone at the
    // check.
    act(() => jest.advanceTimersByTime(IDLE_CLEAR_MS - 1000));
    await act(async () => {
      fireEvent.press(screen.getByTestId('player-play'));
    });
    act(() => jest.advanceTimersByTime(IDLE_CLEAR_MS));
    expect(screen.getByTestId('bottom-player')).toBeOnTheScreen();
    // This third press pauses again, and now the whole delay passes undisturbed, so the clear goes
    // through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('player-play'));
    });
    act(() => jest.advanceTimersByTime(IDLE_CLEAR_MS));
    expect(screen.queryByTestId('bottom-player')).toBeNull();
    // No song is an empty object here, not undefined or null; the check for a chosen song counts
    // the keys of the track.
    expect(store.getState().trackPlayer.track).toEqual({});
  });

  it('clears a paused bar once, and never stops a preview that a hiding screen plays later', async () => {
    const { play, goTo, store, player } = setup();
    await play(song());
    await act(async () => {
      fireEvent.press(screen.getByTestId('player-play'));
    });
    act(() => jest.advanceTimersByTime(IDLE_CLEAR_MS));
    await act(async () => {
      await store.playerIdle();
    });
    expect(screen.queryByTestId('bottom-player')).toBeNull();
    // Three more idle periods pass with nothing playing. A clear that armed itself again would add
    // further resets to the log, which must hold exactly one.
    act(() => jest.advanceTimersByTime(3 * IDLE_CLEAR_MS));
    await act(async () => {
      await store.playerIdle();
    });
    expect(player.calls.filter((call) => call === 'reset')).toHaveLength(1);

    await goTo('MUSIC_CHOICE');
    const preview = makePost(2).music;
    await play(preview);
    // Marks the end of the log once the preview has started. The earlier reset, and whatever
    // starting the preview logged, lie before this mark, so the slices below show only what the
    // idle time caused.
    const since = player.calls.length;
    act(() => jest.advanceTimersByTime(3 * IDLE_CLEAR_MS));
    await act(async () => {
      await store.playerIdle();
    });
    expect(store.getState().trackPlayer).toMatchObject({
      isPlaying: true,
      track: { id: preview.id },
    });
    expect(player.calls.slice(since)).not.toContain('reset');
    expect(player.calls.slice(since)).not.toContain('stop');
  });

  it('steps through the queue without wrapping around', async () => {
    const posts = [makePost(1), makePost(2)];
    const { play, store } = setup();
    store.dispatch(actions.playlistSet(posts));
    await play(posts[0]!.music);
    fireEvent.press(screen.getByTestId('player-expand'));
    // The queue starts at index 0, so there is nothing to step back to.
    expect(screen.getByTestId('player-prev')).toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('player-next'));
    });
    expect(store.getState().quiboPlayer.quiboPlaylistIndex).toBe(1);
    expect(store.getState().trackPlayer.track.id).toBe(posts[1]?.music.id);
    // The second press comes at the last index, 1, and must leave it there. The whole walk is 0,
    // 1, 1 and back to 0, where the first post's song plays again.
    await act(async () => {
      fireEvent.press(screen.getByTestId('player-next'));
    });
    expect(store.getState().quiboPlayer.quiboPlaylistIndex).toBe(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('player-prev'));
    });
    expect(store.getState().trackPlayer.track.id).toBe(posts[0]!.music.id);
  });

  it('likes the original of a re-post once for two quick presses, and reverts a refusal', async () => {
    like.mockResolvedValue({ status: 500 });
    // The re-post has its own id, but the like must go to the id in its reference. The liked flag
    // and the count, however, are kept on the queue entry, which is where the refusal has to be
    // undone.
    const repost = makePost(3, { reference: { id: 'orig', user: { tag: 'ana' } } });
    const { play, store } = setup();
    store.dispatch(actions.playlistSet([repost]));
    await play(repost.music);
    fireEvent.press(screen.getByTestId('player-expand'));
    fireEvent.press(screen.getByTestId('player-like'));
    fireEvent.press(screen.getByTestId('player-like'));
    // Both presses fall within the 500 ms wait, so the burst ends in one request. Its 500 status
    // then puts the entry back to not liked with 4 likes.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(like).toHaveBeenCalledTimes(1);
    expect(like).toHaveBeenCalledWith('orig');
    expect(store.getState().quiboPlayer.quiboPlaylist[0]).toMatchObject({
      liked: false,
      likesCount: 4,
    });
  });

  it('acts on no other post than the one whose song plays, once a new page has taken the queue', async () => {
    const [first, second] = [makePost(1), makePost(2, { liked: true })];
    const { play, store } = setup();
    store.dispatch(actions.playlistSet([first, second]));
    // Points the queue at the second post, the one whose song is started next, so the like button
    // first shows that post's liked state.
    store.dispatch(actions.playlistSetPlaying(1));
    await play(second.music);
    fireEvent.press(screen.getByTestId('player-expand'));
    expect(screen.getByTestId('player-like')).toBeSelected();

    await act(async () => {
      // Neither new post has the song that plays. The first one is liked on purpose: a bar that
      // went by queue position alone could show its heart as selected, or take its like away.
      store.dispatch(actions.playlistSet([makePost(3, { liked: true }), makePost(4)]));
    });
    expect(screen.getByTestId('player-like')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('player-like'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('player-comments'));
    });
    expect(like).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().quiboPlayer.quiboPlaylist[0]?.liked).toBe(true);
  });

  it('undoes a refused like on the post it was for, after the player has moved on', async () => {
    let answer!: (result: { status: number }) => void;
    // Holds the like request open. The answer function is assigned when the service is called, so
    // it may be used only after the 500 ms wait has sent the request.
    like.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const posts = [makePost(1), makePost(2)];
    const { play, store } = setup();
    store.dispatch(actions.playlistSet(posts));
    await play(posts[0]!.music);
    fireEvent.press(screen.getByTestId('player-expand'));
    fireEvent.press(screen.getByTestId('player-like'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // Moves to the second post while the first post's like is still unanswered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('player-next'));
    });
    await act(async () => answer({ status: 500 }));
    // Both entries are compared because an undo aimed at whatever plays now would change the
    // second post and leave the first one liked with a raised count.
    expect(
      store.getState().quiboPlayer.quiboPlaylist.map((p) => [p._id, p.liked, p.likesCount]),
    ).toEqual([
      ['post-1', false, 4],
      ['post-2', false, 4],
    ]);
    expect(screen.getByTestId('player-like')).not.toBeSelected();
  });

  it.each([
    ['a re-post', 'orig', makePost(3, { reference: { id: 'orig', user: { tag: 'ana' } } })],
    ['a plain post', 'post-3', makePost(3)],
  ])('%s: the re-post, the save and the comments go to %s', async (_case, target, post) => {
    // For a re-post, the actions use the id of the original, while the name in the question and
    // the user passed to the comments still come from the post in the queue.
    const { play, store } = setup();
    store.dispatch(actions.playlistSet([post]));
    store.dispatch(actions.playlistSetPlaying(0));
    await play(post.music);
    fireEvent.press(screen.getByTestId('player-expand'));

    fireEvent.press(screen.getByTestId('player-requibo'));
    expect(screen.getByText('Do you want requibo the post by @user3?')).toBeOnTheScreen();
    // Sending waits for this confirmation; the press on the re-post button only opens the
    // question.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Yes, requibo'));
    });
    expect(requibo).toHaveBeenCalledWith(target);
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('POPUP', {
      message: 'Requibo publicado com sucesso!',
    });

    fireEvent.press(screen.getByTestId('player-spotify'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('save music on Spotify playlist'));
    });
    // Two different ids are at work: Spotify gets the id of the song, and the record below gets
    // the id of the post.
    expect(save).toHaveBeenCalledWith(post.music.id);
    // Once the song is in the playlist, the save is recorded on the post.
    expect(record).toHaveBeenCalledWith(target);

    await act(async () => {
      fireEvent.press(screen.getByTestId('player-comments'));
    });
    // Only the latest navigation call is compared, since the popup after the re-post went through
    // the same mock.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'POST_INTERACTIONS',
      expect.objectContaining({ postId: target, user: post.user, focusedTab: 'comentarios' }),
    );
  });

  it('stops the song when the audio layer reports its end, and does not move on', async () => {
    const posts = [makePost(1), makePost(2)];
    const { play, store, player } = setup();
    // The setup action is dispatched only in this case, the one that emits an event from the
    // player, and it comes before the event.
    store.dispatch(actions.trackPlayerSetup());
    store.dispatch(actions.playlistSet(posts));
    await play(posts[0]!.music);
    await act(async () => {
      player.emit('playback-ended');
      await store.playerIdle();
    });
    expect(store.getState().trackPlayer).toMatchObject({ isPlaying: false, track: {} });
    expect(player.calls).toContain('stop');
    // A second post is waiting in the queue, so an index still at 0 shows that the end of a song
    // does not start the next one.
    expect(store.getState().quiboPlayer.quiboPlaylistIndex).toBe(0);
    // The stopped song stays on the bar with its play icon, and starts again from there.
    expect(screen.getByTestId('player-play')).not.toBeSelected();
    await act(async () => {
      fireEvent.press(screen.getByTestId('player-play'));
      await store.playerIdle();
    });
    // The store's track was empty after the stop, so the song that starts again has to come from
    // what the bar still shows.
    expect(store.getState().trackPlayer).toMatchObject({
      isPlaying: true,
      track: { id: posts[0]!.music.id },
    });
  });

  it('opens the post that plays and clears the bar', async () => {
    const post = makePost(4);
    const { play, store } = setup();
    store.dispatch(actions.playlistSet([post]));
    await play(post.music);
    await act(async () => {
      fireEvent.press(screen.getByTestId('player-open-post'));
    });
    // The tag is passed without the @ sign. The bar is gone right afterwards, with no timer
    // advanced in between.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'POST_SCREEN',
      expect.objectContaining({ postId: post._id, userTag: 'user4' }),
    );
    expect(screen.queryByTestId('bottom-player')).toBeNull();
  });
});
