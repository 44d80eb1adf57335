/*
 * Loads the policy module afresh for four device languages and compares its text with the language
 * texts: ca-ES gets the Spanish one, fr-FR the Portuguese one.
 */
import { TermsConditionsText as en_US } from '@/translations/termsConditions/en_US';
import { TermsConditionsText as es_ES } from '@/translations/termsConditions/es_ES';
import { TermsConditionsText as pt_BR } from '@/translations/termsConditions/pt_BR';

describe('TermsConditionsText', () => {
  it.each([
    ['en-US', en_US],
    ['es-ES', es_ES],
    ['ca-ES', es_ES],
    ['fr-FR', pt_BR],
  ])('on a %s device is the whole data policy of its language', (languageTag, policy) => {
    let text: string | undefined;
    jest.isolateModules(() => {
      // The module picks its language while it loads, so this mock must be registered before the
      // require.
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
      ({ TermsConditionsText: text } =
        jest.requireActual<typeof import('./termsConditions')>('./termsConditions'));
    });
    expect(text).toBe(policy);
  });
});
