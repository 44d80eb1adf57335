import { translation } from '@/utils/translation';

export const FollowUsersStrings = {
  wishToLeave: translation('scenesAuthenticationFollowUsersWishToLeave'),
  no: translation('scenesAuthenticationFollowUsersNo'),
  yes: translation('scenesAuthenticationFollowUsersYes'),
  findPeople: translation('scenesAuthenticationFollowUsersFindPeople'),
  followPeopleWithSameTaste: translation(
    'scenesAuthenticationFollowUsersFollowPeopleWithSameTaste',
  ),
  continue: translation('scenesAuthenticationFollowUsersContinue'),
} as const;
