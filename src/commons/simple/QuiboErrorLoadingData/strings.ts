/*
 * Looks up the error message and reload label once, at module load.
 */
import { translation } from '@/utils/translation';

export const QuiboErrorLoadingDataStrings = {
  load_error: translation('commonsComposedQuiboErrorLoadingDataLoadError'),
  reload: translation('commonsComposedQuiboErrorLoadingDataReload'),
};
