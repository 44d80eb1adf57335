/*
 * Fixes the snackbar's two messages, posting and editing, at module load.
 */
import { translation } from '@/utils/translation';

export const SnackbarSuccessPostStrings = {
  editing: translation('scenesMusicPostFlowSnackbarSuccessPostEditing'),
  posting: translation('scenesMusicPostFlowSnackbarSuccessPostPosting'),
};
