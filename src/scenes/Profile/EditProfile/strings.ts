/*
 * Gathers the texts of the profile form in one object, so that its screen reads them from one
 * place. Messages and labels come from translation keys, while the sheet items reuse the shared
 * button texts. Every lookup runs when the module is first imported, and the results are kept from
 * then on.
 */
import { ActionButtonEnum } from '@/enum';
import { translation } from '@/utils/translation';

/**
 * The sheet entries are more than labels: the screen compares a picked item's text with
 * updateProfile and discardChanges, so those two must differ, and it stores a gender text as the
 * value.
 */
export const EditProfileStrings = {
  wishToUpdate: translation('scenesProfileEditProfileWishToUpdate'),
  updatedProfile: translation('scenesProfileEditProfileUpdatedProfile'),
  errorUpdatingProfile: translation('scenesProfileEditProfileErrorUpdatingProfile'),
  thisUsersExists: translation('scenesProfileEditProfileThisUsersExists'),
  userNameWarning: translation('scenesProfileEditProfileUserNameWarning'),
  update: translation('scenesProfileEditProfileUpdate'),
  editProfile: translation('scenesProfileEditProfileEditProfile'),
  changeProfilePhoto: translation('scenesProfileEditProfileChangeProfilePhoto'),
  userNameLabel: translation('scenesProfileEditProfileUserNameLabel'),
  nameLabel: translation('scenesProfileEditProfileNameLabel'),
  bio: translation('scenesProfileEditProfileBio'),
  musicalGenres: translation('scenesProfileEditProfileMusicalGenres'),
  site: translation('scenesProfileEditProfileSite'),
  gender: translation('scenesProfileEditProfileGender'),
  changeBgPhotos: translation('scenesProfileEditProfileChangeBgPhotos'),
  female: ActionButtonEnum.BOTTOM_SHEET.GENRE.FEMALE,
  male: ActionButtonEnum.BOTTOM_SHEET.GENRE.MALE,
  notBinary: ActionButtonEnum.BOTTOM_SHEET.GENRE.NOT_BINARY,
  notDeclare: ActionButtonEnum.BOTTOM_SHEET.GENRE.NOT_DECLARE,
  close: ActionButtonEnum.BOTTOM_SHEET.CLOSE,
  updateProfile: ActionButtonEnum.BOTTOM_SHEET.PROFILE.UPDATE,
  discardChanges: ActionButtonEnum.BOTTOM_SHEET.PROFILE.DISCARD,
  cancel: ActionButtonEnum.BOTTOM_SHEET.CANCEL,
} as const;
