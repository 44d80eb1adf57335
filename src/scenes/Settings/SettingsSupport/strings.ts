/*
 * Resolves the support page's texts once, when the module first loads, so components read ready
 * values instead of calling `translation` on each render.
 */
import { translation } from '@/utils/translation';

export const SettingsSupportStrings = {
  support: translation('scenesSettingsSettingsSupportSupport'),
  requestSupport: translation('scenesSettingsSettingsSupportRequestSupport'),
  funcProblem: translation('scenesSettingsSettingsSupportFuncProblem'),
  feedback: translation('scenesSettingsSettingsSupportFeedback'),
  spam: translation('scenesSettingsSettingsSupportSpam'),
  others: translation('scenesSettingsSettingsSupportOthers'),
};
