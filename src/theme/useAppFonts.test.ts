import { FontDisplay, loadAsync } from 'expo-font';

import { loadAppFonts as loadOnPhones } from './useAppFonts';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
}));

// The web file by its name: the resolver picks the phone one for the bare module.
const { loadAppFonts: loadOnTheWeb } =
  jest.requireActual<typeof import('./useAppFonts.web')>('./useAppFonts.web');

const mockedLoadAsync = jest.mocked(loadAsync);

beforeEach(() => mockedLoadAsync.mockClear());

describe('loadAppFonts', () => {
  it('on the web asks for the four faces under their app names, each swapping in when it arrives', () => {
    loadOnTheWeb();
    const faces = mockedLoadAsync.mock.calls[0]?.[0] as Record<string, { display?: string }>;
    expect(Object.keys(faces).sort()).toEqual([
      'Ubuntu-Bold',
      'Ubuntu-Light',
      'Ubuntu-Medium',
      'Ubuntu-Regular',
    ]);
    expect(Object.values(faces).map((face) => face.display)).toEqual(
      Array(4).fill(FontDisplay.SWAP),
    );
  });

  it('on the web lets a failed face go without an unhandled rejection', async () => {
    mockedLoadAsync.mockRejectedValueOnce(new Error('no font'));
    expect(() => loadOnTheWeb()).not.toThrow();
    await Promise.resolve();
  });

  it('on phones loads nothing: the faces are embedded in the app', () => {
    loadOnPhones();
    expect(mockedLoadAsync).not.toHaveBeenCalled();
  });
});
