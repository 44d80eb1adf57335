import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageEnum } from '@/enum/StorageEnum';

// The real loader, with no table in: a label read while these modules load would throw.
jest.unmock('@/translations/loadLabels');
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

const mockAsked = jest.fn();
jest.mock('@/services/ApiClient', () => ({
  ...jest.requireActual<object>('@/services/ApiClient'),
  ApiClient: {
    askAhead: (path: string) => ({
      sent: Promise.resolve(mockAsked(path)),
      answered: Promise.resolve(),
    }),
  },
}));

const loadStartReads = () =>
  jest.requireActual<typeof import('./startReads')>('./startReads').startReads;

describe('startReads', () => {
  beforeEach(async () => {
    mockAsked.mockClear();
    await AsyncStorage.clear();
  });

  it('loads without the label table, and starts the table it needs', async () => {
    const { loadedLabels } = jest.requireActual<typeof import('@/translations/loadLabels')>(
      '@/translations/loadLabels',
    );
    expect(loadedLabels()).toBeUndefined();
    const reads = loadStartReads()();
    await reads.labels;
    expect(loadedLabels()).toMatchObject({ enumActionButtonClose: expect.any(String) });
  });

  it.each([
    ['a signed-up user', 1, { _id: 'ana', registerStep: 'DONE' }],
    ['a user still signing up', 0, { _id: 'ana', registerStep: 'FOLLOW_USERS' }],
    ['nobody', 0, undefined],
  ])('with %s stored, asks for the first feed page %i time(s)', async (_, times, user) => {
    if (user) await AsyncStorage.setItem(StorageEnum.USER, JSON.stringify(user));
    const reads = loadStartReads()();
    await Promise.all([reads.firstPage.asked, reads.firstPage.answered]);
    expect(await reads.storedUser).toEqual(user ?? false);
    expect(mockAsked).toHaveBeenCalledTimes(times);
    if (times)
      expect(mockAsked).toHaveBeenCalledWith('/posts?page=1&size=50&type=explorer&lastKey=');
  });
});
