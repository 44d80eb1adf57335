/*
 * Texts for the blocked-accounts screen, its popups and its sheet, looked up once when the module
 * loads. The sheet's handler tells unblockItem and denounceItem from closeItem by value, so the
 * three strings must differ from one another.
 */
import { ActionButtonEnum } from '@/enum/ActionButtonEnum';
import { translation } from '@/utils/translation';

export const SettingsBlockedUsersStrings = {
  lockedUsers: translation('scenesSettingsSettingsBlockedUsersLockedUsers'),
  lockedAccount: translation('scenesSettingsSettingsBlockedUsersLockedAccount'),
  unlockedProfile: translation('scenesSettingsSettingsBlockedUsersUnlockedProfile'),
  errorUnlockingProfile: translation('scenesSettingsSettingsBlockedUsersErrorUnlockingProfile'),
  noLockedUsers: translation('scenesSettingsSettingsBlockedUsersNoLockedUsers'),
  toLockSomebody: translation('scenesSettingsSettingsBlockedUsersToLockSomebody'),
  unblockItem: ActionButtonEnum.BOTTOM_SHEET.UNBLOCK_ACCOUNT,
  denounceItem: ActionButtonEnum.BOTTOM_SHEET.DENOUNCE,
  closeItem: ActionButtonEnum.BOTTOM_SHEET.CLOSE,
};
