/*
 * Resolves the share card's slogan and invitation texts at module load.
 */
import { translation } from '@/utils/translation';

export const PostShareScreenStrings = {
  stopSharingMusic: translation('scenesPostShareScreenStopSharingMusic'),
  followMe: translation('scenesPostShareScreenFollowMe'),
} as const;
