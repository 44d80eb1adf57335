import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ActionBottomSheet, type ActionBottomSheetHandle, type SheetItem, type SheetProvider } from '@/commons/simple/ActionBottomSheet';
import { AppText } from '@/commons/simple/AppText';
import { Dialog } from '@/commons/simple/Dialog';
import { Icon } from '@/commons/simple/Icon';
import { ActionButtonEnum, AnalyticsEnum, NavigationEnum } from '@/enum';
import { blockUser } from '@/services/AccountService';
import { deletePost, postLog } from '@/services/PostService';
import { openMusic } from '@/services/SpotifyService';
import type { Post, UserProfile } from '@/types/models';
import { dateFromNow } from '@/utils/dateFromNow';
import { parseDescription } from '@/utils/parseDescription';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';

import { QuiboPostCardPlayer } from '../QuiboPostCardPlayer';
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

/** The level chip of a post's author: "quiber" at the top level, "<level> quiber" below it. */
export function levelChipText(level: unknown): string {
  if (typeof level !== 'string' || !level) return `baby ${S.quiber}`;
  if (level === 'QUIBER') return S.quiber;
  return `${level.toLowerCase()} ${S.quiber}`;
}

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

  const runs = useMemo(() => parseDescription(post.description ?? '', post.quotes ?? []), [post.description, post.quotes]);

  // The menu opens once it holds the content asked for.
  useEffect(() => {
    if (menuRequests > 0) menuRef.current?.open();
  }, [menuRequests]);

  const openProfile = (record: { id?: string; _id?: string }) => {
    const id = record.id ?? record._id;
    if (myUser?._id && myUser._id === id) {
      navigation.push(NavigationEnum.BOTTOM_TAB_NAVIGATION, { page: NavigationEnum.MY_PROFILE });
      return;
    }
    navigation.navigate(NavigationEnum.ANOTHER_PROFILE_NAVIGATION, { userId: id });
  };

  const openPopup = (message: string, icon?: 'error') =>
    navigation.navigate(NavigationEnum.POPUP, icon ? { message, icon } : { message });

  const openMenu = () => {
    setMenu(myUser?._id && myUser._id === user.id ? OWN_MENU : OTHER_MENU);
    setMenuRequests((n) => n + 1);
  };

  const onMenuPress = async (item: SheetItem) => {
    menuRef.current?.close();
    switch (item.text) {
      case B.SHARE_POST:
        void postLog(AnalyticsEnum.SHARE);
        navigation.navigate(NavigationEnum.POST_SHARE_SCREEN, { post, myUser });
        return;
      case B.SPOTIFY.LISTEN_MUSIC:
        void postLog(AnalyticsEnum.SPOTIFYSAVE);
        openMusic(post.music.id);
        return;
      case B.EDIT_POST:
        navigation.navigate(NavigationEnum.MUSIC_POST_DESCRIPTION, {
          postId: post._id,
          music: post.music,
          currentDescription: post.description,
          currentQuotes: post.quotes,
        });
        return;
      case B.DELETE_POST:
        setIsOpen(true);
        return;
      case B.BLOCK_ACCOUNT: {
        const result = await blockUser(user.id);
        if (isApiStatusSuccess(result.status)) openPopup(S.blockedProfile);
        else openPopup(S.errorBlockingProfile, 'error');
        return;
      }
      case B.DENOUNCE:
        navigation.navigate(NavigationEnum.SETTINGS_DENOUNCE, { user: { ...user, _id: user.id } });
        return;
      default:
    }
  };

  // The post leaves only once the server has deleted it; a refused delete keeps it and says so.
  const onConfirmDelete = async () => {
    const result = await deletePost(post._id);
    if (!isApiStatusSuccess(result.status)) {
      openPopup(S.errorDeleting, 'error');
      return;
    }
    if (removePostFromList) removePostFromList(post._id);
    else navigation.goBack();
    openPopup(S.postDeleted);
  };

  const openAuthor = () => openProfile(user);

  return (
    <View testID={`post-item-${post._id}`} style={styles.container}>
      <View style={styles.header}>
        <TouchableOpacity
          testID="post-author-photo"
          accessibilityRole="button"
          accessibilityLabel={`${S.profile} @${user.tag}`}
          style={styles.avatarTouchable}
          onPress={openAuthor}
        >
          <Image source={user.photo ? { uri: user.photo } : undefined} style={styles.avatar} contentFit="cover" />
          {user.relevant ? (
            <View testID="post-author-verified" style={styles.verified}>
              <Icon name="input_success" width={12} height={12} color="#ffffff" />
            </View>
          ) : null}
        </TouchableOpacity>
        <View style={styles.headerText}>
          <TouchableOpacity
            testID="post-author"
            accessibilityRole="button"
            accessibilityLabel={`${S.profile} @${user.tag}`}
            onPress={openAuthor}
          >
            <AppText style={styles.tag}>{user.tag}</AppText>
          </TouchableOpacity>
          <View style={styles.subline}>
            <AppText style={styles.age}>{dateFromNow(post.createdAt)}</AppText>
            {!reference ? (
              <View testID="post-level" style={styles.chip}>
                <AppText style={styles.chipText}>{levelChipText(user.quiber)}</AppText>
              </View>
            ) : reference.user ? (
              <>
                <AppText style={styles.repostDash}>-</AppText>
                <TouchableOpacity
                  testID="post-requibo-of"
                  accessibilityRole="link"
                  accessibilityLabel={`${S.requiboBy}${reference.user.tag ?? ''}`.trim()}
                  onPress={() =>
                    navigation.navigate(NavigationEnum.POST_SCREEN, {
                      userTag: reference.user.tag ?? '',
                      postId: reference.id,
                    })
                  }
                >
                  <AppText style={styles.repostLink}>{`${S.requiboBy}${reference.user.tag ?? ''}`}</AppText>
                </TouchableOpacity>
              </>
            ) : null}
          </View>
        </View>
        <TouchableOpacity
          testID="post-more"
          accessibilityRole="button"
          accessibilityLabel={S.more}
          style={styles.more}
          hitSlop={8}
          onPress={openMenu}
        >
          <Icon name="post_more" width={19} height={19} />
        </TouchableOpacity>
      </View>

      {post.description ? (
        <AppText testID="post-description" style={styles.description} numberOfLines={isShare ? 2 : undefined}>
          {runs.map((run, index) => {
            if (run.kind === 'plain') return <Text key={index}>{run.text}</Text>;
            const onPress =
              run.kind === 'hashtag'
                ? () => navigation.push(NavigationEnum.HASHTAG_POSTS, { hashtag: run.hashtag })
                : () => openProfile({ id: run.quote._id });
            return (
              <Text key={index} accessibilityRole="link" style={styles.link} onPress={onPress}>
                {run.text}
              </Text>
            );
          })}
        </AppText>
      ) : null}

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
            { text: ` ${S.yes}`, style: 'destructive', testID: 'post-delete-yes', onPress: onConfirmDelete },
          ]}
        />
      ) : null}

      {menu ? <ActionBottomSheet ref={menuRef} provider={menu} onPress={onMenuPress} /> : null}
    </View>
  );
}

export const QuiboPostItemList = memo(QuiboPostItemListBase);
export default QuiboPostItemList;
