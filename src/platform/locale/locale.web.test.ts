/** @jest-environment node */
import { deviceLanguageTag } from './index.web';

describe('deviceLanguageTag on the web', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  // An empty list has no first entry, so `language` is read; an empty `language` then gives
  // undefined, not ''.
  it.each([
    ['the first preferred language', { languages: ['es-ES', 'pt-BR'], language: 'pt-BR' }, 'es-ES'],
    ['the language when no list is given', { languages: [], language: 'pt-BR' }, 'pt-BR'],
    ['nothing when the browser reports none', { languages: [], language: '' }, undefined],
  ])('reads %s', (_, navigator, tag) => {
    // Without `configurable` the property could not be deleted in `afterEach`, and the next case
    // could not define its own.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(deviceLanguageTag()).toBe(tag);
  });

  it('reads nothing where there is no navigator', () => {
    expect(deviceLanguageTag()).toBeUndefined();
  });
});
