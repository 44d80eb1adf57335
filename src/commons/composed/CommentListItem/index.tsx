/*
 * Draws one comment row and passes what is done on it outward: taps push screens, Reply hands the
 * author to the parent, and a removal goes up as comment id and post id. The like count and liked
 * flag are copied from the comment at mount, then kept in the row's state and moved by LikeButton
 * through likeCounter. Removal takes two steps: a long press stores the sheet's content and a
 * request to open it, and the update that follows opens the sheet, whose choice comes back to
 * onSheetPress.
 */
import { StackActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import { createRef, PureComponent } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { LikeButton } from '@/commons/composed/LikeButton';
import {
  ActionBottomSheet,
  type ActionBottomSheetHandle,
  type SheetItem,
  type SheetProvider,
} from '@/commons/simple/ActionBottomSheet';
import { AppText } from '@/commons/simple/AppText';
import { ActionButtonEnum, NavigationEnum } from '@/enum';
import type { Comment, UserProfile } from '@/types/models';
import { dateFromNow } from '@/utils/dateFromNow';
import { webA11y } from '@/utils/webA11y';

import { CommentListItemStrings } from './strings';
import { CommentText } from './CommentText';
import styles from './styles';

export { CommentText, type CommentTextProps } from './CommentText';

/** A comment as the list holds it: server records say `isLiked`, ones added here say `liked`; some carry the photo under `user`. */
export type CommentRecord = Comment & { liked?: boolean; user?: { photo?: string } };

/**
 * Names the comment's author, not the comment: both values come from author() when Reply is
 * pressed.
 */
export interface ReplyTarget {
  id: string;
  tag: string;
}

/**
 * The comment record has two ids: item._id is the comment's and item.id its author's. myUser is
 * partial, so code that compares ids must allow for a missing _id.
 */
export interface CommentListItemProps {
  item: CommentRecord;
  navigation: AppNavigation;
  setReplyTag: (target: ReplyTarget) => void;
  myUser: Partial<UserProfile>;
  postId: string;
  removeCommentFromList: (commentId: string, postId: string) => void;
}

/**
 * isBottomSheetOpen is a request that is cleared as soon as it is served, so it does not tell
 * whether the sheet is showing. currentProvider stays set after the first long press, which keeps
 * the sheet mounted.
 */
interface CommentListItemState {
  commentsLikeCounter: number;
  commentIsLiked: boolean;
  isBottomSheetOpen: boolean;
  currentProvider: SheetProvider | null;
}

/**
 * These texts are both the labels of the sheet's rows and the values onSheetPress compares with,
 * so the two uses must share the same constants.
 */
const { REMOVE_COMMENT, CLOSE } = ActionButtonEnum.BOTTOM_SHEET;

export const REMOVE_SHEET: SheetProvider = {
  height: 180,
  items: [
    { text: REMOVE_COMMENT, caution: true },
    { text: CLOSE, close: true },
  ],
};

/** One comment: author, age, text with its links, reply, and a like heart; a long press on one's own removes it. */
export class CommentListItem extends PureComponent<CommentListItemProps, CommentListItemState> {
  /**
   * These values serve the first render only; componentDidMount replaces the count and the flag,
   * and LikeButton takes the changed isLiked as a new value from its owner.
   */
  state: CommentListItemState = {
    commentsLikeCounter: 0,
    commentIsLiked: false,
    isBottomSheetOpen: false,
    currentProvider: null,
  };

  /**
   * Stays null until a long press sets currentProvider and the sheet mounts, hence the optional
   * calls on it.
   */
  sheet = createRef<ActionBottomSheetHandle>();

  /**
   * A comment without likesCount starts at 0, and one without isLiked starts as not liked.
   */
  updateState = () => {
    const { item } = this.props;
    this.setState({ commentsLikeCounter: item.likesCount ?? 0, commentIsLiked: !!item.isLiked });
  };

  componentDidMount() {
    // The row owns its count from here on; later copies of the comment don't override a tap.
    this.updateState();
  }

  /**
   * Opening waits for this point because the sheet is first mounted by the render that sets
   * currentProvider, so its ref is filled only now. Clearing the flag causes one more update,
   * which finds it false and stops; it also lets a later long press raise the request again.
   */
  componentDidUpdate() {
    if (this.state.isBottomSheetOpen) {
      this.sheet.current?.open();
      this.setState({ isBottomSheetOpen: false });
    }
  }

  /**
   * With 4 likes, a like gives 5 and its undo gives 4 again. The updater form counts from the
   * latest state, so calls batched into one render add up. Being a field, the function keeps one
   * identity, and LikeButton, whose memoised mark depends on it, need not rebuild that mark at
   * each render.
   */
  likeCounter = (step: 1 | -1) => {
    // A failed request calls again with the opposite step, which puts back both values.
    this.setState((previous) => ({
      commentsLikeCounter: previous.commentsLikeCounter + step,
      commentIsLiked: step > 0,
    }));
  };

  /**
   * The photo under user is used only when item.photo is null or undefined; an empty string does
   * not fall through to it.
   */
  private author() {
    const { item } = this.props;
    return { id: item.id, tag: item.tag, name: item.name, photo: item.photo ?? item.user?.photo };
  }

  /**
   * Serves the avatar, the tag and the profile links in the text. One's own id leads to the tab
   * navigation with the profile page chosen, any other id to the separate profile screen.
   */
  private openProfile = (targetId: string) => {
    const { navigation, myUser } = this.props;
    // Without the first test, a missing author id would equal a missing myUser._id and open one's
    // own profile.
    if (targetId && targetId === myUser._id) {
      navigation.dispatch(
        StackActions.push(NavigationEnum.BOTTOM_TAB_NAVIGATION, {
          page: NavigationEnum.MY_PROFILE,
        }),
      );
    } else {
      navigation.dispatch(
        StackActions.push(NavigationEnum.ANOTHER_PROFILE_NAVIGATION, { userId: targetId }),
      );
    }
  };

  /**
   * Push adds a screen even when a hashtag screen is already on top, so going back returns through
   * each one visited.
   */
  private openHashtag = (hashtag: string) => {
    this.props.navigation.dispatch(StackActions.push(NavigationEnum.HASHTAG_POSTS, { hashtag }));
  };

  /**
   * The Boolean test matters while myUser has no _id: two undefined ids are equal, and the row
   * would otherwise offer to remove a comment whose author id is missing.
   */
  private isOwn() {
    const { item, myUser } = this.props;
    return Boolean(myUser._id) && item.id === myUser._id;
  }

  /**
   * Also runs for the screen reader action and the menu keys, so those open the sheet too and
   * remove nothing by themselves. Both values are set together so that the sheet is mounted by the
   * time componentDidUpdate looks for it.
   */
  private onLongPress = () => {
    if (!this.isOwn()) return;
    this.setState({ currentProvider: REMOVE_SHEET, isBottomSheetOpen: true });
  };

  /**
   * The sheet is closed before the parent is told, since removing the comment from the list can
   * unmount this row and the sheet with it. The close choice ends after the first line.
   */
  private onSheetPress = (choice: SheetItem) => {
    this.sheet.current?.close();
    if (choice.text === REMOVE_COMMENT) {
      this.props.removeCommentFromList(this.props.item._id, this.props.postId);
    }
  };

  /**
   * A comment without text is drawn as an empty string, because trimStart needs a string to work
   * on.
   */
  private renderText() {
    const { item } = this.props;
    return (
      <CommentText
        // A reply is sent as typed, with the blank put before its mention; drawn, it starts at the mention.
        comment={(item.comment ?? '').trimStart()}
        quotes={item.quotes}
        style={styles.text}
        onOpenHashtag={this.openHashtag}
        onOpenProfile={this.openProfile}
      />
    );
  }

  /**
   * createdAt may hold the "just now" label instead of a date; that label is shown as it stands,
   * and only other values go through dateFromNow.
   */
  render() {
    const { item, postId, setReplyTag } = this.props;
    const { commentsLikeCounter, commentIsLiked, currentProvider } = this.state;
    const author = this.author();
    const age =
      item.createdAt === CommentListItemStrings.justNow
        ? item.createdAt
        : dateFromNow(item.createdAt);
    const liked = commentIsLiked || !!item.liked;
    const own = this.isOwn();

    // One's own comment offers its removal to screen readers as an action, and to the keyboard
    // through the menu keys; others' comments are no stop of their own.
    return (
      <Pressable
        testID={`comment-${item._id}`}
        accessibilityRole={own ? undefined : 'none'}
        role={own ? 'group' : undefined}
        accessibilityLabel={`@${author.tag}`}
        accessibilityActions={own ? [{ name: 'remove', label: REMOVE_COMMENT }] : undefined}
        onAccessibilityAction={own ? this.onLongPress : undefined}
        focusable={own}
        delayLongPress={400}
        onLongPress={this.onLongPress}
        style={styles.container}
        {...(own ? webA11y.menuKeys(this.onLongPress) : null)}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`@${author.tag}`}
          style={styles.avatarTouchable}
          onPress={() => this.openProfile(author.id)}
        >
          <Image
            accessibilityIgnoresInvertColors
            accessibilityLabel=""
            source={author.photo ? { uri: author.photo } : undefined}
            style={styles.avatar}
            cachePolicy="memory-disk"
          />
        </TouchableOpacity>
        <View style={styles.body}>
          <View style={styles.heading}>
            <Text
              accessibilityRole="link"
              accessibilityLabel={`@${author.tag}`}
              style={styles.tag}
              onPress={() => this.openProfile(author.id)}
              {...webA11y.enterActivates(() => this.openProfile(author.id))}
            >
              {author.tag}
            </Text>
            <AppText style={styles.age}>{age}</AppText>
          </View>
          {this.renderText()}
          <TouchableOpacity
            testID="comment-reply"
            accessibilityRole="button"
            accessibilityLabel={CommentListItemStrings.reply}
            hitSlop={6}
            onPress={() => setReplyTag({ id: author.id, tag: author.tag })}
          >
            <AppText style={styles.reply}>{CommentListItemStrings.reply}</AppText>
          </TouchableOpacity>
        </View>
        <View style={styles.likeColumn}>
          <LikeButton
            testID="comment-like"
            size="small"
            postId={postId}
            isLiked={liked}
            likeCounter={this.likeCounter}
            commentId={item._id}
            type="commentsLike"
          />
          <AppText
            testID="comment-like-count"
            style={[
              styles.likeCount,
              commentsLikeCounter !== 0 && liked ? styles.likeCountActive : null,
            ]}
          >
            {commentsLikeCounter}
          </AppText>
        </View>
        {currentProvider ? (
          <ActionBottomSheet
            ref={this.sheet}
            provider={currentProvider}
            onPress={this.onSheetPress}
          />
        ) : null}
      </Pressable>
    );
  }
}
