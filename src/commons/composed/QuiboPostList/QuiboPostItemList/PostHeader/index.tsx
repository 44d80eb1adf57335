/*
 * Draws the top row of a post from its props and keeps no state. Presses on the author or the menu
 * button go to the owner's callbacks, whereas the link to a re-posted original navigates by itself
 * from `PostOrigin`. The second line pairs the post's age with either the level chip or that link,
 * never both.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { AppText } from '@/commons/simple/AppText';
import { Icon } from '@/commons/simple/Icon';
import { NavigationEnum } from '@/enum';
import type { PostAuthor, PostReference } from '@/types/models';
import { dateFromNow } from '@/utils/dateFromNow';
import { webA11y } from '@/utils/webA11y';

import { QuiboPostItemListStrings as S } from '../strings';
import styles from './styles';

export interface PostHeaderProps {
  user: PostAuthor;
  /** The post it repeats, for a re-post. */
  reference?: PostReference;
  createdAt?: string;
  navigation: AppNavigation;
  /**
   * Called by both the photo and the tag, which are separate buttons with the same spoken name.
   */
  onOpenAuthor: () => void;
  onOpenMenu: () => void;
}

/** The level chip of a post's author: "quiber" at the top level, "<level> quiber" below it. */
export function levelChipText(level: unknown): string {
  // An empty or non-string level counts as the lowest one, so an author without a level still gets
  // a chip.
  if (typeof level !== 'string' || !level) return `baby ${S.quiber}`;
  if (level === 'QUIBER') return S.quiber;
  // 'FEELING' becomes 'feeling quiber'. A level is not checked against a list here, so an unknown
  // one is shown in lower case too.
  return `${level.toLowerCase()} ${S.quiber}`;
}

/** Where a post comes from: its author's level, or for a re-post a link to the post it repeats. */
function PostOrigin({
  user,
  reference,
  navigation,
}: Pick<PostHeaderProps, 'user' | 'reference' | 'navigation'>) {
  if (!reference) {
    return (
      <View testID="post-level" style={styles.chip}>
        <AppText style={styles.chipText}>{levelChipText(user.quiber)}</AppText>
      </View>
    );
  }
  // A re-post whose original author is not given shows neither link nor chip: the link's text
  // needs that author, and the level would suggest an original post.
  if (!reference.user) return null;
  const label = `${S.requiboBy}${reference.user.tag ?? ''}`;
  // Opens the post that is repeated, so it passes the reference's id and not that of the re-post.
  const openReference = () =>
    navigation.navigate(NavigationEnum.POST_SCREEN, {
      userTag: reference.user?.tag ?? '',
      postId: reference.id,
    });
  // The fragment makes dash and link direct children of the header's second line, so that row's
  // alignment and wrapping apply to them.
  return (
    <>
      <AppText style={styles.repostDash}>-</AppText>
      <TouchableOpacity
        testID="post-requibo-of"
        accessibilityRole="link"
        accessibilityLabel={label.trim()}
        onPress={openReference}
        {...webA11y.enterActivates(openReference)}
      >
        <AppText style={styles.repostLink}>{label}</AppText>
      </TouchableOpacity>
    </>
  );
}

/** A post's header: its author, its age, where it comes from, and the button of its menu. */
function PostHeaderBase({
  user,
  reference,
  createdAt,
  navigation,
  onOpenAuthor,
  onOpenMenu,
}: PostHeaderProps) {
  // Without a photo the image has no source and its grey background shows as a plain circle. The
  // image's own label is empty because the button around it already names the author.
  return (
    <View style={styles.header}>
      <TouchableOpacity
        testID="post-author-photo"
        accessibilityRole="button"
        accessibilityLabel={`${S.profile} @${user.tag}`}
        style={styles.avatarTouchable}
        onPress={onOpenAuthor}
      >
        <Image
          accessibilityIgnoresInvertColors
          accessibilityLabel=""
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
          style={styles.author}
          onPress={onOpenAuthor}
        >
          <AppText style={styles.tag}>{user.tag}</AppText>
        </TouchableOpacity>
        <View style={styles.subline}>
          <AppText style={styles.age}>{dateFromNow(createdAt)}</AppText>
          <PostOrigin user={user} reference={reference} navigation={navigation} />
        </View>
      </View>
      <TouchableOpacity
        testID="post-more"
        accessibilityRole="button"
        accessibilityLabel={S.more}
        style={styles.more}
        onPress={onOpenMenu}
      >
        <Icon name="post_more" width={19} height={19} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Skips the draw while all props are the same by reference, so the owner must pass stable
 * callbacks to gain from it. The age is worked out during a draw and therefore stays as drawn
 * until a prop changes.
 */
export const PostHeader = memo(PostHeaderBase);
