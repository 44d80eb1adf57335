import { configureStore, createReducer } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

/*
 * The floor the bench measures the first load against: the libraries the first feed card can't do
 * without (the same navigators, the store, the gesture handler and one FlashList holding one
 * card-sized item), and nothing of the app. Built only by the bench, never shipped.
 */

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
            <Text>{item.title}</Text>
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
});

export function startFloorApp() {
  registerRootComponent(FloorApp);
}
