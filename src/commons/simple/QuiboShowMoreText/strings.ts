/*
 * Looks up both toggle labels once, when the module loads.
 */
import { translation } from '@/utils/translation';

export const QuiboShowMoreTextStrings = {
  show_more: translation('commonsSimpleQuiboShowMoreTextShowMore'),
  show_less: translation('commonsSimpleQuiboShowMoreTextShowLess'),
};
