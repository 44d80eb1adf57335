/* eslint-disable @typescript-eslint/no-require-imports -- the language case loads the app afresh, as a start does */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';

import { makePost, storeWithFakePlayer } from '@/commons/composed/QuiboPostList/testing';
import { ApiClient } from '@/services/ApiClient';
import type { AuthedStackParamList } from '@/navigation/types';
import type { HashTag } from '@/types/models';

import { HashTagPosts } from './HashTagPosts';
import { HashTagsList } from './HashTagsList';

// babel-jest lifts this mock above the imports, so texts resolved while the modules load come out
// in English, as the cases expect.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US' }]),
}));

const Stack = createStackNavigator<AuthedStackParamList>();

/**
 * Prints the params it was opened with as JSON, so a case can read what a row passed on.
 */
function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={route.name}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The count follows the number unless given: hashTag(1) has 1 post and hashTag(2) has 2, which
 * covers singular and plural.
 */
const hashTag = (n: number, count = n): HashTag => ({ _id: `h${n}`, hashtag: `tag${n}`, count });

/**
 * Mounts the named screen as the first of the stack. The list also gets a placeholder under
 * HASHTAG_POSTS, since its rows need somewhere to navigate to.
 */
async function renderScreen(name: string, params: Record<string, unknown>) {
  const { wrap } = storeWithFakePlayer();
  render(
    wrap(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {name === 'HASHTAGS_LIST' ? (
            <Stack.Screen name="HASHTAGS_LIST" component={HashTagsList} initialParams={params} />
          ) : (
            <Stack.Screen name="HASHTAG_POSTS" component={HashTagPosts} initialParams={params} />
          )}
          {name === 'HASHTAGS_LIST' ? (
            <Stack.Screen name="HASHTAG_POSTS" component={Placeholder as never} />
          ) : null}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  // Lets promises that settled during the mount deliver their state updates inside act, before the
  // case looks at the screen.
  await act(async () => undefined);
}

const get = jest.spyOn(ApiClient, 'get');

beforeEach(() => {
  // The spy is shared by all cases, so the calls and answers of the one before are dropped here.
  get.mockReset();
});

describe('HashTagsList', () => {
  it('lists the hashtags it was given, in their order, and a row opens its posts', async () => {
    // Fifty entries are more than a FlatList draws at first, so the order is checked on its data
    // prop and just the first rows by text.
    const hashtags = [hashTag(1), ...Array.from({ length: 49 }, (_, i) => hashTag(i + 2))];
    await renderScreen('HASHTAGS_LIST', { hashtags });
    expect(screen.getByText('#hashtags')).toBeOnTheScreen();
    expect(screen.getByTestId('hashtags-list').props.data).toEqual(hashtags);
    const rows = screen.getAllByTestId('hashtag-row');
    // The row's text nodes are joined without a space: "#tag1" and "1 post" read as "#tag11 post".
    expect(rows[0]).toHaveTextContent('#tag11 post');
    expect(rows[1]).toHaveTextContent('#tag22 posts');
    expect(get).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(rows[1]!));
    // The row passes the hashtag without the # that it shows.
    expect(screen.getByTestId('HASHTAG_POSTS')).toHaveTextContent(
      JSON.stringify({ hashtag: 'tag2' }),
    );
  });

  // The outer array holds the rows of the table, so the first case receives an empty array and the
  // second undefined.
  it.each([[[]], [undefined]])('with %p hashtags it shows only the header', async (hashtags) => {
    await renderScreen('HASHTAGS_LIST', { hashtags });
    expect(screen.getByText('#hashtags')).toBeOnTheScreen();
    expect(screen.queryByTestId('hashtags-list')).toBeNull();
  });

  it.each([
    ['en-US', 'en_US'],
    ['es-ES', 'es_ES'],
    ['pt-BR', 'pt_BR'],
  ])('its rows count posts the same under %s', (tag, language) => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: tag }] as never);
    // The requires inside get a registry of their own, so the translation module is evaluated
    // again instead of coming from the imports above.
    jest.isolateModules(() => {
      const { currentLanguage } = require('@/utils/translation') as { currentLanguage: string };
      const { postCountText } = require('@/commons/composed/HashTagListItem') as {
        postCountText: (count: number) => string;
      };
      expect(currentLanguage).toBe(language);
      // Zero takes the plural; 1 alone drops the s.
      expect([0, 1, 3].map(postCountText)).toEqual(['0 posts', '1 post', '3 posts']);
    });
  });
});

describe('HashTagPosts', () => {
  it('asks for the hashtag without accents or capitals, and the title keeps it as written', async () => {
    get.mockResolvedValue({ status: 200, data: [makePost(1, { description: 'boa demais' })] });
    await renderScreen('HASHTAG_POSTS', { hashtag: 'Ação' });
    expect(screen.getByText('#Ação')).toBeOnTheScreen();
    const [path] = get.mock.calls[0]!;
    // Parsing the query decodes it, so the checks compare plain values and do not depend on the
    // order of the parameters.
    const query = new URLSearchParams(path.split('?')[1]);
    expect(query.get('type')).toBe('hashtags');
    // The request drops the cedilla, the tilde and the capital of "Ação", while the title above
    // keeps them.
    expect(query.get('hashtags')).toBe('acao');
    expect(query.get('page')).toBe('1');
    expect(screen.getByTestId('post-item-post-1')).toBeOnTheScreen();
  });

  it('says so in two lines when the hashtag has no posts', async () => {
    get.mockResolvedValue({ status: 200, data: [] });
    await renderScreen('HASHTAG_POSTS', { hashtag: 'Samba' });
    expect(screen.getByText('#Samba')).toBeOnTheScreen();
    expect(screen.getByText('no posts were found \nwith this hashtag :(')).toBeOnTheScreen();
  });
});
