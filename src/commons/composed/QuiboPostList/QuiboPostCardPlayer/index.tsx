/*
 * Draws a playable post card with its song, counts and action buttons, and sends each action to
 * the right post. The id of the post that counts is worked out first; live status, likes, saves,
 * re-posts and the interactions screen use it, while the queue position and the share keep the
 * card's own id. Hooks supply the status and play state, so the card mostly maps them to icons and
 * labels. Saving and re-posting both go through one bottom sheet whose content is set first and
 * opened afterwards. Lists may hand a mounted card another post, so sheet state is tied to a post
 * id.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { noteFirstCardDrawn } from '@/utils/firstCard';
import { LikeButton } from '@/commons/composed/LikeButton';
import { StaticCommentInput } from '@/commons/composed/StaticCommentInput';
import {
  ActionBottomSheet,
  type ActionBottomSheetHandle,
  type SheetItem,
  type SheetProvider,
} from '@/commons/simple/ActionBottomSheet';
import { AppText } from '@/commons/simple/AppText';
import { Icon } from '@/commons/simple/Icon';
import { ActionButtonEnum, AnalyticsEnum, NavigationEnum } from '@/enum';
import { postLog } from '@/services/PostService';
import { useAppSelector } from '@/store';
import { savePost } from '@/store/postStatus';
import type { Music, Post, PostAuthor, PostReference, UserProfile } from '@/types/models';

import { requiboSheet, sendRequibo } from './requiboSheet';
import { saveToSpotify, type PopupIcon } from './spotifySave';
import { QuiboPostCardPlayerStrings as S } from './strings';
import styles, { ACTION_ICON_COLOR, cardBackground, cardLook, textColor } from './styles';
import { targetPostId } from '@/store/targetPostId';
import { webA11y } from '@/utils/webA11y';
import { useCardPlayback } from './useCardPlayback';
import { useLivePost } from './useLivePost';
import { useOpenInteractions } from './useOpenInteractions';

/**
 * Only the post id, the song and the author are required. The counts and marks are optional, and a
 * rebuilt share record takes 0 or false for those not given.
 */
export interface QuiboPostCardPlayerProps {
  /** This post's own id: its place in the player queue and its share. */
  postId: string;
  music: Music;
  description?: string;
  listensPost?: number;
  listenedPost?: boolean;
  likesPost?: number;
  likedPost?: boolean;
  musicSavedPost?: boolean;
  commentsPost?: number;
  requibosPost?: number;
  user: PostAuthor;
  /**
   * Compared with the author to tell whether the post is the viewer's own; null or missing means
   * it is not.
   */
  myUser?: UserProfile | null;
  /**
   * Set when the card is drawn for sharing; it makes the post count as not the viewer's own, even
   * for its author.
   */
  isShare?: boolean;
  /**
   * Present on a re-post. When it has an id, the actions that count go to that post instead of
   * this one.
   */
  reference?: PostReference;
  createdAt?: string;
  /** The post record itself, which its share hands on whole. */
  post?: Post;
}

/** A card drawn without its record: the record rebuilt from the card's own fields. */
function sharedPostOf(props: QuiboPostCardPlayerProps): Post {
  // The card has no props for hashtags or quotes, so they come out empty here; passing the record
  // itself as post is the only way to keep them in a share.
  return {
    _id: props.postId,
    user: props.user,
    music: props.music,
    description: props.description ?? '',
    hashtags: [],
    quotes: [],
    reference: props.reference,
    listensCount: props.listensPost ?? 0,
    likesCount: props.likesPost ?? 0,
    commentsCount: props.commentsPost ?? 0,
    requiboCount: props.requibosPost ?? 0,
    heard: props.listenedPost ?? false,
    liked: props.likedPost ?? false,
    saved: props.musicSavedPost ?? false,
    createdAt: props.createdAt ?? '',
  };
}

const BOTTOM_SHEET = ActionButtonEnum.BOTTOM_SHEET;

/**
 * A constant, since it does not depend on the post. The item texts double as identifiers:
 * onSheetPress compares them to decide what to do.
 */
const SAVE_SHEET: SheetProvider = {
  height: 174,
  items: [
    { text: BOTTOM_SHEET.SPOTIFY.ADD_MUSIC_TO_PLAYLIST },
    { text: BOTTOM_SHEET.CLOSE, close: true },
  ],
};

function QuiboPostCardPlayerBase(props: QuiboPostCardPlayerProps) {
  const { postId, music, user, myUser, isShare = false, reference } = props;
  const navigation = useNavigation<AppNavigation>();
  // Selects a boolean rather than the screen's name, so moving between two other screens does not
  // redraw the card.
  const onPostScreen = useAppSelector(
    (state) => state.generalEvents.currentScreen === NavigationEnum.POST_SCREEN,
  );

  // For a re-post with id post-2 that refers to original-1, postId stays post-2 and this becomes
  // original-1.
  const targetId = targetPostId(postId, reference);
  const look = cardLook(user?.quiber);

  const { base, status, likeCounter } = useLivePost(targetId, props);
  // Takes both ids: the card's own one for its place in the queue, the target one for recording
  // the listen.
  const { playing, onPlay } = useCardPlayback({ postId, music, targetId, base });
  const {
    liked,
    saved,
    likesCount: likeCount,
    commentsCount: commentCount,
    requiboCount,
    listensCount: listenCount,
  } = status;
  // The check that the viewer has an id matters: without it, a missing viewer id and a missing
  // author id would compare equal and make the post "mine".
  const isMyPost = !isShare && Boolean(myUser?._id) && user?.id === myUser?._id;
  // The sheet is the post's: a recycled card handed another post shows none of the last one's.
  const [sheetOf, setSheetOf] = useState<{ postId: string; content: SheetProvider } | null>(null);
  // Sheet content kept for another post is ignored here while rendering, so no effect has to clear
  // it when the card changes posts.
  const sheet = sheetOf?.postId === targetId ? sheetOf.content : null;
  const sheetRef = useRef<ActionBottomSheetHandle>(null);
  // Numbers the requests to open the sheet. Each press gives a new number, so pressing save twice
  // goes from 1 to 2 and runs the opening effect again even though the content is the same.
  const openRequest = useRef(0);
  const [openCount, setOpenCount] = useState(0);

  // Sheet callbacks read the card as it stands now, not as it stood when they were made.
  const live = useRef({ targetId, base, music });
  // Has no dependency list, so it runs after every commit, before the user can press anything on
  // the new frame.
  useLayoutEffect(() => {
    live.current = { targetId, base, music };
  });
  const openInteractions = useOpenInteractions(user, isMyPost, {
    targetId,
    listenCount,
    likeCount,
    commentCount,
  });

  // Leaves the icon key out altogether when there is none, so the popup gets just a message.
  const openPopup = useCallback(
    (message: string, icon?: PopupIcon) =>
      navigation.navigate(NavigationEnum.POPUP, icon ? { message, icon } : { message }),
    [navigation],
  );

  const onShare = () => {
    // Not awaited: the share screen opens without waiting for the log request.
    void postLog(AnalyticsEnum.SHARE);
    // The share card draws the whole post as the server sent it, counts and marks included.
    navigation.navigate(NavigationEnum.POST_SHARE_SCREEN, {
      post: props.post ?? sharedPostOf(props),
      myUser,
    });
  };

  const openSheet = (content: SheetProvider) => {
    // Stores the content together with the post it was made for; that id is what later hides it on
    // a card showing another post.
    setSheetOf({ postId: targetId, content });
    openRequest.current += 1;
    setOpenCount(openRequest.current);
  };

  useEffect(noteFirstCardDrawn, []);

  // The sheet opens only once it shows its new content.
  useEffect(() => {
    // The count is 0 on mount, so nothing opens by itself. On a later change the sheet has been
    // mounted in the same commit, so its ref is already set.
    if (openCount > 0) sheetRef.current?.open();
  }, [openCount]);

  const openRequiboSheet = () =>
    openSheet(requiboSheet(reference?.user ? reference.user.tag : user?.tag, music));

  // The closing item matches neither branch, so no request is made for it.
  const onSheetPress = async (item: SheetItem) => {
    if (item.text === BOTTOM_SHEET.REQUIBO) {
      // Closed before the request starts, so the sheet does not stay up, ready for a second press,
      // while the answer is on its way.
      sheetRef.current?.close();
      openPopup(await sendRequibo(targetId));
      return;
    }
    if (item.text === BOTTOM_SHEET.SPOTIFY.ADD_MUSIC_TO_PLAYLIST) {
      sheetRef.current?.close();
      // The post is the one pressed; whether it is saved is read when the song is in the playlist.
      const { targetId: id, base: fallback, music: song } = live.current;
      // The save is handed over as a function, so it can run once the song is in the playlist,
      // with the id fixed at the press even if the card has moved on to another post. Failures are
      // swallowed because the caller does not wait for this promise, and a rejection would go
      // unhandled.
      await saveToSpotify(song.id, () => savePost(id, fallback), openPopup).catch(() => undefined);
    }
  };

  // The pause and saved icons are the same for every level; only the idle icons follow the
  // author's look.
  const playIcon = playing ? 'post_pause' : look.playIcon;
  const saveIcon = saved ? 'post_spotify_saved' : look.saveIcon;

  return (
    <View>
      <View testID="post-card" style={[styles.card, cardBackground(look.background)]}>
        <Image
          accessibilityIgnoresInvertColors
          accessibilityLabel=""
          source={music.image ? { uri: music.image } : undefined}
          style={styles.cover}
          contentFit="cover"
        />
        <View style={styles.info}>
          <AppText numberOfLines={1} style={[styles.title, textColor(look.title)]}>
            {music.name}
          </AppText>
          <AppText numberOfLines={1} style={[styles.artist, textColor(look.artist)]}>
            {music.artist}
          </AppText>
          <View style={styles.controls}>
            <TouchableOpacity
              testID="post-save"
              accessibilityRole="button"
              accessibilityLabel={saved ? S.saved : S.save}
              {...webA11y.pressedState(saved)}
              style={styles.control}
              onPress={() => openSheet(SAVE_SHEET)}
            >
              <Icon name={saveIcon} width={40} height={40} />
            </TouchableOpacity>
            <TouchableOpacity
              testID="post-play"
              accessibilityRole="button"
              accessibilityLabel={playing ? S.pause : S.play}
              accessibilityState={{ selected: playing }}
              style={styles.control}
              onPress={onPlay}
            >
              <Icon name={playIcon} width={40} height={40} />
            </TouchableOpacity>
          </View>
        </View>
      </View>

      <View style={styles.actions}>
        <View style={styles.action}>
          {/* Keyed by the post: a like still on its way counts on its own post, not on the next. */}
          <LikeButton key={targetId} postId={targetId} isLiked={liked} likeCounter={likeCounter} />
          <AppText testID="post-like-count" style={styles.count}>
            {likeCount}
          </AppText>
        </View>
        <TouchableOpacity
          testID="post-comments"
          accessibilityRole="button"
          accessibilityLabel={`${commentCount} ${S.comments}`}
          style={styles.action}
          onPress={() => openInteractions(ActionButtonEnum.COMMENTS)}
        >
          <Icon name="post_comments" width={24} height={24} color={ACTION_ICON_COLOR} />
          <AppText testID="post-comment-count" style={styles.count}>
            {commentCount}
          </AppText>
        </TouchableOpacity>
        <TouchableOpacity
          testID="post-requibo"
          accessibilityRole="button"
          accessibilityLabel={`${requiboCount} ${S.requibo}`}
          style={styles.action}
          onPress={openRequiboSheet}
        >
          <Icon name="post_requibo" width={24} height={24} color={ACTION_ICON_COLOR} />
          <AppText testID="post-requibo-count" style={styles.count}>
            {requiboCount}
          </AppText>
        </TouchableOpacity>
        <TouchableOpacity
          testID="post-share"
          accessibilityRole="button"
          accessibilityLabel={S.share}
          style={styles.share}
          onPress={onShare}
        >
          <Icon name="post_share" width={24} height={24} color={ACTION_ICON_COLOR} />
        </TouchableOpacity>
      </View>

      {onPostScreen ? null : (
        <StaticCommentInput myUser={myUser} handleNavigateToInteractions={openInteractions} />
      )}

      {/* Mounted on first use: a list of thousands of cards shouldn't carry a sheet each. */}
      {sheet ? (
        <ActionBottomSheet
          ref={sheetRef}
          provider={sheet}
          onPress={(item) => void onSheetPress(item)}
        />
      ) : null}
    </View>
  );
}

/**
 * Skips redraws when all props are equal by reference, so a parent should keep objects such as
 * music and user stable. Changes in the store still reach the card through its hooks.
 */
export const QuiboPostCardPlayer = memo(QuiboPostCardPlayerBase);
