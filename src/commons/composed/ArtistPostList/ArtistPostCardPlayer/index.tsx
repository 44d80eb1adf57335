/*
 * Draws an artist's song as a card, with its like, comment and requibo actions, the play and
 * donate controls, and a comment input below. Counts and the liked state come from useLivePost,
 * and play state from useCardPlayback, both keyed to the target post as well as the card's own
 * data. Pressing requibo bumps a counter, which first mounts the bottom sheet and then, in an
 * effect, opens it; the chosen row sends the requibo and shows its message in a popup.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { LikeButton } from '@/commons/composed/LikeButton';
import {
  requiboSheet,
  sendRequibo,
} from '@/commons/composed/QuiboPostList/QuiboPostCardPlayer/requiboSheet';
import { targetPostId } from '@/store/targetPostId';
import { useCardPlayback } from '@/commons/composed/QuiboPostList/QuiboPostCardPlayer/useCardPlayback';
import { useLivePost } from '@/commons/composed/QuiboPostList/QuiboPostCardPlayer/useLivePost';
import { useOpenInteractions } from '@/commons/composed/QuiboPostList/QuiboPostCardPlayer/useOpenInteractions';
import { StaticCommentInput } from '@/commons/composed/StaticCommentInput';
import {
  ActionBottomSheet,
  type ActionBottomSheetHandle,
  type SheetItem,
} from '@/commons/simple/ActionBottomSheet';
import { AppText } from '@/commons/simple/AppText';
import { Icon } from '@/commons/simple/Icon';
import { ActionButtonEnum, NavigationEnum } from '@/enum';
import { useAppSelector } from '@/store';
import { Colors, Sizes } from '@/theme';
import type { Music, PostAuthor, PostReference, UserProfile } from '@/types/models';

import { ArtistPostCardPlayerStrings as S } from './strings';
import { SongCard } from '../SongCard';
import { SongCardControls } from '../SongCardControls';
import styles from './styles';

/**
 * The optional counts and flags are not drawn from here: they go to useLivePost with the rest of
 * the props, and the card shows the status it returns.
 */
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

/**
 * Wrapped in memo below. Its hooks can still redraw it when the store or the playback changes,
 * with the props unchanged.
 */
function ArtistPostCardPlayerBase(props: ArtistPostCardPlayerProps) {
  const { music, postId, user, myUser, reference } = props;
  const navigation = useNavigation<AppNavigation>();
  // Selects a boolean rather than the screen's name, so that moving between two other screens
  // doesn't redraw each card. On the post screen the card leaves out its comment input.
  const onPostScreen = useAppSelector(
    (state) => state.generalEvents.currentScreen === NavigationEnum.POST_SCREEN,
  );
  // The post that likes, interactions and requibos act on, worked out from the card's own id and
  // its reference. Playback is given both ids, so the two must not be swapped.
  const targetId = targetPostId(postId, reference);

  const { base, status, likeCounter } = useLivePost(targetId, props);
  const { playing, onPlay } = useCardPlayback({ postId, music, targetId, base });
  const {
    liked,
    likesCount: likeCount,
    commentsCount: commentCount,
    requiboCount,
    listensCount: listenCount,
  } = status;
  // The first check matters when nobody is known: with both ids undefined the comparison alone
  // would be true, and the card would count as the viewer's own.
  const isMyPost = Boolean(myUser?._id) && user?.id === myUser?._id;
  // A count of presses, not an open flag: going from 1 to 2 runs the effect again, so the sheet
  // reopens after being closed, where a flag already true would change nothing.
  const [sheetRequests, setSheetRequests] = useState(0);
  const sheetRef = useRef<ActionBottomSheetHandle>(null);
  const openInteractions = useOpenInteractions(user, isMyPost, {
    targetId,
    listenCount,
    likeCount,
    commentCount,
  });

  // Opening has to wait for an effect, because the first press is what mounts the sheet and the
  // ref is still null in the press handler. The check on 0 skips the run that follows mounting the
  // card.
  useEffect(() => {
    if (sheetRequests > 0) sheetRef.current?.open();
  }, [sheetRequests]);

  // Closes the sheet whichever row was pressed; rows other than the requibo one do nothing more.
  const onSheetPress = async (item: SheetItem) => {
    sheetRef.current?.close();
    if (item.text !== BOTTOM_SHEET.REQUIBO) return;
    // The message is awaited before navigate is called, so the popup opens once sending has
    // finished, with its result.
    navigation.navigate(NavigationEnum.POPUP, { message: await sendRequibo(targetId) });
  };

  const onDonate = () => navigation.navigate(NavigationEnum.PAYMENT, { music, artistId: user?.id });

  return (
    <View>
      <SongCard
        name={music.name}
        artist={music.artist}
        cover={music.image}
        playing={playing}
        onPlay={onPlay}
        testID="artist-card"
        look={styles}
        artistLines={2}
      >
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
            accessibilityLabel={`${commentCount} ${S.comments}`}
            style={styles.action}
            onPress={() => openInteractions(ActionButtonEnum.COMMENTS)}
          >
            <Icon name="comment_player" width={Sizes.w30} height={Sizes.w30} />
            <AppText style={styles.count}>{commentCount}</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            testID="artist-requibo"
            accessibilityRole="button"
            accessibilityLabel={`${requiboCount} ${S.requibo}`}
            style={styles.action}
            onPress={() => setSheetRequests((n) => n + 1)}
          >
            <Icon name="requibo_player" width={Sizes.w30} height={Sizes.w30} />
            <AppText style={styles.count}>{requiboCount}</AppText>
          </TouchableOpacity>
        </View>
        <SongCardControls
          playing={playing}
          onPlay={onPlay}
          onDonate={onDonate}
          testIDPrefix="artist"
        />
      </SongCard>
      <View style={styles.gap} />
      {onPostScreen ? null : (
        <StaticCommentInput myUser={myUser} handleNavigateToInteractions={openInteractions} />
      )}
      {/* Mounted on first use: a list of many cards shouldn't carry a sheet each. */}
      {sheetRequests > 0 ? (
        <ActionBottomSheet
          ref={sheetRef}
          provider={requiboSheet(reference?.user ? reference.user.tag : user?.tag, music)}
          onPress={(item) => void onSheetPress(item)}
        />
      ) : null}
    </View>
  );
}

/**
 * Compares props shallowly: music, user and reference must keep their identity between renders for
 * a redraw to be skipped.
 */
export const ArtistPostCardPlayer = memo(ArtistPostCardPlayerBase);
