import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { useUser } from '@/app/AuthProvider';
import {
  ActionBottomSheet,
  type ActionBottomSheetHandle,
  type SheetItem,
  type SheetProvider,
} from '@/commons/simple/ActionBottomSheet';
import { AppText } from '@/commons/simple/AppText';
import { ErrorSnackbar } from '@/commons/simple/ErrorSnackbar';
import { Icon } from '@/commons/simple/Icon';
import { ActionButtonEnum, AnalyticsEnum, NavigationEnum, StorageEnum } from '@/enum';
import { dislikeMusicPost, likeMusicPost, postLog } from '@/services/PostService';
import {
  openMusic,
  recordSave,
  saveMusicToPlaylist,
  type PopupIcon,
} from '@/services/SpotifyService';
import { Storage } from '@/services/Storage';
import { actions, useAppDispatch, useAppSelector, type RootState } from '@/store';
import { Sizes } from '@/theme';
import type { Music, Post, UserProfile } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';
import { useDebounce } from '@/utils/useDebounce';

import {
  requiboSheet,
  sendRequibo,
} from '@/commons/composed/QuiboPostList/QuiboPostCardPlayer/requiboSheet';
import { targetPostId } from '@/store/targetPostId';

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

export const IDLE_CLEAR_MS = 10_000;
export const EXPAND_MS = 200;
export const PLAYER_LIKE_DEBOUNCE_MS = 500;

/** Screens that play their own previews or leave no room for the bar: a song started there never shows it. */
const HIDING_SCREENS: readonly string[] = [
  'MUSIC_CHOICE',
  'MUSIC_POST_DESCRIPTION',
  'PAYMENT',
  'CHECKOUT',
  'AUTORAIS',
];
/** Opening one of these ends the song. */
const CLEARING_SCREENS: readonly string[] = [
  'MUSIC_CHOICE',
  'MUSIC_POST_DESCRIPTION',
  'EDIT_PROFILE',
  'SETTINGS',
  'AUTORAIS',
  'CHECKOUT',
  'PAYMENT',
  'POST_COMMENTS',
];
/** Screens without the tab bar under the bar. */
const NO_TAB_SCREENS: readonly string[] = [
  'ANOTHER_PROFILE',
  'POST_SCREEN',
  'seguidores',
  'seguindo',
];

const B = ActionButtonEnum.BOTTOM_SHEET;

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
  if (!text) return '';
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

const hasFields = (track: Partial<Music>) => Object.keys(track).length > 0;
const isPost = (post: Partial<Post>): post is Post => Boolean(post._id);

type OwnPlaying = boolean | undefined;

function ExpandableBottomPlayerBase() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { user } = useUser();
  const isPlaying = useAppSelector((state) => state.trackPlayer.isPlaying);
  const playlistIndex = useAppSelector((state) => state.quiboPlayer.quiboPlaylistIndex);
  const playingPostLiked = useAppSelector((state) => state.quiboPlayer.quiboPostPlaying.liked);
  const playingPostSong = useAppSelector((state) => state.quiboPlayer.quiboPostPlaying.music?.id);

  const [ownTrack, setOwnTrack] = useState<Music | undefined>(undefined);
  const [ownIsPlaying, setOwnIsPlaying] = useState<OwnPlaying>(undefined);
  const [isHidden, setIsHidden] = useState(false);
  const [isErrorShowing, setIsErrorShowing] = useState(false);
  const [hasBottomTab, setHasBottomTab] = useState(
    () => !NO_TAB_SCREENS.includes(store.getState().generalEvents.currentScreen),
  );
  const [isExpanded, setIsExpanded] = useState(false);
  const [isRequiboSheet, setIsRequiboSheet] = useState(false);
  const [sheetRequests, setSheetRequests] = useState(0);
  const [expansion] = useState(() => new Animated.Value(0));
  const sheetRef = useRef<ActionBottomSheetHandle>(null);

  // What the store-following steps decided last, read synchronously by the next step of the same change.
  const own = useRef<{ track: Music | undefined; playing: OwnPlaying }>({
    track: undefined,
    playing: undefined,
  });
  const setOwn = useCallback((nextTrack: Music | undefined, playing: OwnPlaying) => {
    own.current = { track: nextTrack, playing };
    setOwnTrack(nextTrack);
    setOwnIsPlaying(playing);
  }, []);
  const setPlay = useCallback((playing: OwnPlaying) => {
    own.current.playing = playing;
    setOwnIsPlaying(playing);
  }, []);

  const clearPlayer = useCallback(() => {
    setOwn(undefined, undefined);
    dispatch(actions.trackPlayerClear());
  }, [dispatch, setOwn]);

  // One store change is followed in a fixed order: the track, then the play state, then the screen.
  // The bar listens to the store itself, so that order holds within a single change.
  useEffect(() => {
    const pick = (state: RootState) => ({
      track: state.trackPlayer.track,
      isPlaying: state.trackPlayer.isPlaying,
      currentScreen: state.generalEvents.currentScreen,
    });
    let before = pick(store.getState());
    return store.subscribe(() => {
      const now = pick(store.getState());
      const prev = before;
      if (
        prev.track === now.track &&
        prev.isPlaying === now.isPlaying &&
        prev.currentScreen === now.currentScreen
      )
        return;
      before = now;
      const { track, isPlaying, currentScreen } = now;

      if (prev.track !== track && hasFields(track)) {
        own.current.track = track as Music;
        setOwnTrack(track as Music);
        setIsErrorShowing(false);
        if (track.url) setPlay(true);
        else setIsErrorShowing(true);
        // A song that starts off the hiding screens shows the bar even when the play state didn't
        // change (one preview handed over to the next): a playing song is never left without controls.
        if (!HIDING_SCREENS.includes(currentScreen)) setIsHidden(false);
      }

      if (prev.isPlaying !== isPlaying) {
        if (HIDING_SCREENS.includes(currentScreen)) {
          setOwn(undefined, undefined);
          setIsHidden(true);
        } else {
          if (own.current.track && track.id === own.current.track.id) setPlay(isPlaying);
          setIsHidden(false);
        }
        if (currentScreen === NavigationEnum.POST_SCREEN && !isPlaying) clearPlayer();
      }

      if (prev.currentScreen !== currentScreen) {
        if (CLEARING_SCREENS.includes(currentScreen)) clearPlayer();
        setHasBottomTab(!NO_TAB_SCREENS.includes(currentScreen));
      }
    });
  }, [store, clearPlayer, setOwn, setPlay]);

  const barShown = !isHidden && Boolean(ownTrack?.url);
  const playingLiked = Boolean(playingPostLiked) && playingPostSong === ownTrack?.id;

  // A paused bar goes away after a while. One shot, and only while the bar shows a paused song:
  // resuming or hiding cancels it, and it never stops a song that is playing by then.
  const idle = barShown && ownIsPlaying !== true && !isPlaying;
  useEffect(() => {
    if (!idle) return undefined;
    const timer = setTimeout(() => {
      if (store.getState().trackPlayer.isPlaying) return;
      clearPlayer();
    }, IDLE_CLEAR_MS);
    return () => clearTimeout(timer);
  }, [idle, store, clearPlayer]);

  useEffect(() => {
    Animated.timing(expansion, {
      toValue: isExpanded ? 1 : 0,
      duration: EXPAND_MS,
      useNativeDriver: false,
    }).start();
  }, [isExpanded, expansion]);

  useEffect(() => {
    if (sheetRequests > 0) sheetRef.current?.open();
  }, [sheetRequests]);

  // The post actions act on the post of the song the bar shows; a queue that a list set anew after
  // that song started may point at another post, and then there is no post to act on.
  const playingPost = (): Post | undefined => {
    const post = store.getState().quiboPlayer.quiboPostPlaying;
    return isPost(post) && post.music?.id === own.current.track?.id ? post : undefined;
  };

  const openPopup = useCallback(
    (message: string, icon?: PopupIcon) =>
      navigation.navigate(NavigationEnum.POPUP, icon ? { message, icon } : { message }),
    [navigation],
  );

  const onPlayPause = () => {
    if (!ownTrack) return;
    setPlay(!ownIsPlaying);
    dispatch(actions.trackPlayerControl(ownTrack));
  };

  const openPost = () => {
    const post = playingPost();
    if (!post) return;
    const params = { postId: post._id, myUser: user || undefined, userTag: post.user?.tag };
    clearPlayer();
    navigation.navigate(NavigationEnum.POST_SCREEN, params);
  };

  const step = (by: 1 | -1) => {
    const { quiboPlaylist, quiboPlaylistIndex } = store.getState().quiboPlayer;
    const target = quiboPlaylistIndex + by;
    const post = quiboPlaylist[target];
    if (target < 0 || !post) return;
    dispatch(actions.trackPlayerControl(post.music));
    dispatch(actions.playlistSetPlaying(target));
  };

  const togglePlayingPostLike = useDebounce(async () => {
    const post = playingPost();
    if (!post) return;
    const wasLiked = Boolean(post.liked);
    dispatch(actions.playlistUpdateLike(!wasLiked));
    const id = targetPostId(post._id, post.reference);
    const result = wasLiked ? await dislikeMusicPost(id) : await likeMusicPost(id);
    // Undone by the post's id: another song may be playing by the time the answer comes.
    if (!isApiStatusSuccess(result.status))
      dispatch(actions.playlistUpdateLikeWithId(id, wasLiked));
  }, PLAYER_LIKE_DEBOUNCE_MS);

  const openPlayingPostComments = async () => {
    const post = playingPost();
    if (!post) return;
    clearPlayer();
    const stored = await Storage.getItem<UserProfile>(StorageEnum.USER).catch(() => null);
    navigation.navigate(NavigationEnum.POST_INTERACTIONS, {
      user: post.user,
      isMyPost: Boolean(stored?._id) && post.user?.id === stored?._id,
      postId: targetPostId(post._id, post.reference),
      focusedTab: ActionButtonEnum.COMMENTS,
      listenCount: post.listensCount,
      likeCount: post.likesCount,
      commentCount: post.commentsCount,
    });
  };

  const openSheet = (requibo: boolean) => {
    if (requibo && !playingPost()) return;
    setIsRequiboSheet(requibo);
    setSheetRequests((n) => n + 1);
    Keyboard.dismiss();
  };

  const onSheetPress = async (item: SheetItem) => {
    const trackNow = own.current.track;
    if (item.text === B.REQUIBO) {
      sheetRef.current?.close();
      setIsRequiboSheet(false);
      const post = playingPost();
      if (!post) return;
      openPopup(await sendRequibo(targetPostId(post._id, post.reference)));
      return;
    }
    if (item.text === B.SPOTIFY.LISTEN_MUSIC) {
      sheetRef.current?.close();
      void postLog(AnalyticsEnum.SPOTIFYSAVE);
      if (trackNow) openMusic(trackNow.id);
      return;
    }
    if (item.text === B.SPOTIFY.ADD_MUSIC_TO_PLAYLIST) {
      sheetRef.current?.close();
      if (!trackNow) return;
      const markPlayingPostSaved = async () => {
        const post = playingPost();
        if (post)
          await recordSave(targetPostId(post._id, post.reference), { saved: Boolean(post.saved) });
      };
      await saveMusicToPlaylist(trackNow.id, markPlayingPostSaved, openPopup).catch(
        () => undefined,
      );
    }
  };

  // Drawn while the sheet is open, which only happens for a post that playingPost() gave.
  const playingPostRequiboSheet = () => {
    const post = store.getState().quiboPlayer.quiboPostPlaying;
    return requiboSheet(post.user?.tag, post.music);
  };

  if (isHidden) return null;

  const translateY = expansion.interpolate({
    inputRange: [0, 1],
    outputRange: [HEIGHT_H60, 0],
    extrapolate: 'clamp',
  });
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
          onPress={onSheetPress}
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
                  accessibilityState={{ selected: playingLiked }}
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
              <PlayerProgressBar setPlay={setPlay} />
            </View>
          </View>
        </>
      ) : null}
    </>
  );
}

export const ExpandableBottomPlayer = memo(ExpandableBottomPlayerBase);
export default ExpandableBottomPlayer;
