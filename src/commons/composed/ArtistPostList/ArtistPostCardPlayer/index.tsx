import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { LikeButton, type LikeCounter } from '@/commons/composed/LikeButton';
import { targetPostId } from '@/commons/composed/QuiboPostList/QuiboPostCardPlayer';
import { StaticCommentInput } from '@/commons/composed/StaticCommentInput';
import {
  ActionBottomSheet,
  type ActionBottomSheetHandle,
  type SheetItem,
  type SheetProvider,
} from '@/commons/simple/ActionBottomSheet';
import { AppText } from '@/commons/simple/AppText';
import { Icon } from '@/commons/simple/Icon';
import { ActionButtonEnum, NavigationEnum } from '@/enum';
import type { InteractionTab } from '@/enum/ActionButtonEnum';
import { postListenedMusic, requiboMusicPost } from '@/services/PostService';
import { actions, useAppDispatch, useAppSelector, type RootState } from '@/store';
import { Colors, Sizes } from '@/theme';
import type { Music, PostAuthor, PostReference, UserProfile } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';

import { ArtistPostCardPlayerStrings as S } from './strings';
import styles, { GRADIENT } from './styles';

export interface ArtistPostCardPlayerProps {
  music: Music;
  postId: string;
  listensPost?: number;
  listenedPost?: boolean;
  likesPost?: number;
  likedPost?: boolean;
  commentsPost?: number;
  requibosPost?: number;
  user: PostAuthor;
  myUser?: UserProfile | null;
  reference?: PostReference;
}

const BOTTOM_SHEET = ActionButtonEnum.BOTTOM_SHEET;

/** The card's copy of a count or flag, taken again whenever the owner passes a new defined value. */
function useCopied<T>(value: T | undefined, fallback: T) {
  const [copy, setCopy] = useState<T>(value ?? fallback);
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    if (value !== undefined) setCopy(value);
  }
  return [copy, setCopy] as const;
}

function ArtistPostCardPlayerBase(props: ArtistPostCardPlayerProps) {
  const { music, postId, user, myUser, reference, commentsPost = 0, requibosPost = 0 } = props;
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const onPostScreen = useAppSelector(
    (state) => state.generalEvents.currentScreen === NavigationEnum.POST_SCREEN,
  );
  const targetId = targetPostId(postId, reference);

  // Undecided until the player says something about this song: the play icon shows.
  const [playing, setPlaying] = useState<boolean | undefined>(undefined);
  const [listenCount, setListenCount] = useCopied(props.listensPost, 0);
  const [likeCount, setLikeCount] = useCopied(props.likesPost, 0);
  const [liked] = useCopied(props.likedPost, false);
  const [listened, setListened] = useCopied(props.listenedPost, false);
  const [commentCount] = useCopied(props.commentsPost, 0);
  const [isMyPost] = useState(() => Boolean(myUser?._id) && user?.id === myUser?._id);
  const [sheetRequests, setSheetRequests] = useState(0);
  const sheetRef = useRef<ActionBottomSheetHandle>(null);

  const live = useRef({ listened, listenCount, likeCount, commentCount, targetId });
  useLayoutEffect(() => {
    live.current = { listened, listenCount, likeCount, commentCount, targetId };
  });

  const countListen = useCallback(() => {
    live.current.listened = true;
    setListened(true);
    setListenCount((count) => count + 1);
    void postListenedMusic(live.current.targetId).then((result) => {
      if (isApiStatusSuccess(result.status)) return;
      live.current.listened = false;
      setListened(false);
      setListenCount((count) => count - 1);
    });
  }, [setListened, setListenCount]);

  // Only changes of the player that concern this song reach the card's state.
  useEffect(() => {
    const followPlayState = ({ track, isPlaying }: RootState['trackPlayer']) => {
      if (track.id && track.id === music.id) {
        setPlaying(isPlaying);
        if (!live.current.listened) countListen();
      }
      if (Object.keys(track).length === 0) setPlaying(false);
    };
    const followTrack = ({ track }: RootState['trackPlayer']) => {
      if (track.id !== music.id || !track.url) setPlaying(undefined);
    };
    let before = store.getState().trackPlayer;
    followPlayState(before);
    followTrack(before);
    return store.subscribe(() => {
      const now = store.getState().trackPlayer;
      if (now === before) return;
      const playStateChanged = now.isPlaying !== before.isPlaying;
      const trackChanged = now.track !== before.track;
      before = now;
      if (playStateChanged) followPlayState(now);
      if (trackChanged) followTrack(now);
    });
  }, [store, music.id, countListen]);

  useEffect(() => {
    if (sheetRequests > 0) sheetRef.current?.open();
  }, [sheetRequests]);

  const onPlay = () => {
    setPlaying((value) => !value);
    const index = store
      .getState()
      .quiboPlayer.quiboPlaylist.findIndex((post) => post._id === postId);
    dispatch(actions.trackPlayerControl(music));
    dispatch(actions.playlistSetPlaying(index));
  };

  // A revert carries the opposite delta, which puts back the count shown before its tap.
  const likeCounter = useCallback<LikeCounter>(
    (delta) => setLikeCount((count) => count + delta),
    [setLikeCount],
  );

  const openInteractions = useCallback(
    (focusedTab: InteractionTab) => {
      const now = live.current;
      navigation.navigate(NavigationEnum.POST_INTERACTIONS, {
        user,
        isMyPost,
        postId: now.targetId,
        focusedTab,
        listenCount: now.listenCount,
        likeCount: now.likeCount,
        commentCount: now.commentCount,
      });
    },
    [navigation, user, isMyPost],
  );

  const requiboSheet: SheetProvider = {
    height: 298,
    main: {
      title: `${S.requiboTitle}${(reference?.user ? reference.user.tag : user?.tag) ?? ''}?`,
      subtitle: `${music.artist} - ${music.name}`,
    },
    items: [{ text: BOTTOM_SHEET.REQUIBO }, { text: BOTTOM_SHEET.CANCEL, close: true }],
  };

  const onSheetPress = async (item: SheetItem) => {
    sheetRef.current?.close();
    if (item.text !== BOTTOM_SHEET.REQUIBO) return;
    const result = await requiboMusicPost(targetId);
    navigation.navigate(NavigationEnum.POPUP, {
      message: isApiStatusSuccess(result.status) ? S.requiboDone : S.requiboError,
    });
  };

  const onDonate = () => navigation.navigate(NavigationEnum.PAYMENT, { music, artistId: user?.id });

  return (
    <View>
      <Pressable
        testID="artist-card"
        accessibilityRole="button"
        accessibilityLabel={`${playing ? S.pause : S.play} ${music.name}`}
        style={styles.card}
        onPress={onPlay}
      >
        <Image
          source={music.image ? { uri: music.image } : undefined}
          style={styles.cover}
          contentFit="cover"
        />
        <View style={styles.shade} />
        <View style={styles.titles}>
          <AppText numberOfLines={2} style={styles.title}>
            {music.name}
          </AppText>
          <AppText numberOfLines={2} style={styles.artist}>
            {music.artist}
          </AppText>
        </View>
        <View style={styles.actions}>
          <View style={styles.action}>
            <LikeButton
              type="musicLikes"
              postId={targetId}
              isLiked={liked}
              likeCounter={likeCounter}
              color={Colors.greyPlus2_90}
            />
            <AppText testID="artist-like-count" style={styles.count}>
              {likeCount}
            </AppText>
          </View>
          <TouchableOpacity
            testID="artist-comments"
            accessibilityRole="button"
            accessibilityLabel={S.comments}
            style={styles.action}
            onPress={() => openInteractions(ActionButtonEnum.COMMENTS)}
          >
            <Icon name="comment_player" width={Sizes.w30} height={Sizes.w30} />
            <AppText style={styles.count}>{commentsPost}</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            testID="artist-requibo"
            accessibilityRole="button"
            accessibilityLabel={S.requibo}
            style={styles.action}
            onPress={() => setSheetRequests((n) => n + 1)}
          >
            <Icon name="requibo_player" width={Sizes.w30} height={Sizes.w30} />
            <AppText style={styles.count}>{requibosPost}</AppText>
          </TouchableOpacity>
        </View>
        <LinearGradient colors={GRADIENT} style={styles.box}>
          <TouchableOpacity
            testID="artist-donate"
            accessibilityRole="button"
            accessibilityLabel={S.donate}
            onPress={onDonate}
          >
            <Icon name="artist_donate" width={48} height={48} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="artist-play"
            accessibilityRole="button"
            accessibilityLabel={playing ? S.pause : S.play}
            accessibilityState={{ selected: playing === true }}
            onPress={onPlay}
          >
            <Icon name={playing ? 'pause_circle' : 'artist_play'} width={48} height={48} />
          </TouchableOpacity>
        </LinearGradient>
      </Pressable>
      <View style={styles.gap} />
      {onPostScreen ? null : (
        <StaticCommentInput myUser={myUser} handleNavigateToInteractions={openInteractions} />
      )}
      {/* Mounted on first use: a list of many cards shouldn't carry a sheet each. */}
      {sheetRequests > 0 ? (
        <ActionBottomSheet ref={sheetRef} provider={requiboSheet} onPress={onSheetPress} />
      ) : null}
    </View>
  );
}

export const ArtistPostCardPlayer = memo(ArtistPostCardPlayerBase);
export default ArtistPostCardPlayer;
