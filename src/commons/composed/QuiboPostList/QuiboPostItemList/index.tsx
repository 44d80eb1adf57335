/*
 * Draws one post and runs its menu. Opening takes two steps: `openMenu` puts the menu's content
 * and a request flag in the state, and once the sheet is mounted `componentDidUpdate` opens it
 * through the ref. A chosen row comes back to `onMenuPress`, which starts listening or raises the
 * delete dialog itself and hands other rows to `runPostMenuItem`. A confirmed delete goes to
 * `deletePostAndLeave`; both helpers get their post, viewer and navigation from `menuContext` at
 * that moment.
 */
import { NavigationContext } from '@react-navigation/native';
import { createRef, PureComponent } from 'react';
import { View } from 'react-native';

import {
  ActionBottomSheet,
  type ActionBottomSheetHandle,
  sheetHeightForRows,
  type SheetItem,
  type SheetProvider,
} from '@/commons/simple/ActionBottomSheet';
import type { AppNavigation } from '@/navigation/types';
import { Dialog } from '@/commons/simple/Dialog';
import { ActionButtonEnum, AnalyticsEnum } from '@/enum';
import { postLog } from '@/services/PostService';
import { openMusic } from '@/services/SpotifyService';
import type { Post, UserProfile } from '@/types/models';

import { QuiboPostCardPlayer } from '../QuiboPostCardPlayer';
import { openProfile } from './openProfile';
import { PostDescription } from './PostDescription';
import { PostHeader } from './PostHeader';
import { deletePostAndLeave, runPostMenuItem } from './postMenuActions';
import { QuiboPostItemListStrings as S } from './strings';
import styles from './styles';

type Navigation = AppNavigation;

export interface QuiboPostItemListProps {
  /**
   * Compared by reference: a post changed in place draws nothing new, so a change must arrive as a
   * new object.
   */
  post: Post;
  myUser?: UserProfile | null;
  navigation?: Navigation;
  /** Given by a post list: drops the post from it once the server has deleted it. */
  removePostFromList?: (postId: string) => void;
  /** The post screen's live comment count. */
  commentsPostCount?: number;
  /**
   * Cuts the text to two lines and is passed on to the song card.
   */
  isShare?: boolean;
}

const B = ActionButtonEnum.BOTTOM_SHEET;

/**
 * The height is worked out for five rows, so adding or removing an item means changing that number
 * too.
 */
const OWN_MENU: SheetProvider = {
  height: sheetHeightForRows(5),
  items: [
    { text: B.SHARE_POST },
    { text: B.SPOTIFY.LISTEN_MUSIC },
    { text: B.EDIT_POST },
    { text: B.DELETE_POST, caution: true },
    { text: B.CLOSE, close: true },
  ],
};

/**
 * Also five rows, with block and report where the author's own menu has edit and delete.
 */
const OTHER_MENU: SheetProvider = {
  height: sheetHeightForRows(5),
  items: [
    { text: B.SHARE_POST },
    { text: B.SPOTIFY.LISTEN_MUSIC },
    { text: B.BLOCK_ACCOUNT, caution: true },
    { text: B.DENOUNCE, caution: true },
    { text: B.CLOSE, close: true },
  ],
};

interface State {
  /** A request to open the menu, served once the menu shows its content. */
  isBottomSheetOpen: boolean;
  /**
   * Stays set after the menu closes, which keeps the sheet mounted. Opening the same menu again
   * then changes only the flag, and that is enough to cause the update that opens it.
   */
  currentProvider?: SheetProvider;
  /** The delete dialog shows. */
  isOpen: boolean;
}

/** One post: its header, text and song card, its menu and the confirmation before a delete. */
export class QuiboPostItemList extends PureComponent<QuiboPostItemListProps, State> {
  // The share card draws the item without a navigation handle; the screen's own stands in.
  static contextType = NavigationContext;

  private readonly bottomSheetRef = createRef<ActionBottomSheetHandle>();

  constructor(props: QuiboPostItemListProps) {
    super(props);
    this.state = { isBottomSheetOpen: false, currentProvider: undefined, isOpen: false };
  }

  componentDidUpdate(previous: QuiboPostItemListProps) {
    // A recycled item handed another post drops the menu and dialog it had open for the last one.
    if (previous.post._id !== this.props.post._id) {
      // Causes one more update, in which the ids match and the flag is down, so it ends there.
      // Returning here also drops an open request made for the previous post.
      this.setState({ isBottomSheetOpen: false, currentProvider: undefined, isOpen: false });
      return;
    }
    if (!this.state.isBottomSheetOpen) return;
    // The ref is filled by now, because content and flag were set together and React attaches refs
    // before this method runs. The flag is then lowered, or every later update would open the menu
    // again.
    this.bottomSheetRef.current?.open();
    this.setState({ isBottomSheetOpen: false });
  }

  private get navigation(): Navigation {
    // Without the prop, the item must stand inside a screen that provides the context; the cast
    // does not check this.
    return this.props.navigation ?? (this.context as Navigation);
  }

  /**
   * Built anew for each action, so a helper works with the props of the moment and not with those
   * of an earlier post.
   */
  private menuContext() {
    const { post, myUser, removePostFromList } = this.props;
    return { post, myUser, navigation: this.navigation, removePostFromList };
  }

  /**
   * An arrow field keeps `this` bound and stays the same function on every draw, which lets the
   * memoised header skip draws.
   */
  private readonly openMenu = () => {
    const { myUser, post } = this.props;
    // The viewer's id is tested first because, with no viewer and no author id, `undefined ===
    // undefined` would offer the owner's menu.
    this.setState({
      currentProvider: myUser?._id && myUser._id === post.user.id ? OWN_MENU : OTHER_MENU,
      isBottomSheetOpen: true,
    });
  };

  private readonly onMenuPress = async (item: SheetItem) => {
    this.bottomSheetRef.current?.close();
    const { post } = this.props;
    // Rows are told apart by their label, so two rows of one menu must not share a text.
    switch (item.text) {
      case B.SPOTIFY.LISTEN_MUSIC:
        // Not waited for, so the song opens without delay from the log request.
        void postLog(AnalyticsEnum.SPOTIFYSAVE);
        openMusic(post.music.id);
        return;
      case B.DELETE_POST:
        // Nothing is deleted yet; the request waits for the dialog's yes.
        this.setState({ isOpen: true });
        return;
      default:
        await runPostMenuItem(item.text, this.menuContext());
    }
  };

  /**
   * Removing the post from its list or going back is left to the helper, which gets
   * `removePostFromList` only where a list supplied it.
   */
  private readonly onConfirmDelete = () => deletePostAndLeave(this.menuContext());

  private readonly closeDialog = () => this.setState({ isOpen: false });

  private readonly openAuthor = () => {
    const { myUser, post } = this.props;
    openProfile(this.navigation, myUser, post.user);
  };

  render() {
    const { post, myUser, commentsPostCount, isShare = false } = this.props;
    const { currentProvider, isOpen } = this.state;
    const navigation = this.navigation;
    return (
      <View testID={`post-item-${post._id}`} style={styles.container}>
        <PostHeader
          user={post.user}
          reference={post.reference}
          createdAt={post.createdAt}
          navigation={navigation}
          onOpenAuthor={this.openAuthor}
          onOpenMenu={this.openMenu}
        />

        <PostDescription
          description={post.description}
          quotes={post.quotes}
          myUser={myUser}
          navigation={navigation}
          numberOfLines={isShare ? 2 : undefined}
        />

        {/* A recycled item hands its card the next post: the card draws again only what differs,
            and keeps nothing of the last post (its sheet, play state and like are the post's). */}
        <QuiboPostCardPlayer
          post={post}
          postId={post._id}
          music={post.music}
          description={post.description}
          listensPost={post.listensCount}
          listenedPost={post.heard}
          likesPost={post.likesCount}
          likedPost={post.liked}
          musicSavedPost={post.saved}
          commentsPost={commentsPostCount ? commentsPostCount : post.commentsCount}
          requibosPost={post.requiboCount}
          user={post.user}
          myUser={myUser}
          isShare={isShare}
          reference={post.reference}
          createdAt={post.createdAt}
        />

        {isOpen ? (
          <Dialog
            visible
            testID="post-delete-dialog"
            title={`${B.DELETE_POST}?`}
            onDismiss={this.closeDialog}
            closable
            dismissOnOutsideTap
            buttons={[
              { text: S.no, style: 'cancel', testID: 'post-delete-no' },
              {
                text: ` ${S.yes}`,
                style: 'filled',
                testID: 'post-delete-yes',
                // `void` drops the promise, so the button's handler returns nothing to the dialog.
                onPress: () => void this.onConfirmDelete(),
              },
            ]}
          />
        ) : null}

        {currentProvider ? (
          <ActionBottomSheet
            ref={this.bottomSheetRef}
            provider={currentProvider}
            onPress={(item) => void this.onMenuPress(item)}
          />
        ) : null}
      </View>
    );
  }
}
