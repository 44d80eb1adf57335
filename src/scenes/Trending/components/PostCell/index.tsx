/*
 * Draws one post of a trend row and handles its two tap targets. The cover pushes the post's
 * screen, while the avatar hands the author and the signed-in user to openProfile, which picks the
 * destination. The targets are siblings, not nested, so a tap on the avatar doesn't also open the
 * post. With coverOnly the author block isn't rendered at all, which leaves the cover as the one
 * target.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { openProfile } from '@/commons/composed/QuiboPostList/QuiboPostItemList/openProfile';
import { AppText } from '@/commons/simple/AppText';
import { NavigationEnum } from '@/enum';
import type { Post, UserProfile } from '@/types/models';

import { spaceAfter } from '../cellSpacing';
import styles from './styles';

export interface PostCellProps {
  post: Post;
  /**
   * Removes the 8-point gap after the cell; the row sets it when nothing follows this cell.
   */
  isLast: boolean;
  /** The signed-in user, to tell the user's own profile from others'; no author line without it. */
  myUser?: UserProfile | null;
  /** A song cell: the cover alone. */
  coverOnly?: boolean;
}

/** A post's cover, and over it the author's avatar and tag; the cover opens the post, the avatar the author. */
export const PostCell = memo(function PostCell({
  post,
  isLast,
  myUser,
  coverOnly = false,
}: PostCellProps) {
  const navigation = useNavigation<AppNavigation>();
  // The post screen gets the author's tag along with the post id. Using push adds a new screen on
  // top even when another post is already open below.
  const openPost = () =>
    navigation.push(NavigationEnum.POST_SCREEN, { userTag: post.user.tag, postId: post._id });

  return (
    <View style={[styles.container, spaceAfter(8, isLast)]}>
      <TouchableOpacity
        testID="trend-post-cover"
        accessibilityRole="button"
        accessibilityLabel={`${post.music.name} - ${post.music.artist}`}
        onPress={openPost}
      >
        <Image
          accessibilityIgnoresInvertColors
          accessibilityLabel=""
          source={post.music.image}
          style={styles.cover}
        />
      </TouchableOpacity>
      {coverOnly ? null : (
        <View style={styles.author}>
          <TouchableOpacity
            testID="trend-post-author"
            accessibilityRole="button"
            accessibilityLabel={`@${post.user.tag}`}
            onPress={() => openProfile(navigation, myUser, { id: post.user.id })}
          >
            <Image
              accessibilityIgnoresInvertColors
              accessibilityLabel=""
              source={post.user.photo}
              style={styles.avatar}
            />
          </TouchableOpacity>
          <AppText style={styles.tag} numberOfLines={1}>
            {post.user.tag}
          </AppText>
        </View>
      )}
    </View>
  );
});
