/*
 * Gathers the texts of the tutorial's frame, looked up once at load.
 */
import type { LanguageName } from '@/utils/languages';
import { currentLanguage, translation } from '@/utils/translation';

// The pager's spoken name; the label tables hold none.
const steps: Record<LanguageName, string> = {
  en_US: 'tutorial steps',
  es_ES: 'pasos del tutorial',
  pt_BR: 'passos do tutorial',
};

/**
 * The pager's name is picked by language here; its Record type makes a language without a name a
 * type error.
 */
export const SwipeTutorialStrings = {
  next: translation('scenesTutorialsTemplateSwipeTutorialNext'),
  letsStart: translation('scenesTutorialsTemplateSwipeTutorialLetsStart'),
  letsExplore: translation('scenesTutorialsTemplateSwipeTutorialLetsExplore'),
  close: translation('enumActionButtonClose'),
  steps: steps[currentLanguage],
} as const;
