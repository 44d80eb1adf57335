// The settings pages share their list, page frame and answers: gathered, they keep that code in
// their own chunk.
export { default as Settings } from '@/scenes/Settings/Settings';
export { default as SettingsBlockedUsers } from '@/scenes/Settings/SettingsBlockedUsers';
export { default as SettingsDataPolicy } from '@/scenes/Settings/SettingsDataPolicy';
export { default as SettingsDenounce } from '@/scenes/Settings/SettingsDenounce';
export { default as SettingsDenounceCategories } from '@/scenes/Settings/SettingsDenounceCategories';
export { default as SettingsInviteFriends } from '@/scenes/Settings/SettingsInviteFriends';
export { default as SettingsSupport } from '@/scenes/Settings/SettingsSupport';
