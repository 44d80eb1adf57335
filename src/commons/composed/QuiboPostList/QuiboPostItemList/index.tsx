import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  ActionBottomSheet,
  type ActionBottomSheetHandle,
  type SheetItem,
  type SheetProvider,
} from '@/commons/simple/ActionBottomSheet';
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

type Navigation = StackNavigationProp<ParamListBase>;

export interface QuiboPostItemListProps {
  post: Post;
  myUser?: UserProfile | null;
  navigation?: Navigation;
  /** Given by a post list: drops the post from it once the server has deleted it. */
  removePostFromList?: (postId: string) => void;
  /** The post screen's live comment count. */
  commentsPostCount?: number;
  isShare?: boolean;
}

const B = ActionButtonEnum.BOTTOM_SHEET;

const OWN_MENU: SheetProvider = {
  height: 330,
  items: [
    { text: B.SHARE_POST },
    { text: B.SPOTIFY.LISTEN_MUSIC },
    { text: B.EDIT_POST },
    { text: B.DELETE_POST, caution: true },
    { text: B.CLOSE, close: true },
  ],
};

const OTHER_MENU: SheetProvider = {
  height: 330,
  items: [
    { text: B.SHARE_POST },
    { text: B.SPOTIFY.LISTEN_MUSIC },
    { text: B.BLOCK_ACCOUNT, caution: true },
    { text: B.DENOUNCE, caution: true },
    { text: B.CLOSE, close: true },
  ],
};

function QuiboPostItemListBase({
  post,
  myUser,
  navigation: givenNavigation,
  removePostFromList,
  commentsPostCount,
  isShare = false,
}: QuiboPostItemListProps) {
  const ownNavigation = useNavigation<Navigation>();
  const navigation = givenNavigation ?? ownNavigation;
  const [menu, setMenu] = useState<SheetProvider | null>(null);
  const [menuRequests, setMenuRequests] = useState(0);
  const [isOpen, setIsOpen] = useState(false);
  const menuRef = useRef<ActionBottomSheetHandle>(null);
  const { user, reference } = post;

  // The menu opens once it holds the content asked for.
  useEffect(() => {
    if (menuRequests > 0) menuRef.current?.open();
  }, [menuRequests]);

  const openMenu = () => {
    setMenu(myUser?._id && myUser._id === user.id ? OWN_MENU : OTHER_MENU);
    setMenuRequests((n) => n + 1);
  };

  const onMenuPress = async (item: SheetItem) => {
    menuRef.current?.close();
    switch (item.text) {
      case B.SPOTIFY.LISTEN_MUSIC:
        void postLog(AnalyticsEnum.SPOTIFYSAVE);
        openMusic(post.music.id);
        return;
      case B.DELETE_POST:
        setIsOpen(true);
        return;
      default:
        await runPostMenuItem(item.text, { post, myUser, navigation, removePostFromList });
    }
  };

  const onConfirmDelete = () =>
    deletePostAndLeave({ post, myUser, navigation, removePostFromList });

  const openAuthor = () => openProfile(navigation, myUser, user);

  return (
    <View testID={`post-item-${post._id}`} style={styles.container}>
      <PostHeader
        user={post.user}
        reference={post.reference}
        createdAt={post.createdAt}
        navigation={navigation}
        onOpenAuthor={openAuthor}
        onOpenMenu={openMenu}
      />

      <PostDescription
        description={post.description}
        quotes={post.quotes}
        myUser={myUser}
        navigation={navigation}
        numberOfLines={isShare ? 2 : undefined}
      />

      <QuiboPostCardPlayer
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
        user={user}
        myUser={myUser}
        isShare={isShare}
        reference={reference}
        createdAt={post.createdAt}
      />

      {isOpen ? (
        <Dialog
          visible
          testID="post-delete-dialog"
          title={`${B.DELETE_POST}?`}
          onDismiss={() => setIsOpen(false)}
          buttons={[
            { text: S.no, style: 'cancel', testID: 'post-delete-no' },
            {
              text: ` ${S.yes}`,
              style: 'destructive',
              testID: 'post-delete-yes',
              onPress: onConfirmDelete,
            },
          ]}
        />
      ) : null}

      {menu ? <ActionBottomSheet ref={menuRef} provider={menu} onPress={onMenuPress} /> : null}
    </View>
  );
}

export const QuiboPostItemList = memo(QuiboPostItemListBase);
export default QuiboPostItemList;
