/* eslint-disable @typescript-eslint/no-require-imports -- each case loads modules afresh, as a start does */

// What every card uses must not bring in code that only some screens need: each of these modules
// fails to load here, so a helper that imports one, even through another module, fails its case.
const onlyOnTheirScreens = [
  'zod',
  '@/translations/termsConditions/en_US',
  '@/translations/termsConditions/es_ES',
  '@/translations/termsConditions/pt_BR',
];

describe.each([
  ['the age of a post', './dateFromNow'],
  ['the label lookup', './translation'],
  ['the utils texts', './validationStrings'],
])('%s', (_name, path) => {
  it('loads without the form library or the data-policy texts', () => {
    jest.isolateModules(() => {
      for (const module of onlyOnTheirScreens)
        jest.doMock(module, () => {
          throw new Error(`${module} was loaded`);
        });
      expect(() => require(path)).not.toThrow();
    });
  });
});

it('the form schemas do bring in the form library (the guard above can fail)', () => {
  jest.isolateModules(() => {
    jest.doMock('zod', () => {
      throw new Error('zod was loaded');
    });
    expect(() => require('./validation')).toThrow('zod was loaded');
  });
});
