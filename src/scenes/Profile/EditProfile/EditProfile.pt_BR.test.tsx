import { screen } from '@testing-library/react-native';

import { editUser } from '@/services/UserService';

import { press, pressButton, renderEditor } from '../editorsTesting';

// The app runs in Portuguese: every label is looked up in that table when its module loads.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'pt-BR' }] }));
jest.mock('@/services/AccountService', () => ({ checkTag: jest.fn() }));
jest.mock('@/services/UserService', () => ({
  editUser: jest.fn(async () => ({ status: 200 })),
  getMusicalGenres: jest.fn(async () => ({ status: 200, data: [] })),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('stores the gender as the chosen entry reads in the language of the moment', async () => {
  await renderEditor('EDIT_PROFILE', { _id: 'u1', tag: 'ana', name: 'Ana', genre: 'female' });
  // A gender stored in another language shows as it was stored.
  expect(screen.getByTestId('edit-profile-gender-value').props.children).toBe('female');
  await press(screen.getByTestId('edit-profile-gender'));
  await pressButton('masculino');
  await press(screen.getByTestId('edit-profile-update'));
  await pressButton('atualizar perfil');
  expect(jest.mocked(editUser).mock.calls[0]?.[1]).toMatchObject({ genre: 'masculino' });
});
