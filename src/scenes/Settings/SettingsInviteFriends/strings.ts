/*
 * Texts for the invitation screen, looked up once when the module loads. doUKnow is not a label
 * there: it is handed to the functions that build the WhatsApp and Messenger links.
 */
import { translation } from '@/utils/translation';

export const SettingsInviteFriendsStrings = {
  inviteFriends: translation('scenesSettingsSettingsInviteFriendsInviteFriends'),
  callWhatsapp: translation('scenesSettingsSettingsInviteFriendsCallWhatsapp'),
  callFacebook: translation('scenesSettingsSettingsInviteFriendsCallFacebook'),
  callPlaystore: translation('scenesSettingsSettingsInviteFriendsCallPlaystore'),
  copiedLink: translation('scenesSettingsSettingsInviteFriendsCopiedLink'),
  noStoreLink: translation('scenesSettingsSettingsInviteFriendsNoStoreLink'),
  doUKnow: translation('scenesSettingsSettingsInviteFriendsDoUKnow'),
};
