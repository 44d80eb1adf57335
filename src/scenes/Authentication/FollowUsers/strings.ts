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
  // The same failure as at the first step: the account's registration did not go through.
  registerError: translation('scenesAuthenticationEditAccountRegisterError'),
} as const;
