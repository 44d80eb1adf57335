/*
 * Draws one post of the artists' list: header, description, song card and, once asked for, a menu
 * sheet. Opening the menu takes two steps through the state: the press stores which menu to show
 * and a flag, then componentDidUpdate opens the sheet that render has just mounted and clears the
 * flag. The list may hand the same item another post, so whatever belongs to the last one is
 * dropped when the post's id changes.
 */
import { createRef, PureComponent } from 'react';
import { View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { openProfile } from '@/commons/composed/QuiboPostList/QuiboPostItemList/openProfile';
import { PostDescription } from '@/commons/composed/QuiboPostList/QuiboPostItemList/PostDescription';
import { PostHeader } from '@/commons/composed/QuiboPostList/QuiboPostItemList/PostHeader';
import {
  deletePostAndLeave,
  runPostMenuItem,
} from '@/commons/composed/QuiboPostList/QuiboPostItemList/postMenuActions';
import {
  ActionBottomSheet,
  type ActionBottomSheetHandle,
  sheetHeightForRows,
  type SheetItem,
  type SheetProvider,
} from '@/commons/simple/ActionBottomSheet';
import { ActionButtonEnum } from '@/enum';
import type { Post, UserProfile } from '@/types/models';

import { ArtistPostCardPlayer } from '../ArtistPostCardPlayer';
import styles from './styles';

type Navigation = AppNavigation;

/**
 * The whole object is also passed to the menu actions, so removePostFromList reaches them though
 * nothing here calls it.
 */
export interface ArtistPostItemListProps {
  post: Post;
  myUser?: UserProfile | null;
  removePostFromList?: (postId: string) => void;
  navigation: Navigation;
}

/**
 * isBottomSheetOpen is a request to open, cleared as soon as it is met, and doesn't tell whether
 * the sheet is showing. currentProvider stays set after the sheet closes, which keeps the sheet
 * mounted for the next press.
 */
interface State {
  isBottomSheetOpen: boolean;
  currentProvider?: SheetProvider;
}

const B = ActionButtonEnum.BOTTOM_SHEET;

// No music-service entry here: artists' songs are not catalogue tracks.
const OWN_MENU: SheetProvider = {
  height: sheetHeightForRows(4),
  items: [
    { text: B.SHARE_POST },
    { text: B.EDIT_POST },
    { text: B.DELETE_POST, caution: true },
    { text: B.CLOSE, close: true },
  ],
};

/**
 * The height is reckoned for the number of rows, so it has to change along with the items.
 */
const OTHER_MENU: SheetProvider = {
  height: sheetHeightForRows(4),
  items: [
    { text: B.SHARE_POST },
    { text: B.BLOCK_ACCOUNT, caution: true },
    { text: B.DENOUNCE, caution: true },
    { text: B.CLOSE, close: true },
  ],
};

/** One post of the artists' list; it draws again only when a prop or its state changes. */
export class ArtistPostItemList extends PureComponent<ArtistPostItemListProps, State> {
  private readonly sheetRef = createRef<ActionBottomSheetHandle>();

  constructor(props: ArtistPostItemListProps) {
    super(props);
    this.state = { isBottomSheetOpen: false, currentProvider: undefined };
  }

  /**
   * Runs after render has been committed, when the sheet's ref is set even if this update is the
   * one that mounted it.
   */
  componentDidUpdate(previous: ArtistPostItemListProps) {
    // A recycled item handed another post drops the menu it had open for the last one.
    if (previous.post._id !== this.props.post._id) {
      // Returns at once because this.state may still hold the old post's request, which would open
      // its menu over the new one. The update this causes has equal ids, so it doesn't come back
      // here.
      this.setState({ isBottomSheetOpen: false, currentProvider: undefined });
      return;
    }
    if (!this.state.isBottomSheetOpen) return;
    this.sheetRef.current?.open();
    // Without this reset every later update, such as a new like count, would open the sheet again.
    // The extra update it causes stops at the check above.
    this.setState({ isBottomSheetOpen: false });
  }

  /**
   * An arrow field, like the handlers below, so PostHeader is given the same function on each
   * render.
   */
  private readonly openAuthor = () => {
    const { navigation, myUser, post } = this.props;
    openProfile(navigation, myUser, post.user);
  };

  /**
   * Sets the menu and the request together, so one update both mounts the sheet and opens it. A
   * second press sets the flag again, and the mounted sheet reopens.
   */
  private readonly openMenu = () => {
    const { myUser, post } = this.props;
    // The menu depends on who is looking; until that is known there is nothing to offer.
    if (!myUser) return;
    this.setState({
      currentProvider: myUser._id === post.user.id ? OWN_MENU : OTHER_MENU,
      isBottomSheetOpen: true,
    });
  };

  /**
   * The props are read at the press, before any waiting, so the action keeps the post it was
   * pressed for even if the item is handed another one meanwhile.
   */
  private readonly onMenuPress = async (item: SheetItem) => {
    this.sheetRef.current?.close();
    // The artists' list deletes at once: the entry itself is the confirmation.
    if (item.text === B.DELETE_POST) await deletePostAndLeave(this.props);
    else await runPostMenuItem(item.text, this.props);
  };

  render() {
    const { post, myUser, navigation } = this.props;
    const { currentProvider } = this.state;
    // The key on the song card remounts it when the post changes, so its count of sheet requests
    // and other local state don't carry over. The sheet needs both a known viewer and a chosen
    // menu.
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
        />
        <ArtistPostCardPlayer
          key={post._id}
          myUser={myUser}
          user={post.user}
          music={post.music}
          postId={post._id}
          listensPost={post.listensCount}
          listenedPost={post.heard}
          likesPost={post.likesCount}
          likedPost={post.liked}
          commentsPost={post.commentsCount}
          requibosPost={post.requiboCount}
          reference={post.reference}
        />
        {myUser && currentProvider ? (
          <ActionBottomSheet
            ref={this.sheetRef}
            provider={currentProvider}
            onPress={(item) => void this.onMenuPress(item)}
          />
        ) : null}
      </View>
    );
  }
}
