import { translation } from '@/utils/translation';

export const SwipeTutorialStrings = {
  next: translation('scenesTutorialsTemplateSwipeTutorialNext'),
  letsStart: translation('scenesTutorialsTemplateSwipeTutorialLetsStart'),
  letsExplore: translation('scenesTutorialsTemplateSwipeTutorialLetsExplore'),
  close: translation('enumActionButtonClose'),
} as const;
