/*
 * Turns one tutorial post into a card whose counts and heart colour come from component state,
 * while the author, description and player read the props on each render. The constructor seeds
 * that state through `countsOf`, and `componentDidUpdate` later copies over the fields that
 * changed in a new post. Both treat a post with a `reference` apart: its own counts are not taken.
 * Such a post also gets the origin line in place of the level chip, and the player receives the
 * reference's id instead of the post's.
 */
import { Image } from 'expo-image';
import { PureComponent } from 'react';
import { Text, View } from 'react-native';

import { IDLE_COLOR, LIKED_COLOR } from '@/commons/composed/LikeButton/styles';
import headerStyles from '@/commons/composed/QuiboPostList/QuiboPostItemList/PostHeader/styles';
import { levelChipText } from '@/commons/composed/QuiboPostList/QuiboPostItemList/PostHeader';
import { AppText } from '@/commons/simple/AppText';
import { Icon } from '@/commons/simple/Icon';
import type { PostReference, UserProfile } from '@/types/models';
import { dateFromNow } from '@/utils/dateFromNow';
import { parseDescription } from '@/utils/parseDescription';

import type { TutorialPost } from '../TutorialSampleData';
import { TutorialPostCardPlayer } from './TutorialPostCardPlayer';
import { TutorialStaticCommentInput } from './TutorialStaticCommentInput';
import styles from './styles';

/**
 * PureComponent compares these props by reference, so a post changed in place goes unnoticed; a
 * change reaches the card through a new `post` object.
 */
export interface TutorialPostItemListProps {
  post: TutorialPost;
  /** The viewer; nothing is drawn from it. */
  myUser: UserProfile;
}

interface State {
  likeCount: number;
  /**
   * May be abbreviated text such as '889K', so it is drawn as it comes and can't be counted up or
   * down.
   */
  commentCount: number | string;
  requiboCount: number;
  liked: boolean;
}

/** "- requibo de @tag": where a re-post comes from, the tag in the link colour. */
export function renderRequiboOrigin(reference: PostReference) {
  // The tag is a nested Text, so it runs on in the same line as the dash text and changes only its
  // own style.
  return (
    <AppText testID="tutorial-requibo-of" style={headerStyles.repostDash}>
      {'- requibo de '}
      <Text style={headerStyles.repostLink}>@{reference.user.tag}</Text>
    </AppText>
  );
}

/**
 * Leaves out `liked`, which is read from the post itself even when that post is a re-post.
 */
function countsOf(post: TutorialPost): Pick<State, 'likeCount' | 'commentCount' | 'requiboCount'> {
  // A re-post's counts are its original's, which the tutorial doesn't have.
  if (post.reference) return { likeCount: 0, commentCount: 0, requiboCount: 0 };
  // The first sample post gives likeCount 13, commentCount '889K' and requiboCount 6.
  return {
    likeCount: post.likesCount,
    commentCount: post.commentsCount,
    requiboCount: post.requiboCount,
  };
}

/**
 * One post of the tutorial's still feed, laid out like the live item but with the interaction row
 * under the card, where the tutorial's steps point. A picture: nothing on it reacts or sends.
 */
export class TutorialPostItemList extends PureComponent<TutorialPostItemListProps, State> {
  constructor(props: TutorialPostItemListProps) {
    super(props);
    // Runs once per mounted card, so a later post reaches the state only through
    // `componentDidUpdate`. A missing `liked` becomes false.
    this.state = { ...countsOf(props.post), liked: Boolean(props.post.liked) };
  }

  /**
   * Setting state here causes one more update, but by then the previous and current post are the
   * same object, so the comparisons find no difference and the chain ends.
   */
  componentDidUpdate(previous: TutorialPostItemListProps) {
    this.syncTutorialPostItemState(previous.post);
  }

  /**
   * Compares the new post with the previous one, not with the state, and sets just the keys that
   * differ. React batches these calls, so several changed fields still lead to a single redraw.
   */
  private syncTutorialPostItemState(before: TutorialPost) {
    const { post } = this.props;
    if (!post.reference) {
      if (post.likesCount !== before.likesCount) this.setState({ likeCount: post.likesCount });
      if (post.commentsCount !== before.commentsCount)
        this.setState({ commentCount: post.commentsCount });
      if (post.requiboCount !== before.requiboCount)
        this.setState({ requiboCount: post.requiboCount });
    }
    // Stands outside the reference check, so a re-post's heart still follows its flag. A change
    // from undefined to false sets false again, which the shallow state comparison keeps from
    // redrawing.
    if (post.liked !== before.liked) this.setState({ liked: Boolean(post.liked) });
  }

  private renderDescription() {
    const { description, quotes } = this.props.post;
    // Without text no element is made, so its bottom margin takes no room between header and
    // player.
    if (!description) return null;
    // Each run becomes a nested Text within one paragraph, and any kind but 'plain' gets the link
    // colour. The index can serve as key because the runs hold no state.
    return (
      <AppText testID="tutorial-post-description" style={styles.description}>
        {parseDescription(description, quotes ?? []).map((run, index) => (
          <Text key={index} style={run.kind === 'plain' ? undefined : styles.link}>
            {run.text}
          </Text>
        ))}
      </AppText>
    );
  }

  render() {
    const { post } = this.props;
    const { likeCount, commentCount, requiboCount, liked } = this.state;
    const { user, reference } = post;
    return (
      <View testID={`tutorial-post-${post._id}`} style={styles.container}>
        <View style={styles.header}>
          <View style={styles.author}>
            <View style={styles.photoArea}>
              <Image
                accessibilityIgnoresInvertColors
                accessibilityLabel=""
                source={user.photo ? { uri: user.photo } : undefined}
                style={headerStyles.avatar}
                contentFit="cover"
              />
              {user.relevant ? (
                <View testID="tutorial-post-verified" style={styles.badge}>
                  <Icon
                    name="input_success"
                    width={styles.badgeLogo.width}
                    height={styles.badgeLogo.height}
                    color="#ffffff"
                  />
                </View>
              ) : null}
            </View>
            <View style={headerStyles.headerText}>
              <AppText style={headerStyles.tag}>{user.tag}</AppText>
              <View style={headerStyles.subline}>
                <AppText style={headerStyles.age}>{dateFromNow(post.createdAt)}</AppText>
                {reference ? (
                  renderRequiboOrigin(reference)
                ) : (
                  <View testID="tutorial-post-level" style={headerStyles.chip}>
                    <AppText style={headerStyles.chipText}>{levelChipText(user.quiber)}</AppText>
                  </View>
                )}
              </View>
            </View>
          </View>
          <Icon name="post_more" width={19} height={19} style={styles.more} />
        </View>

        {this.renderDescription()}

        <TutorialPostCardPlayer
          music={post.music}
          postId={reference ? reference.id : post._id}
          musicSavedPost={post.saved}
          user={user}
        />

        <View testID="tutorial-post-interactions" style={styles.interactions}>
          <View style={styles.entry}>
            <Icon
              testID="tutorial-post-heart"
              name="like_on"
              width={styles.icon.width}
              height={styles.icon.height}
              color={liked ? LIKED_COLOR : IDLE_COLOR}
            />
            <AppText style={styles.count}>{likeCount}</AppText>
          </View>
          <View style={styles.entry}>
            <Icon name="post_comments" width={styles.icon.width} height={styles.icon.height} />
            <AppText style={styles.count}>{commentCount}</AppText>
          </View>
          <View style={styles.entry}>
            <Icon name="post_requibo" width={styles.icon.width} height={styles.icon.height} />
            <AppText style={styles.count}>{requiboCount}</AppText>
          </View>
          <View style={styles.entry}>
            <Icon name="post_share" width={styles.icon.width} height={styles.icon.height} />
          </View>
        </View>

        <TutorialStaticCommentInput myUser={this.props.myUser} />
      </View>
    );
  }
}
