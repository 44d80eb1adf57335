import { lazyScreen } from '@/navigation/lazyScreen';

// The report and its category chooser, loaded once for every stack that registers the pair: the
// settings stack, another user's profile, and the signed-in stack for the post menus.
export const SettingsDenounce = lazyScreen(() => import('@/scenes/Settings/SettingsDenounce'));
export const SettingsDenounceCategories = lazyScreen(
  () => import('@/scenes/Settings/SettingsDenounceCategories'),
);
