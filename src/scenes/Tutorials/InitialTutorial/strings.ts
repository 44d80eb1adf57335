/*
 * Looks up the texts of the tutorial's exit dialog and of its pages. Each lookup runs once, when
 * the module is first loaded, so the texts are fixed from then on and rendering a page repeats no
 * lookup.
 */
import { translation } from '@/utils/translation';

/**
 * In the exit dialog "no" is the cancel button, while "yes" runs the same ending as the close
 * button.
 */
export const InitialTutorialStrings = {
  wishToLeave: translation('scenesTutorialsInitialTutorialWishToLeave'),
  no: translation('scenesTutorialsInitialTutorialNo'),
  yes: translation('scenesTutorialsInitialTutorialYes'),
} as const;

/**
 * The names are flat although the label keys are grouped by step: pressPlus reads a TutorialStep4
 * key and congrats a TutorialStep5 key. A name must therefore be unique across the pages, and a
 * mistyped label key is not caught by its short name here.
 */
export const TutorialStepStrings = {
  welcome: translation('scenesTutorialsInitialTutorialsComponentsTutorialStep1Welcome'),
  interact: translation('scenesTutorialsInitialTutorialsComponentsTutorialStep1Interact'),
  shareMusic: translation('scenesTutorialsInitialTutorialsComponentsTutorialStep1ShareMusic'),
  pressing: translation('scenesTutorialsInitialTutorialsComponentsTutorialStep2Pressing'),
  beAQuiber: translation('scenesTutorialsInitialTutorialsComponentsTutorialStep3BeAQuiber'),
  nowShow: translation('scenesTutorialsInitialTutorialsComponentsTutorialStep3NowShow'),
  postsBold: translation('scenesTutorialsInitialTutorialsComponentsTutorialStep3PostsBold'),
  postSong: translation('scenesTutorialsInitialTutorialsComponentsTutorialStep3PostSong'),
  reallyLike: translation('scenesTutorialsInitialTutorialsComponentsTutorialStep3ReallyLike'),
  pressPlus: translation('scenesTutorialsInitialTutorialsComponentsTutorialStep4PressPlus'),
  congrats: translation('scenesTutorialsInitialTutorialsComponentsTutorialStep5Congrats'),
  firstPost: translation('scenesTutorialsInitialTutorialsComponentsTutorialStep5FirstPost'),
  justFinish: translation('scenesTutorialsInitialTutorialsComponentsTutorialStep5JustFinish'),
  keepEye: translation('scenesTutorialsInitialTutorialsComponentsTutorialStep5KeepEye'),
  howReacting: translation('scenesTutorialsInitialTutorialsComponentsTutorialStep5HowReacting'),
  posting: translation('scenesTutorialsInitialTutorialsComponentsTutorialStep5Posting'),
  platform: translation('scenesTutorialsInitialTutorialsComponentsTutorialStep5Platform'),
  everyday: translation('scenesTutorialsInitialTutorialsComponentsTutorialStep5Everyday'),
  greatDj: translation('scenesTutorialsInitialTutorialsComponentsTutorialStep5GreatDj'),
} as const;
