import { configureStore, createReducer } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';

/*
 * The floor the bench measures the first load against: the libraries the first feed card can't do
 * without (the same navigators, the store, the gesture handler, one FlashList holding one
 * card-sized item with its cover picture and an icon drawn as the card draws them), and nothing of
 * the app. Built only by the bench, never shipped.
 */

// A picture the card's cover loads, so that the floor's image view does the work the card's does.
const FLOOR_COVER =
  'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

const store = configureStore({
  reducer: { posts: createReducer([{ _id: 'floor', title: 'floor card' }], () => undefined) },
});
type FloorState = ReturnType<typeof store.getState>;

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const TopTabs = createMaterialTopTabNavigator();

function Cards() {
  const posts = useSelector((state: FloorState) => state.posts);
  return (
    <View style={styles.list}>
      <FlashList
        data={posts}
        keyExtractor={(post) => post._id}
        renderItem={({ item }) => (
          <View testID="post-card" style={styles.card}>
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: FLOOR_COVER }}
              style={styles.cover}
              contentFit="cover"
            />
            <Text>{item.title}</Text>
            <Svg width={40} height={40} viewBox="0 0 24 24">
              <Path d="M8 5v14l11-7z" fill="#000000" />
            </Svg>
          </View>
        )}
      />
    </View>
  );
}

function Feed() {
  return (
    <TopTabs.Navigator>
      <TopTabs.Screen name="FEED" component={Cards} />
    </TopTabs.Navigator>
  );
}

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="FEED_TAB" component={Feed} />
    </Tabs.Navigator>
  );
}

function FloorApp() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HOME" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  list: { flex: 1, overflow: 'hidden' },
  card: { height: 560, margin: 16, backgroundColor: '#FFFFFF' },
  cover: { width: '100%', height: 380 },
});

export function startFloorApp() {
  registerRootComponent(FloorApp);
}
