/*
 * Checks that the own profile follows the record kept on the device, with the real storage service
 * and signed-in user hook between them. The template is replaced by one line of text giving the
 * name and site it received, and a blank editor screen gives the profile something to come back
 * from.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { StorageEnum } from '@/enum';
import { Storage } from '@/services/Storage';

import { MyProfile } from '.';

// The template has tests of its own; here it says which record it shows.
jest.mock('@/scenes/Profile/ProfileTemplate', () => {
  // Jest lifts the mock above the imports, so the factory has to load `Text` itself.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // `??` replaces only a missing site, so an empty one passed through would not read `none`.
    ProfileTemplate: ({ user }: { user: { name?: string; site?: string } }) => (
      <MockText testID="template">{`${user.name} | site ${user.site ?? 'none'}`}</MockText>
    ),
  };
});

const Stack = createStackNavigator();
/**
 * Gives pending promises, such as the storage read, a turn and applies the updates they cause.
 */
const flush = () => act(async () => undefined);

function Editor() {
  return <View testID="EDIT_PROFILE" />;
}

async function renderOwnProfile() {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="MY_PROFILE" component={MyProfile} />
        <Stack.Screen name="EDIT_PROFILE" component={Editor} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  return navigation;
}

// The stored record outlives a test, so each one starts without it.
beforeEach(() => Storage.removeItem(StorageEnum.USER));

describe('MyProfile', () => {
  it('draws nothing while no record is stored', async () => {
    await renderOwnProfile();
    // The container is drawn even without a record; only the template waits.
    expect(screen.getByTestId('MY_PROFILE')).toBeOnTheScreen();
    expect(screen.queryByTestId('template')).toBeNull();
  });

  it('shows an edit stored meanwhile as soon as the user comes back, and an empty site as none', async () => {
    // The empty site must reach the template as `undefined` to be shown as `none`.
    await Storage.setItem(StorageEnum.USER, { _id: 'u-me', tag: 'me', name: 'Ana', site: '' });
    const navigation = await renderOwnProfile();
    expect(screen.getByTestId('template')).toHaveTextContent('Ana | site none');

    await act(async () => navigation.navigate('EDIT_PROFILE'));
    // The signed-in user's hook hears the write as it is made, so the write is an update too.
    await act(() =>
      Storage.setItem(StorageEnum.USER, {
        _id: 'u-me',
        tag: 'me',
        name: 'Ana Souza',
        site: 'x.io',
      }),
    );
    // The profile stayed mounted under the editor, so it has to show the new record without being
    // built again.
    await act(async () => navigation.goBack());
    await flush();
    expect(screen.getByTestId('template')).toHaveTextContent('Ana Souza | site x.io');
  });
});
