/*
 * Looks up the edit button's label once, when the module loads.
 */
import { translation } from '@/utils/translation';

export const HeaderButtonStrings = {
  edit: translation('scenesProfileProfileTemplateComponentsHeaderButtonEdit'),
};
