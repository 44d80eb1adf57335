/*
 * Draws the song bar at the foot of the screen and turns its taps into store actions, navigation,
 * post requests and Spotify calls. The post behind the song is derived on each render by matching
 * the queued post with the shown track. Handlers read the derived values through a ref refreshed
 * after every commit, and copy what they need before they clear the player or wait for an answer.
 * One bottom sheet serves two menus: a flag picks the content and a counter asks for the opening.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  ActionBottomSheet,
  type ActionBottomSheetHandle,
  type SheetItem,
  type SheetProvider,
} from '@/commons/simple/ActionBottomSheet';
import type { AppNavigation } from '@/navigation/types';
import { AppText } from '@/commons/simple/AppText';
import { ErrorSnackbar } from '@/commons/simple/ErrorSnackbar';
import { Icon } from '@/commons/simple/Icon';
import { ActionButtonEnum, AnalyticsEnum, NavigationEnum, screenList, TabRouteEnum } from '@/enum';
import { dislikeMusicPost, likeMusicPost, postLog } from '@/services/PostService';
import { openMusic } from '@/services/SpotifyService';
import { actions, useAppDispatch, useAppSelector, type RootState } from '@/store';
import { Sizes } from '@/theme';
import type { Post } from '@/types/models';

import {
  requiboSheet,
  sendRequibo,
} from '@/commons/composed/QuiboPostList/QuiboPostCardPlayer/requiboSheet';
import {
  saveToSpotify,
  type PopupIcon,
} from '@/commons/composed/QuiboPostList/QuiboPostCardPlayer/spotifySave';
import { useMarkToggle, type Mark } from '@/store/markToggle';
import {
  readPostStatus,
  savePost,
  setPostLiked,
  statusOf,
  usePostStatus,
  type PostMarkTarget,
} from '@/store/postStatus';
import { stepQueue } from '@/store/playerMiddleware';
import { targetPostId } from '@/store/targetPostId';
import { signedInUser, useSignedInUser } from '@/store/signedInUser';
import { webA11y } from '@/utils/webA11y';

import { PlayerProgressBar } from '../PlayerProgressBar';
import { ExpandableBottomPlayerStrings as S } from './strings';
import styles, {
  ACTION_COLOR,
  containerBottom,
  HEIGHT_H60,
  LIKE_IDLE_COLOR,
  LIKED_COLOR,
  playMargin,
} from './styles';

export { IDLE_CLEAR_MS } from '@/store/playerMiddleware';

/**
 * Length of the main row's slide; the action row itself appears or goes at once, without
 * animation.
 */
export const EXPAND_MS = 200;
/**
 * The wait handed to the like toggle, within which repeated taps count as one burst.
 */
export const PLAYER_LIKE_DEBOUNCE_MS = 500;

/** Screens without the tab bar under the bar. */
const NO_TAB_SCREENS = screenList(
  NavigationEnum.ANOTHER_PROFILE,
  NavigationEnum.POST_SCREEN,
  TabRouteEnum.FOLLOWERS,
  TabRouteEnum.FOLLOWING,
);

const B = ActionButtonEnum.BOTTOM_SHEET;

/**
 * The content never depends on the song, so one constant object serves all renders.
 */
const SPOTIFY_SHEET: SheetProvider = {
  height: 248,
  items: [
    { text: B.SPOTIFY.ADD_MUSIC_TO_PLAYLIST },
    { text: B.SPOTIFY.LISTEN_MUSIC },
    { text: B.CLOSE, close: true },
  ],
};

/** Cuts a text after `max` UTF-16 units and marks the cut. */
export function cutText(text: string | undefined, max: number): string {
  // Undefined and empty text both end here, so callers can pass an optional name directly.
  if (!text) return '';
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

/**
 * The queue entry may be a partial post; only one with a non-empty id is treated as a post to act
 * on.
 */
const isPost = (post: Partial<Post>): post is Post => Boolean(post._id);

/**
 * The bar is a view over the store: the song it shows, whether it is hidden and whether that song
 * plays all come from the store, whose player rules the player middleware applies. What it keeps
 * of its own is only what it draws: the error notice, the expansion and the sheet.
 */
function ExpandableBottomPlayerBase() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useSignedInUser();
  // The player's current track only feeds the error notice below; what the bar draws and acts on
  // is ownTrack.
  const track = useAppSelector((state) => state.trackPlayer.track);
  const ownTrack = useAppSelector((state) => state.bottomPlayer.shownTrack);
  const isHidden = useAppSelector((state) => state.bottomPlayer.hidden);
  // True only when the player runs and its track is the one shown. The middle test matters when
  // both are absent: an empty track's undefined id would otherwise equal the undefined id of a
  // missing shown track.
  const ownIsPlaying = useAppSelector(
    (state) =>
      state.trackPlayer.isPlaying &&
      Boolean(state.bottomPlayer.shownTrack) &&
      state.trackPlayer.track.id === state.bottomPlayer.shownTrack?.id,
  );
  const hasBottomTab = useAppSelector(
    (state) => !NO_TAB_SCREENS.includes(state.generalEvents.currentScreen),
  );
  // Used only to tell whether a previous song exists.
  const playlistIndex = useAppSelector((state) => state.quiboPlayer.quiboPlaylistIndex);
  const queued = useAppSelector((state) => state.quiboPlayer.quiboPostPlaying);

  const [isErrorShowing, setIsErrorShowing] = useState(false);
  const [isExpanded, setIsExpanded] = useState(false);
  const [isRequiboSheet, setIsRequiboSheet] = useState(false);
  // Counts openings instead of holding a boolean, so that a second request also changes the value
  // and runs the opening effect again. Zero means no sheet was asked for yet, and none is mounted.
  const [sheetRequests, setSheetRequests] = useState(0);
  // The initializer runs once, so the same animated value lives as long as the component: 0 is
  // collapsed, 1 is expanded.
  const [expansion] = useState(() => new Animated.Value(0));
  const sheetRef = useRef<ActionBottomSheetHandle>(null);

  // A new song without a preview is told at once; the next song takes the notice away. The bar is
  // first drawn for the first song chosen, which is told too.
  const [noticedTrack, setNoticedTrack] = useState<typeof track | null>(null);
  // State is set during render, which React answers by rendering again before anything is drawn.
  // The guard ends that loop, since the second pass finds both equal. The comparison is by object
  // identity, so a new object for the same song counts as a new song.
  if (noticedTrack !== track) {
    setNoticedTrack(track);
    // An empty track object means no song is loaded and leaves the notice as it was. With keys
    // present, a missing url raises the notice and a present one lowers it.
    if (Object.keys(track).length > 0) setIsErrorShowing(!track.url);
  }

  // The post actions act on the post of the song the bar shows; a queue that a list set anew after
  // that song started may point at another post, and then there is no post to act on.
  const playingPost: Post | undefined =
    isPost(queued) && queued.music?.id === ownTrack?.id ? queued : undefined;
  // Likes, saves, requibos and comments go to this id, worked out from the post and its reference,
  // while opening the post uses the post's own id. Without a post there is no usable target, so
  // handlers test playingPost before they use it.
  const playingTarget = playingPost ? targetPostId(playingPost._id, playingPost.reference) : '';
  // Status as the queued post itself carries it, used as the fallback when the status store is
  // read. Memoized so that it is rebuilt only when the post changes.
  const playingBase = useMemo(() => statusOf(playingPost ?? {}), [playingPost]);
  const playingStatus = usePostStatus(playingTarget, playingBase);
  // The latest derived values for handlers. Reading them at the tap avoids acting on the values of
  // an older render.
  const live = useRef({ playingPost, playingTarget, playingBase, playingStatus, ownTrack });
  // There is no dependency list on purpose of freshness: the ref is rewritten after every commit,
  // and never during a render that React might discard.
  useLayoutEffect(() => {
    live.current = { playingPost, playingTarget, playingBase, playingStatus, ownTrack };
  });

  const clearPlayer = useCallback(() => dispatch(actions.trackPlayerClear()), [dispatch]);

  // A toggle in mid-slide starts a new timing on the same value, which takes over from the point
  // reached instead of jumping.
  useEffect(() => {
    Animated.timing(expansion, {
      toValue: isExpanded ? 1 : 0,
      duration: EXPAND_MS,
      useNativeDriver: false,
    }).start();
  }, [isExpanded, expansion]);

  // Opening waits for this effect because the first request is also what mounts the sheet: at the
  // tap itself the ref is still null. The test skips the run at mount.
  useEffect(() => {
    if (sheetRequests > 0) sheetRef.current?.open();
  }, [sheetRequests]);

  // Leaves the icon key out altogether when there is none.
  const openPopup = useCallback(
    (message: string, icon?: PopupIcon) =>
      navigation.navigate(NavigationEnum.POPUP, icon ? { message, icon } : { message }),
    [navigation],
  );

  // The same action serves play and pause: the button sends the shown song and does not say which
  // of the two is wanted.
  const onPlayPause = () => {
    if (!ownTrack) return;
    dispatch(actions.trackPlayerControl(ownTrack));
  };

  // Does nothing, and leaves the song alone, when the shown song has no matching post. The
  // parameters are built before the player is cleared, so they don't depend on what the clearing
  // leaves behind.
  const openPost = () => {
    const post = live.current.playingPost;
    if (!post) return;
    const params = { postId: post._id, myUser: user || undefined, userTag: post.user?.tag };
    clearPlayer();
    navigation.navigate(NavigationEnum.POST_SCREEN, params);
  };

  // Reads the whole state at the tap, so the bar needs no subscription to the queue's content. The
  // step is 1 for the next song and -1 for the previous one.
  const step = (by: 1 | -1) => stepQueue(store.getState(), dispatch, by);

  // The heart changes at the first tap of a burst, in the queue and in every view of the post; the
  // burst sends one request for the post it began on, and a refusal puts that post back, by its id,
  // since another song may be playing by the time the answer comes.
  const likeMark = useMemo<Mark<PostMarkTarget>>(
    () => ({
      // A status that is missing or has no like mark reads as not liked.
      read: ({ id, fallback }) => readPostStatus(id, fallback)?.liked === true,
      show: ({ id, fallback }, liked, undo) => {
        dispatch(
          undo ? actions.playlistUpdateLikeWithId(id, liked) : actions.playlistUpdateLike(liked),
        );
        // The queue and the post status each hold a like mark, so both are written together;
        // updating just one would let the bar and other views of the post disagree.
        setPostLiked(id, liked, fallback);
      },
      send: ({ id }, liked) => (liked ? likeMusicPost(id) : dislikeMusicPost(id)),
    }),
    [dispatch],
  );
  // The memoized mark keeps its identity between renders, so a redraw in the middle of a burst
  // hands the toggle the same object.
  const toggleLike = useMarkToggle(likeMark, PLAYER_LIKE_DEBOUNCE_MS);
  const togglePlayingPostLike = () => {
    const { playingPost: post, playingTarget: id, playingBase } = live.current;
    if (!post) return;
    // The id travels with its own fallback, so a later read for this post doesn't use the status
    // of another song's post.
    toggleLike({ id, fallback: playingBase });
  };

  const openPlayingPostComments = async () => {
    // Taken out of the ref before the clearing and the wait below: the next commit may replace the
    // ref's content, while these copies stay with the post that was tapped.
    const { playingPost: post, playingTarget, playingStatus } = live.current;
    if (!post) return;
    clearPlayer();
    // The hook may have no user at this moment, in which case the stored one is awaited.
    const stored = user ?? (await signedInUser());
    // Ownership needs a real user id first, since two undefined ids would compare equal and mark a
    // stranger's post as one's own. The counts come from the live status, not from the queued
    // post.
    navigation.navigate(NavigationEnum.POST_INTERACTIONS, {
      user: post.user,
      isMyPost: Boolean(stored?._id) && post.user?.id === stored?._id,
      postId: playingTarget,
      focusedTab: ActionButtonEnum.COMMENTS,
      listenCount: playingStatus.listensCount,
      likeCount: playingStatus.likesCount,
      commentCount: playingStatus.commentsCount,
    });
  };

  const openSheet = (requibo: boolean) => {
    // A requibo needs a post to act on; the Spotify menu needs only the song and opens without
    // one.
    if (requibo && !live.current.playingPost) return;
    // Set in the same tap as the counter, so React applies both in one render and the sheet opens
    // with the right content.
    setIsRequiboSheet(requibo);
    setSheetRequests((n) => n + 1);
    Keyboard.dismiss();
  };

  // Works on one snapshot taken at the press, so a song change during a request doesn't redirect
  // it. An item that matches none of the three branches, such as the close item, does nothing
  // here.
  const onSheetPress = async (item: SheetItem) => {
    const { ownTrack: trackNow, playingPost: post, playingTarget: id, playingBase } = live.current;
    if (item.text === B.REQUIBO) {
      sheetRef.current?.close();
      // Returns the sheet to its fixed Spotify content; openSheet sets the flag anew for each
      // request.
      setIsRequiboSheet(false);
      // Checked after closing, so the sheet goes away even if the post is no longer there.
      if (!post) return;
      // The request resolves to the message to show, and the popup gets no icon.
      openPopup(await sendRequibo(id));
      return;
    }
    if (item.text === B.SPOTIFY.LISTEN_MUSIC) {
      sheetRef.current?.close();
      // Not awaited, so opening the song doesn't wait for the log.
      void postLog(AnalyticsEnum.SPOTIFYSAVE);
      if (trackNow) openMusic(trackNow.id);
      return;
    }
    if (item.text === B.SPOTIFY.ADD_MUSIC_TO_PLAYLIST) {
      sheetRef.current?.close();
      if (!trackNow) return;
      // Handed to the Spotify save as a callback. A song without a matching post can still be
      // saved there; only the mark on the post is skipped.
      const markPlayingPostSaved = async () => {
        if (!post) return;
        await savePost(id, playingBase);
      };
      // The caller discards this handler's promise, so a rejection is absorbed here instead of
      // surfacing as unhandled.
      await saveToSpotify(trackNow.id, markPlayingPostSaved, openPopup).catch(() => undefined);
    }
  };

  // Drawn while the sheet is open, which only happens for a post that the bar acts on.
  const playingPostRequiboSheet = () => requiboSheet(playingPost?.user?.tag, playingPost?.music);

  // Must stay below all hooks, because React needs the same hooks in the same order on each
  // render. Hiding also removes the notice and the sheet, but the component stays mounted and
  // remembers whether it was expanded.
  if (isHidden) return null;

  // A song without a url gets no bar, though the notice above it is still drawn.
  const barShown = Boolean(ownTrack?.url);
  // Without a post the status belongs to no real target, so the heart stays idle.
  const playingLiked = Boolean(playingPost) && playingStatus.liked;

  // The row sits at the top of a container two rows high. At 0 it is pushed down one row height
  // and fills the lower half; at 1 it rests in the upper half, above the actions. Halfway, at 0.5,
  // it is half a row down.
  const translateY = expansion.interpolate({
    inputRange: [0, 1],
    outputRange: [HEIGHT_H60, 0],
    extrapolate: 'clamp',
  });
  // Index 0 is the start of the queue. There is no matching test for the end: the next button
  // stays enabled and leaves that case to stepQueue.
  const hasPrev = playlistIndex !== 0;

  return (
    <>
      <ErrorSnackbar
        isShowing={isErrorShowing}
        setIsShowing={setIsErrorShowing}
        text={S.songError}
      />
      {sheetRequests > 0 ? (
        <ActionBottomSheet
          ref={sheetRef}
          provider={isRequiboSheet ? playingPostRequiboSheet() : SPOTIFY_SHEET}
          onPress={(item) => void onSheetPress(item)}
        />
      ) : null}
      {barShown && ownTrack ? (
        <>
          {hasBottomTab ? null : <View style={styles.inset} />}
          <View
            testID="bottom-player"
            pointerEvents="box-none"
            style={[styles.container, containerBottom(hasBottomTab)]}
          >
            {isExpanded ? (
              <View testID="player-expanded" style={styles.expandedPlayer}>
                <TouchableOpacity
                  testID="player-like"
                  accessibilityRole="button"
                  accessibilityLabel={playingLiked ? S.unlike : S.like}
                  {...webA11y.pressedState(playingLiked)}
                  style={styles.action}
                  onPress={togglePlayingPostLike}
                >
                  <Icon
                    name={playingLiked ? 'like_on' : 'like_off_player'}
                    width={Sizes.w28}
                    height={Sizes.w28}
                    color={playingLiked ? LIKED_COLOR : LIKE_IDLE_COLOR}
                  />
                </TouchableOpacity>
                <TouchableOpacity
                  testID="player-comments"
                  accessibilityRole="button"
                  accessibilityLabel={S.comments}
                  style={styles.action}
                  onPress={() => void openPlayingPostComments()}
                >
                  <Icon
                    name="comment_player"
                    width={Sizes.w28}
                    height={Sizes.w28}
                    color={ACTION_COLOR}
                  />
                </TouchableOpacity>
                <TouchableOpacity
                  testID="player-spotify"
                  accessibilityRole="button"
                  accessibilityLabel={S.spotify}
                  style={styles.action}
                  onPress={() => openSheet(false)}
                >
                  <Icon name="spotify_flag" width={Sizes.w28} height={Sizes.w28} />
                </TouchableOpacity>
                <TouchableOpacity
                  testID="player-requibo"
                  accessibilityRole="button"
                  accessibilityLabel={S.requibo}
                  style={styles.action}
                  onPress={() => openSheet(true)}
                >
                  <Icon
                    name="requibo_player"
                    width={Sizes.w28}
                    height={Sizes.w28}
                    color={ACTION_COLOR}
                  />
                </TouchableOpacity>
              </View>
            ) : null}
            <Animated.View style={[styles.mainPlayer, { transform: [{ translateY }] }]}>
              <TouchableOpacity
                testID="player-open-post"
                accessibilityRole="button"
                accessibilityLabel={S.openPost}
                onPress={openPost}
              >
                <Image
                  accessibilityIgnoresInvertColors
                  accessibilityLabel=""
                  source={ownTrack.image ? { uri: ownTrack.image } : undefined}
                  style={styles.cover}
                  contentFit="cover"
                />
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.texts}
                accessibilityRole="button"
                accessibilityLabel={S.openPost}
                onPress={openPost}
              >
                <AppText testID="player-title" numberOfLines={1} style={styles.title}>
                  {cutText(ownTrack.name, 20)}
                </AppText>
                <AppText testID="player-artist" numberOfLines={1} style={styles.artist}>
                  {cutText(ownTrack.artist, 25)}
                </AppText>
              </TouchableOpacity>
              <View style={[styles.controls, playMargin(isExpanded)]}>
                {isExpanded ? (
                  <TouchableOpacity
                    testID="player-prev"
                    accessibilityRole="button"
                    accessibilityLabel={S.prev}
                    accessibilityState={{ disabled: !hasPrev }}
                    disabled={!hasPrev}
                    style={styles.control}
                    onPress={() => step(-1)}
                  >
                    <Icon
                      name={hasPrev ? 'prev_musiclist_player' : 'prev_musiclist_player_off'}
                      width={Sizes.w36}
                      height={Sizes.w36}
                    />
                  </TouchableOpacity>
                ) : null}
                <TouchableOpacity
                  testID="player-play"
                  accessibilityRole="button"
                  accessibilityLabel={ownIsPlaying ? S.pause : S.play}
                  accessibilityState={{ selected: ownIsPlaying === true }}
                  style={styles.control}
                  onPress={onPlayPause}
                >
                  <Icon
                    name={ownIsPlaying ? 'pause_circle' : 'play_circle'}
                    width={Sizes.w36}
                    height={Sizes.w36}
                  />
                </TouchableOpacity>
                {isExpanded ? (
                  <TouchableOpacity
                    testID="player-next"
                    accessibilityRole="button"
                    accessibilityLabel={S.next}
                    style={styles.control}
                    onPress={() => step(1)}
                  >
                    <Icon name="next_musiclist_player" width={Sizes.w36} height={Sizes.w36} />
                  </TouchableOpacity>
                ) : null}
              </View>
            </Animated.View>
            <TouchableOpacity
              testID="player-expand"
              accessibilityRole="button"
              accessibilityLabel={isExpanded ? S.collapse : S.expand}
              style={styles.expandTab}
              onPress={() => setIsExpanded((value) => !value)}
            >
              <Icon
                name={isExpanded ? 'arrow_up_player' : 'arrow_down_player'}
                width={Sizes.w18}
                height={Sizes.w18}
              />
            </TouchableOpacity>
            <View pointerEvents="none" style={styles.progress}>
              <PlayerProgressBar />
            </View>
          </View>
        </>
      ) : null}
    </>
  );
}

/**
 * The component takes no props, so a parent's redraw doesn't reach it; its hooks and own state do.
 */
export const ExpandableBottomPlayer = memo(ExpandableBottomPlayerBase);
export default ExpandableBottomPlayer;
