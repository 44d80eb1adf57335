/*
 * Texts for the settings menu and its sign-out sheet; translation runs once for each, when the
 * module loads. exitItem is also the key by which the sheet's handler recognises a sign-out.
 */
import { ActionButtonEnum } from '@/enum/ActionButtonEnum';
import { translation } from '@/utils/translation';

export const SettingsStrings = {
  settings: translation('scenesSettingsSettings'),
  inviteFriends: translation('scenesSettingsInviteFriends'),
  dataPolicy: translation('scenesSettingsDataPolicy'),
  beArtist: translation('scenesSettingsBeArtist'),
  support: translation('scenesSettingsSupport'),
  lockedUsers: translation('scenesSettingsLockedUsers'),
  exit: translation('scenesSettingsExit'),
  wishToLeave: translation('scenesSettingsWishToLeave'),
  exitItem: ActionButtonEnum.BOTTOM_SHEET.EXIT,
  cancelItem: ActionButtonEnum.BOTTOM_SHEET.CANCEL,
};
