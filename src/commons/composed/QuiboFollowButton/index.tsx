import { memo, useLayoutEffect, useRef, useState } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { LoadingIndicator } from '@/commons/simple/LoadingIndicator';
import { followAnotherUser, unfollowAnotherUser } from '@/services/UserService';
import { Sizes } from '@/theme';
import type { ApiResponse } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';
import { useBurst } from '@/utils/useBurst';

import { QuiboFollowButtonStrings } from './strings';
import styles, { followLook, touchableColors } from './styles';

export const FOLLOW_DEBOUNCE_MS = 500;

/** The other user as the button reads it; `followed` is kept up to date in the record itself. */
export interface FollowTarget {
  _id?: string;
  id?: string;
  followed?: boolean;
}

export interface QuiboFollowButtonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  myUser?: { _id?: string } | null;
  anotherUser?: FollowTarget | null;
  followedUsers?: readonly string[];
  followingCounter?: (delta: number) => void;
  setFollowedProps?: (followed: boolean) => void;
  darkTheme?: boolean;
}

const NO_IDS: readonly string[] = [];

function initialFollowing(
  anotherUser: FollowTarget | null | undefined,
  followedUsers: readonly string[],
): boolean {
  if (!anotherUser) return false;
  // Owners hand over records with only `id`; the button and its owner then agree on `_id`.
  if (!anotherUser._id) anotherUser._id = anotherUser.id;
  if (followedUsers.length > 0)
    return anotherUser._id !== undefined && followedUsers.includes(anotherUser._id);
  return anotherUser.followed === true;
}

async function send(following: boolean, myId: string, otherId: string): Promise<ApiResponse> {
  try {
    return await (following
      ? unfollowAnotherUser(myId, otherId)
      : followAnotherUser(myId, otherId));
  } catch {
    return {};
  }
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
  // Decided once: later changes of the owner's lists don't override what the user toggled here.
  const [following, setFollowing] = useState(() => initialFollowing(anotherUser, followedUsers));
  const [pending, setPending] = useState(0);
  const shownRef = useRef(following);
  // Owners that keep the record read the latest answer from its `followed`, so it is written in place.
  const targetRef = useRef(anotherUser);
  useLayoutEffect(() => {
    targetRef.current = anotherUser;
  });

  const show = (value: boolean) => {
    shownRef.current = value;
    setFollowing(value);
  };

  const report = (followed: boolean) => {
    followingCounter?.(followed ? 1 : -1);
    if (targetRef.current) targetRef.current.followed = followed;
    setFollowedProps?.(followed);
  };

  // The button changes at the first tap of a burst; the burst sends one request, and a refusal
  // puts back what was shown before it.
  const burst = useBurst(
    async ({
      wasFollowing,
      myId,
      otherId,
    }: {
      wasFollowing: boolean;
      myId: string;
      otherId: string;
    }) => {
      setPending((count) => count + 1);
      const result = await send(wasFollowing, myId, otherId);
      report(!wasFollowing);
      if (!isApiStatusSuccess(result.status)) {
        show(wasFollowing);
        report(wasFollowing);
      }
      setPending((count) => count - 1);
    },
    FOLLOW_DEBOUNCE_MS,
  );

  const toggle = () => {
    const myId = myUser?._id;
    const otherId = targetRef.current?._id ?? targetRef.current?.id;
    // Until the signed-in user is known there is nobody to follow from.
    if (!myId || !otherId) return;
    const wasFollowing = shownRef.current;
    burst({ wasFollowing, myId, otherId }, () => show(!wasFollowing));
  };

  const look = followLook(darkTheme, following);
  const label = following ? QuiboFollowButtonStrings.following : QuiboFollowButtonStrings.follow;

  return (
    <TouchableOpacity
      testID="follow-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: following, busy: pending > 0 }}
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
