import { lazyScreenOf } from '@/navigation/lazyScreenOf';

// The report and its category chooser, loaded once for every stack that registers the pair: the
// settings stack, another user's profile, and the signed-in stack for the post menus.
export const SettingsDenounce = lazyScreenOf(() => import('./settingsScreens'), 'SettingsDenounce');
export const SettingsDenounceCategories = lazyScreenOf(
  () => import('./settingsScreens'),
  'SettingsDenounceCategories',
);
