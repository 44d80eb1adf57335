/*
 * Draws a button that follows or unfollows another user and shows the new state before the server
 * has answered. The state lives in the shared follow store, keyed by the other user's id, so the
 * record passed in is only read. A press goes to the mark toggle, which uses the functions defined
 * here to read and show the state, send the request and report the outcome. Local state holds only
 * the number of requests under way.
 */
import { memo, useMemo, useState } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { LoadingIndicator } from '@/commons/simple/LoadingIndicator';
import { followAnotherUser, unfollowAnotherUser } from '@/services/UserService';
import { readFollowing, setFollowing, useFollowing } from '@/store/followStatus';
import { useMarkToggle, type Mark } from '@/store/markToggle';
import { Sizes } from '@/theme';
import { webA11y } from '@/utils/webA11y';

import { QuiboFollowButtonStrings } from './strings';
import styles, { followLook, touchableColors } from './styles';

export const FOLLOW_DEBOUNCE_MS = 500;

/** The other user as the button reads it; owners hand over records with `_id`, `id` or both. */
export interface FollowTarget {
  _id?: string;
  id?: string;
  followed?: boolean;
}

export interface QuiboFollowButtonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  myUser?: { _id?: string } | null;
  anotherUser?: FollowTarget | null;
  followedUsers?: readonly string[];
  /** Told +1 or -1 once the server has taken a follow or an unfollow. */
  followingCounter?: (delta: number) => void;
  /** Told where the follow stands once the server has answered. */
  setFollowedProps?: (followed: boolean) => void;
  darkTheme?: boolean;
}

const NO_IDS: readonly string[] = [];

/**
 * A non-empty list decides alone: with u2 in it, u1 counts as not followed even if the record says
 * otherwise. An empty list is treated like a missing one, and then only a flag of exactly true
 * counts.
 */
function initialFollowing(
  otherId: string | undefined,
  anotherUser: FollowTarget | null | undefined,
  followedUsers: readonly string[],
): boolean {
  if (!anotherUser) return false;
  if (followedUsers.length > 0) return otherId !== undefined && followedUsers.includes(otherId);
  return anotherUser.followed === true;
}

interface FollowOf {
  myId: string;
  otherId: string;
}

function QuiboFollowButtonBase({
  myUser,
  anotherUser,
  followedUsers = NO_IDS,
  followingCounter,
  setFollowedProps,
  darkTheme = false,
  style,
  ...touchableProps
}: QuiboFollowButtonProps) {
  const otherId = anotherUser?._id ?? anotherUser?.id;
  // What the owner said when the user was first shown; from then on every view of the user agrees.
  const following = useFollowing(otherId, initialFollowing(otherId, anotherUser, followedUsers));
  // A count rather than a flag, because a press during a request can start another. With two under
  // way, the first answer lowers it to 1 and the spinner stays.
  const [pending, setPending] = useState(0);

  const mark = useMemo<Mark<FollowOf>>(
    () => ({
      // Falls back to the state drawn in this render when the store holds nothing for this id.
      read: ({ otherId: id }) => readFollowing(id) ?? following,
      show: ({ otherId: id }, value) => setFollowing(id, value),
      send: async ({ myId, otherId: id }, value) => {
        setPending((count) => count + 1);
        // The await keeps the finally block from running before the answer, and the block lowers
        // the count even if the call throws, so the spinner cannot stick.
        try {
          return await (value ? followAnotherUser(myId, id) : unfollowAnotherUser(myId, id));
        } finally {
          setPending((count) => count - 1);
        }
      },
      settled: (_target, value, was) => {
        // After a refused follow both values are false, so the counter is left alone; an accepted
        // one goes from false to true and reports +1.
        if (value !== was) followingCounter?.(value ? 1 : -1);
        setFollowedProps?.(value);
      },
    }),
    [following, followingCounter, setFollowedProps],
  );
  const toggleFollow = useMarkToggle(mark, FOLLOW_DEBOUNCE_MS);

  const toggle = () => {
    const myId = myUser?._id;
    // Until the signed-in user is known there is nobody to follow from.
    if (!myId || !otherId) return;
    toggleFollow({ myId, otherId });
  };

  const look = followLook(darkTheme, following);
  const label = following ? QuiboFollowButtonStrings.following : QuiboFollowButtonStrings.follow;

  // The owner's props come after the label and the accessibility values and can replace them. The
  // style and press handler come later still, so the owner's style is merged in and the toggle
  // stays in place.
  return (
    <TouchableOpacity
      testID="follow-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      {...webA11y.pressedState(following)}
      aria-busy={pending > 0}
      {...touchableProps}
      style={[styles.touchable, touchableColors(look), style]}
      onPress={toggle}
    >
      {pending > 0 ? (
        <LoadingIndicator size={Sizes.w16} color={look.label} />
      ) : (
        <AppText style={[styles.label, { color: look.label }]}>{label}</AppText>
      )}
    </TouchableOpacity>
  );
}

export const QuiboFollowButton = memo(QuiboFollowButtonBase);
