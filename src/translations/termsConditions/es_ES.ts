export const TermsConditionsText = 'TODO';
