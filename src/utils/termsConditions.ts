import { TermsConditionsText as en_US } from '@/translations/termsConditions/en_US';
import { TermsConditionsText as es_ES } from '@/translations/termsConditions/es_ES';
import { TermsConditionsText as pt_BR } from '@/translations/termsConditions/pt_BR';
import { localized } from '@/utils/translation';

/**
 * The whole data policy in the language chosen at start. Only the data-policy screen imports this
 * module, so the three long texts load with that screen instead of with the label tables.
 */
export const TermsConditionsText: string = localized({ en_US, es_ES, pt_BR });
