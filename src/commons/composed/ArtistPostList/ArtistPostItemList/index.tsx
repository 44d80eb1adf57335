import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { createRef, PureComponent } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { levelChipText } from '@/commons/composed/QuiboPostList/QuiboPostItemList';
import {
  ActionBottomSheet,
  type ActionBottomSheetHandle,
  type SheetItem,
  type SheetProvider,
} from '@/commons/simple/ActionBottomSheet';
import { AppText } from '@/commons/simple/AppText';
import { Icon } from '@/commons/simple/Icon';
import { ActionButtonEnum, AnalyticsEnum, NavigationEnum } from '@/enum';
import { blockUser } from '@/services/AccountService';
import { deletePost, postLog } from '@/services/PostService';
import type { Post, UserProfile } from '@/types/models';
import { dateFromNow } from '@/utils/dateFromNow';
import { parseDescription, type DescriptionRun } from '@/utils/parseDescription';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';

import { ArtistPostCardPlayer } from '../ArtistPostCardPlayer';
import { ArtistPostItemListStrings as S } from './strings';
import styles from './styles';

type Navigation = StackNavigationProp<ParamListBase>;

export interface ArtistPostItemListProps {
  post: Post;
  myUser?: UserProfile | null;
  removePostFromList?: (postId: string) => void;
  navigation: Navigation;
}

interface State {
  isBottomSheetOpen: boolean;
  currentProvider?: SheetProvider;
}

const B = ActionButtonEnum.BOTTOM_SHEET;

// No music-service entry here: artists' songs are not catalogue tracks.
const OWN_MENU: SheetProvider = {
  height: 330,
  items: [
    { text: B.SHARE_POST },
    { text: B.EDIT_POST },
    { text: B.DELETE_POST, caution: true },
    { text: B.CLOSE, close: true },
  ],
};

const OTHER_MENU: SheetProvider = {
  height: 330,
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

  private runsFor?: { description: string; quotes: Post['quotes']; runs: DescriptionRun[] };

  constructor(props: ArtistPostItemListProps) {
    super(props);
    this.state = { isBottomSheetOpen: false, currentProvider: undefined };
  }

  componentDidUpdate() {
    if (!this.state.isBottomSheetOpen) return;
    this.sheetRef.current?.open();
    this.setState({ isBottomSheetOpen: false });
  }

  private runs(): DescriptionRun[] {
    const { description = '', quotes = [] } = this.props.post;
    if (this.runsFor?.description !== description || this.runsFor.quotes !== quotes) {
      this.runsFor = { description, quotes, runs: parseDescription(description, quotes) };
    }
    return this.runsFor.runs;
  }

  private openPopup(message: string, icon?: 'error') {
    this.props.navigation.navigate(NavigationEnum.POPUP, icon ? { message, icon } : { message });
  }

  private openProfile(target: { id?: string; _id?: string }) {
    const { myUser, navigation } = this.props;
    const id = target.id ?? target._id;
    if (myUser?._id && myUser._id === id) {
      navigation.push(NavigationEnum.BOTTOM_TAB_NAVIGATION, { page: NavigationEnum.MY_PROFILE });
      return;
    }
    navigation.navigate(NavigationEnum.ANOTHER_PROFILE_NAVIGATION, { userId: id });
  }

  private readonly openAuthor = () => this.openProfile(this.props.post.user);

  private readonly openMenu = () => {
    const { myUser, post } = this.props;
    // The menu depends on who is looking; until that is known there is nothing to offer.
    if (!myUser) return;
    this.setState({
      currentProvider: myUser._id === post.user.id ? OWN_MENU : OTHER_MENU,
      isBottomSheetOpen: true,
    });
  };

  // The post leaves only once the server has deleted it; a refused delete keeps it and says so.
  private async deleteOwnPost() {
    const { post, removePostFromList, navigation } = this.props;
    const result = await deletePost(post._id);
    if (!isApiStatusSuccess(result.status)) {
      this.openPopup(S.errorDeleting, 'error');
      return;
    }
    if (removePostFromList) removePostFromList(post._id);
    else navigation.goBack();
    this.openPopup(S.postDeleted);
  }

  private readonly onMenuPress = async (item: SheetItem) => {
    const { post, myUser, navigation } = this.props;
    this.sheetRef.current?.close();
    switch (item.text) {
      case B.SHARE_POST:
        void postLog(AnalyticsEnum.SHARE);
        navigation.navigate(NavigationEnum.POST_SHARE_SCREEN, { post, myUser });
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
        await this.deleteOwnPost();
        return;
      case B.BLOCK_ACCOUNT: {
        const result = await blockUser(post.user.id);
        if (isApiStatusSuccess(result.status)) this.openPopup(S.blockedProfile);
        else this.openPopup(S.errorBlockingProfile, 'error');
        return;
      }
      case B.DENOUNCE:
        navigation.navigate(NavigationEnum.SETTINGS_DENOUNCE, {
          user: { ...post.user, _id: post.user.id },
        });
        return;
      default:
    }
  };

  private renderDescription() {
    const { post, navigation } = this.props;
    if (!post.description) return null;
    return (
      <AppText testID="post-description" style={styles.description}>
        {this.runs().map((run, index) => {
          if (run.kind === 'plain') return <Text key={index}>{run.text}</Text>;
          const onPress =
            run.kind === 'hashtag'
              ? () => navigation.push(NavigationEnum.HASHTAG_POSTS, { hashtag: run.hashtag })
              : () => this.openProfile({ id: run.quote._id });
          return (
            <Text key={index} accessibilityRole="link" style={styles.link} onPress={onPress}>
              {run.text}
            </Text>
          );
        })}
      </AppText>
    );
  }

  private renderOrigin() {
    const { post, navigation } = this.props;
    const { reference, user } = post;
    if (!reference) {
      return (
        <View testID="post-level" style={styles.chip}>
          <AppText style={styles.chipText}>{levelChipText(user.quiber)}</AppText>
        </View>
      );
    }
    if (!reference.user) return null;
    const label = `${S.requiboBy}${reference.user.tag ?? ''}`;
    return (
      <>
        <AppText style={styles.repostDash}>-</AppText>
        <TouchableOpacity
          testID="post-requibo-of"
          accessibilityRole="link"
          accessibilityLabel={label.trim()}
          onPress={() =>
            navigation.navigate(NavigationEnum.POST_SCREEN, {
              userTag: reference.user.tag ?? '',
              postId: reference.id,
            })
          }
        >
          <AppText style={styles.repostLink}>{label}</AppText>
        </TouchableOpacity>
      </>
    );
  }

  render() {
    const { post, myUser } = this.props;
    const { currentProvider } = this.state;
    const { user } = post;
    return (
      <View testID={`post-item-${post._id}`} style={styles.container}>
        <View style={styles.header}>
          <TouchableOpacity
            testID="post-author-photo"
            accessibilityRole="button"
            accessibilityLabel={`${S.profile} @${user.tag}`}
            style={styles.avatarTouchable}
            onPress={this.openAuthor}
          >
            <Image
              source={user.photo ? { uri: user.photo } : undefined}
              style={styles.avatar}
              contentFit="cover"
            />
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
              onPress={this.openAuthor}
            >
              <AppText style={styles.tag}>{user.tag}</AppText>
            </TouchableOpacity>
            <View style={styles.subline}>
              <AppText style={styles.age}>{dateFromNow(post.createdAt)}</AppText>
              {this.renderOrigin()}
            </View>
          </View>
          <TouchableOpacity
            testID="post-more"
            accessibilityRole="button"
            accessibilityLabel={S.more}
            style={styles.more}
            hitSlop={8}
            onPress={this.openMenu}
          >
            <Icon name="post_more" width={19} height={19} />
          </TouchableOpacity>
        </View>
        {this.renderDescription()}
        <ArtistPostCardPlayer
          myUser={myUser}
          user={user}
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
            onPress={this.onMenuPress}
          />
        ) : null}
      </View>
    );
  }
}

export default ArtistPostItemList;
