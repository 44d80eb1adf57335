/*
 * Runs actions through the whole root reducer and compares the state that comes out, with no
 * store, middleware or player involved. Small builders make the starting states: a bare post, a
 * given screen, or a filled queue, each grown from one shared initial state. Tables then pair a
 * state and an action with the part of the result to look at, while the later tests chain several
 * actions and also check object identity. Sharing states between cases works because the reducers
 * return new records instead of changing the ones they get.
 */
import { actions, type AppAction } from './actions';
import { Reducers, type RootState } from './reducers';

/**
 * The cast goes through unknown because only the fields the like and queue cases read are filled
 * in. Without a reference, a post's likes count on its own id.
 */
const post = (id: string, likesCount = 1, liked = false) =>
  ({ _id: id, likesCount, liked }) as unknown as RootState['quiboPlayer']['quiboPlaylist'][number];

/**
 * An undefined state makes each slice start from its own initial value, and the bar rule is
 * skipped because there is no earlier player state to compare with.
 */
const initial = Reducers(undefined, { type: '@@init' });
/**
 * A starting count of 2 tells the outcomes apart: 3 means counted up, 0 means reset, and 2 means
 * untouched.
 */
const withScreen = (currentScreen: string, countTabFeedPressed = 2): RootState => ({
  ...initial,
  generalEvents: { ...initial.generalEvents, currentScreen, countTabFeedPressed },
});
/**
 * Nothing plays in the initial state, so the first post given becomes the playing one at index 0.
 * That is why a like can follow directly, without choosing a post first.
 */
const withQueue = (...posts: ReturnType<typeof post>[]): RootState =>
  Reducers(initial, actions.playlistSet(posts));

describe('store reducers', () => {
  it('starts on FEED with an empty queue and an idle player', () => {
    expect(initial).toEqual({
      generalEvents: { countTabFeedPressed: 0, currentScreen: 'FEED', currentTabFeed: 'FEED' },
      trackPlayer: { isPlaying: false, track: {} },
      quiboPlayer: { quiboPlaylist: [], quiboPlaylistIndex: 0, quiboPostPlaying: {} },
      bottomPlayer: { hidden: false },
    });
  });

  // Each row holds a title, the starting state, the action, a function that picks the part to
  // compare, and the expected value.
  it.each<[string, RootState, AppAction, (s: RootState) => unknown, unknown]>([
    [
      'feed press on FEED counts up',
      withScreen('FEED'),
      actions.onPressFeedIcon(),
      (s) => s.generalEvents.countTabFeedPressed,
      3,
    ],
    [
      'feed press on EXPLORE counts up',
      withScreen('EXPLORE'),
      actions.onPressFeedIcon(),
      (s) => s.generalEvents.countTabFeedPressed,
      3,
    ],
    [
      'feed press on ARTISTAS resets',
      withScreen('ARTISTAS'),
      actions.onPressFeedIcon(),
      (s) => s.generalEvents.countTabFeedPressed,
      0,
    ],
    [
      'feed press with reset',
      withScreen('FEED'),
      actions.onPressFeedIcon(true),
      (s) => s.generalEvents.countTabFeedPressed,
      0,
    ],
    [
      'current tab keeps the screen',
      withScreen('POST_SCREEN'),
      actions.currentTabFeed('EXPLORE'),
      (s) => s.generalEvents,
      { countTabFeedPressed: 2, currentScreen: 'POST_SCREEN', currentTabFeed: 'EXPLORE' },
    ],
    [
      'set playing picks the queued post',
      withQueue(post('a'), post('b')),
      actions.playlistSetPlaying(1),
      (s) => s.quiboPlayer.quiboPostPlaying,
      post('b'),
    ],
    [
      'set playing past the end plays nothing',
      withQueue(post('a')),
      actions.playlistSetPlaying(3),
      (s) => s.quiboPlayer.quiboPostPlaying,
      {},
    ],
    [
      'set with an empty list',
      withQueue(post('a')),
      actions.playlistSet([]),
      (s) => s.quiboPlayer,
      { quiboPlaylist: [], quiboPlaylistIndex: 0, quiboPostPlaying: {} },
    ],
    [
      'like of the playing post',
      withQueue(post('a', 4)),
      actions.playlistUpdateLike(true),
      (s) => [s.quiboPlayer.quiboPlaylist[0], s.quiboPlayer.quiboPostPlaying.liked],
      [post('a', 5, true), true],
    ],
    [
      'like by id',
      withQueue(post('a'), post('b', 2, true)),
      actions.playlistUpdateLikeWithId('b', false),
      (s) => s.quiboPlayer.quiboPlaylist[1],
      post('b', 1, false),
    ],
    [
      'reset after choosing index 3',
      Reducers(
        withQueue(post('a'), post('b'), post('c'), post('d')),
        actions.playlistSetPlaying(3),
      ),
      actions.playlistReset(),
      (s) => s.quiboPlayer,
      { quiboPlaylist: [], quiboPlaylistIndex: 0, quiboPostPlaying: {} },
    ],
    [
      'control with a new track plays it',
      initial,
      actions.trackPlayerControl({ id: 'm1', name: 'n', artist: 'a', url: 'u' }),
      (s) => s.trackPlayer.isPlaying,
      true,
    ],
    [
      'control without url does not play',
      initial,
      actions.trackPlayerControl({ id: 'm1', name: 'n', artist: 'a' }),
      (s) => s.trackPlayer.isPlaying,
      false,
    ],
    [
      'play with an empty player still says playing',
      initial,
      actions.trackPlayerPlay(),
      (s) => s.trackPlayer.isPlaying,
      true,
    ],
  ])('%s', (_name, state, action, pick, expected) => {
    expect(pick(Reducers(state, action))).toEqual(expected);
  });

  it.each([
    ['a like for an id the queue lacks', actions.playlistUpdateLikeWithId('zzz', true)],
    ['a like on an empty queue', actions.playlistUpdateLike(true)],
    ['an unknown action', { type: 'SOMETHING_ELSE' } as unknown as AppAction],
  ])('%s leaves the state as it was', (_name, action) => {
    // The title chooses the starting state: a row whose name contains "empty" runs on the initial
    // state, so rewording a title can change what it tests.
    const state = _name.includes('empty') ? initial : withQueue(post('a'));
    // Identity is checked, not equality: an ignored action must hand back the same object, or
    // selectors would see a change where there was none.
    expect(Reducers(state, action)).toBe(state);
  });

  describe('a like reaches every entry of the post it counts on', () => {
    const original = post('orig', 7);
    // The reference makes this entry count on 'orig', so both entries start from the same 7 likes.
    const repost = {
      ...post('re', 7),
      reference: { id: 'orig', user: { tag: 'ana' } },
    } as typeof original;
    const other = post('other', 2);
    const liked = (s: RootState) =>
      s.quiboPlayer.quiboPlaylist.map((p) => [p._id, p.liked, p.likesCount]);

    it.each<[string, AppAction[]]>([
      ['a card liking the original', [actions.playlistUpdateLikeWithId('orig', true)]],
      [
        'the player liking the re-post it plays',
        [actions.playlistSetPlaying(1), actions.playlistUpdateLike(true)],
      ],
    ])('%s', (_case, steps) => {
      // The re-post sits at index 1, so the second case likes it through the playing position. Its
      // target resolves to 'orig', and both entries go from 7 to 8 while 'other' stays at 2.
      const state = steps.reduce(Reducers, withQueue(original, repost, other));
      expect(liked(state)).toEqual([
        ['orig', true, 8],
        ['re', true, 8],
        ['other', false, 2],
      ]);
    });

    it('keeps the playing post equal to its entry, count included', () => {
      const state = [actions.playlistSetPlaying(1), actions.playlistUpdateLike(true)].reduce(
        Reducers,
        withQueue(original, repost),
      );
      // An equal copy would not pass: the playing post has to be the very entry in the rebuilt
      // list.
      expect(state.quiboPlayer.quiboPostPlaying).toBe(state.quiboPlayer.quiboPlaylist[1]);
      expect(state.quiboPlayer.quiboPostPlaying).toMatchObject({ liked: true, likesCount: 8 });
    });
  });

  // Columns after the title: the index playing before, the ids of the new list, then the expected
  // index and playing id. With 'c' playing, the list x, a, b, c gives 3; a post that is not found
  // gives -1, which is raised to 0.
  it.each<[string, number, string[], number, string | undefined]>([
    ['keeps the place of the post that plays', 2, ['x', 'a', 'b', 'c'], 3, 'c'],
    ['starts at the top when the post that plays is gone', 2, ['x', 'y'], 0, 'x'],
    ['empties the playing post with the queue', 2, [], 0, undefined],
  ])('setting the queue again %s', (_case, playing, ids, index, playingId) => {
    const state = Reducers(
      withQueue(post('a'), post('b'), post('c')),
      actions.playlistSetPlaying(playing),
    );
    const next = Reducers(state, actions.playlistSet(ids.map((id) => post(id))));
    expect(next.quiboPlayer.quiboPlaylistIndex).toBe(index);
    expect(next.quiboPlayer.quiboPostPlaying._id).toBe(playingId);
  });

  it('never changes the queue it was given in place', () => {
    const state = withQueue(post('a'), post('b'));
    const queue = state.quiboPlayer.quiboPlaylist;
    const frozen = JSON.stringify(queue);
    // The first like changes 'b' by id and the second changes 'a', which plays at index 0, so both
    // entries are replaced.
    const next = Reducers(
      Reducers(state, actions.playlistUpdateLikeWithId('b', true)),
      actions.playlistUpdateLike(true),
    );
    expect(JSON.stringify(queue)).toBe(frozen);
    expect(next.quiboPlayer.quiboPlaylist).not.toBe(queue);
    expect(next.quiboPlayer.quiboPlaylist[0]).not.toBe(queue[0]);
  });
});
