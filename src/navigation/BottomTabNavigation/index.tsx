/*
 * Draws the signed-in home, a tab navigator with an add button laid over its bar, and connects it
 * to push messages and to the player's mirror in the store. A push message reaches it through
 * callbacks: one fills the notice, one shows it and marks the notifications unseen, and one
 * navigates. The tabs' navigation object is caught in a ref, because this component renders the
 * tab navigator and so stands outside its context. More than one instance can be mounted at a
 * time, as a push can open fresh tabs over a covered set, and each instance keeps its own notice
 * and unseen state.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useIsFocused, type NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StatusBar, View } from 'react-native';
import { useStore } from 'react-redux';

import { noteFeedTabPress } from '@/commons/composed/QuiboPostList/feedTabPress';
import { useUser } from '@/session';
import {
  ActionBottomSheet,
  type ActionBottomSheetHandle,
  type SheetItem,
  type SheetProvider,
} from '@/commons/simple/ActionBottomSheet';
import { Icon } from '@/commons/simple/Icon';
import { ARTIST_UPLOAD, NavigationEnum } from '@/enum';
import {
  EMPTY_NOTICE,
  setupPushNotifications,
  TAB_HOLDERS,
  tabFor,
  type NoticeContent,
  type PushTarget,
} from '@/navigation/push';
import { lazyScreen } from '@/navigation/lazyScreen';
import { lazyScreenOf } from '@/navigation/lazyScreenOf';
import type { AuthedStackParamList, BottomTabParamList } from '@/navigation/types';
import { useKeyboard } from '@/utils/useKeyboard';
import { Feed } from '@/scenes/Feed';
import { actions, useAppDispatch, type RootState } from '@/store';
import { Colors } from '@/theme';

import { BottomTabAddButton } from './BottomTabAddButton';
import { holdPlayerMirror } from './playerMirror';
import { BottomTabNavigationStrings } from './strings';
import styles from './styles';

export { BottomTabAddButton } from './BottomTabAddButton';

// The notice's card loads with the first push message shown in the app.
const InAppNotification = lazy(() =>
  import('@/navigation/InAppNotification').then((notice) => ({
    default: notice.InAppNotification,
  })),
);
const MyProfileNavigation = lazyScreen(() => import('@/navigation/MyProfileNavigation'));

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time and lose the selected tab.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

const Notifications = lazyScreen(() => import('@/scenes/Notifications'));
const Trending = lazyScreenOf(() => import('@/navigation/discoveryScreens'), 'Trending');

// The feed's own top tabs: a press on the FEED tab while one of them shows is a re-press.
const FEED_SCREENS: readonly string[] = ['FEED', 'EXPLORE', 'ARTISTAS'];

/**
 * `handleAddSheetPress` tells the items apart by their text, so the three texts must differ in
 * each language. The freeze is shallow: `height` and `items` can't be replaced, but the array
 * itself can still be changed.
 */
export const ADD_SHEET: SheetProvider = Object.freeze({
  height: 248,
  items: [
    { text: BottomTabNavigationStrings.postUser },
    { text: BottomTabNavigationStrings.postArtist },
    { text: BottomTabNavigationStrings.close, close: true },
  ],
});

/**
 * The middle part of an icon's name. A new base needs both an `_on` and an `_off` icon, and an
 * `_off_notseen` one if its tab passes `unseen`.
 */
type IconBase = 'feed' | 'trending' | 'notifications' | 'profile';

/**
 * Picks icon and size from the tab's state. Notifications, unfocused and unseen, gives
 * `bottom_tab_notifications_off_notseen` at 24; focused, it gives `bottom_tab_notifications_on` at
 * 38.
 */
function TabIcon({
  base,
  focused,
  unseen = false,
}: {
  base: IconBase;
  focused: boolean;
  unseen?: boolean;
}) {
  const size = focused ? 38 : 24;
  // Focus wins over the unseen mark, so an `_on_notseen` name is never asked for.
  const showUnseen = unseen && !focused;
  const name = `bottom_tab_${base}_${focused ? 'on' : 'off'}${showUnseen ? '_notseen' : ''}`;
  return (
    <Icon
      testID={`tab-icon-${name}`}
      name={name}
      width={size}
      height={size}
      style={showUnseen ? styles.unseenIcon : undefined}
    />
  );
}

// The add button's place: the tab has a screen only because the tab bar needs one.
function NewPostScreen() {
  return null;
}

/**
 * The tab list holds only the four tabs: the add tab keeps its room in the bar but draws nothing
 * there, and the add button is drawn over that room from outside the list.
 */
function TabBarWithAddButton({
  addButton,
  ...props
}: BottomTabBarProps & { addButton: ReactNode }) {
  // `tabBarHideOnKeyboard` reaches only the library's bar. The add button lies outside it, so it
  // has to be taken away here, or it would stay on screen above the keyboard.
  const [, keyboardShown] = useKeyboard();
  // The layer comes after the bar so that it is drawn over it. With `box-none` the layer itself
  // takes no touches: the button gets its own, and the rest fall through to the tabs below.
  return (
    <View>
      <BottomTabBar {...props} />
      {keyboardShown ? null : (
        <View style={styles.addButtonLayer} pointerEvents="box-none">
          {addButton}
        </View>
      )}
    </View>
  );
}

type Props = StackScreenProps<AuthedStackParamList, typeof NavigationEnum.BOTTOM_TAB_NAVIGATION>;

/** The signed-in home: four tabs and the add button, with the in-app notice over them. */
export function BottomTabNavigation({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The store is read at the moment of a press instead of through a selector, so these tabs don't
  // render again each time the current screen changes.
  const store = useStore<RootState>();
  const { user } = useUser();
  const isFocused = useIsFocused();
  // Worked out once, on the first render; a later change of `page` doesn't move the tabs. `tabFor`
  // falls back to the feed when `page` names no tab, as with POST_SCREEN, and `TAB_HOLDERS` turns
  // the tab into the name of the route that holds it here.
  const [initialTab] = useState(() => TAB_HOLDERS[tabFor(route.params?.page)]);
  const [isShowing, setIsShowingState] = useState(false);
  const [unseen, setUnseen] = useState(false);
  const [content, setContent] = useState<NoticeContent>(EMPTY_NOTICE);
  const [noticeDrawn, setNoticeDrawn] = useState(false);
  // A latch set during render: React renders again at once with the new value, and the
  // `!noticeDrawn` test keeps that from looping. It never goes back to false, so the notice loads
  // on first use and then stays mounted while hidden.
  if (isShowing && !noticeDrawn) setNoticeDrawn(true);
  const sheetRef = useRef<ActionBottomSheetHandle>(null);
  const tabNavigation = useRef<NavigationProp<BottomTabParamList> | null>(null);
  // Only an explicit true counts: with no user, or no `artist` field, the sheet isn't drawn and
  // the add button goes straight to the song choice.
  const isArtist = Boolean(user && user.artist === true);

  // Showing the notice also marks the notifications unseen; hiding it leaves the mark, which goes
  // when the notifications tab is pressed. The empty dependency list keeps the function the same
  // between renders, so the push effect below isn't torn down and set up again.
  const setIsShowing = useCallback((showing: boolean) => {
    setIsShowingState(showing);
    if (showing) setUnseen(true);
  }, []);

  // Focus is asked for when the message arrives, not taken from `isFocused`, which would make a
  // new callback, and so a new push setup, at each focus change. With the tabs in front, a
  // TRENDING target moves this navigator; with a post on top, it pushes a second set opened on
  // TRENDING.
  const navigateForPush = useCallback(
    (target: PushTarget) => {
      if (target.kind === 'stack') {
        navigation.navigate(target.route);
        return;
      }
      // Under another screen the tabs can't be seen: open fresh tabs on top instead.
      if (navigation.isFocused() && tabNavigation.current)
        tabNavigation.current.navigate(TAB_HOLDERS[target.tab]);
      else navigation.push(NavigationEnum.BOTTOM_TAB_NAVIGATION, { page: target.tab });
    },
    [navigation],
  );

  // The effect returns what `holdPlayerMirror` returns, so the hold is let go on unmount. A second
  // set of tabs takes a hold of its own, yet a remote play must still reach the store once.
  useEffect(() => holdPlayerMirror(dispatch), [dispatch]);

  // The returned cleanup runs on unmount, and before a new setup if `navigateForPush` changes.
  // `setContent` is a state setter, which React keeps stable, so it needs no place in the list.
  useEffect(
    () => setupPushNotifications({ setIsShowing, setContent, navigate: navigateForPush }),
    [setIsShowing, navigateForPush],
  );

  const handleAddPress = () => {
    if (isArtist) sheetRef.current?.open();
    else navigation.navigate(NavigationEnum.MUSIC_CHOICE);
  };

  // The close item matches neither branch and falls through to the close call, which the two
  // posting items reach as well, after their navigation.
  const handleAddSheetPress = (item: SheetItem) => {
    if (item.text === BottomTabNavigationStrings.postUser)
      navigation.navigate(NavigationEnum.MUSIC_CHOICE);
    else if (item.text === BottomTabNavigationStrings.postArtist)
      navigation.navigate(ARTIST_UPLOAD);
    sheetRef.current?.close();
  };

  return (
    <View testID={NavigationEnum.BOTTOM_TAB_NAVIGATION} style={styles.container}>
      {isFocused ? (
        <StatusBar barStyle="dark-content" backgroundColor={Colors.greyPlus2_100} />
      ) : null}
      <Tab.Navigator
        initialRouteName={initialTab}
        tabBar={(props) => (
          <TabBarWithAddButton
            {...props}
            addButton={<BottomTabAddButton onPress={handleAddPress} />}
          />
        )}
        screenListeners={({
          navigation: tabs,
        }: {
          navigation: NavigationProp<BottomTabParamList>;
        }) => {
          // The function form receives the navigation object of the tab that an event concerns.
          // Any tab's object will do, since `navigate` goes by route name. While the ref is still
          // null, `navigateForPush` pushes fresh tabs instead. The empty map adds no listeners.
          tabNavigation.current = tabs;
          return {};
        }}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarHideOnKeyboard: true,
          tabBarStyle: styles.tabBar,
          tabBarItemStyle: styles.tabItem,
          tabBarIconStyle: styles.tabIcon,
          sceneStyle: styles.scene,
        }}
      >
        <Tab.Screen
          name={NavigationEnum.FEED_NAVIGATION}
          component={Feed}
          options={{
            tabBarButtonTestID: `tab-${NavigationEnum.FEED}`,
            tabBarAccessibilityLabel: BottomTabNavigationStrings.feed,
            tabBarIcon: ({ focused }) => <TabIcon base="feed" focused={focused} />,
          }}
          listeners={{
            // Nothing here prevents the default, so the switch to the feed still happens. With
            // EXPLORE as the current screen the press counts as a re-press; with TRENDING it only
            // switches. The note is taken before the dispatch, so whatever reacts to the action
            // finds it in place.
            tabPress: () => {
              if (FEED_SCREENS.includes(store.getState().generalEvents.currentScreen)) {
                noteFeedTabPress(false);
                dispatch(actions.onPressFeedIcon());
              }
            },
          }}
        />
        <Tab.Screen
          name={NavigationEnum.TRENDING}
          component={Trending}
          options={{
            tabBarButtonTestID: `tab-${NavigationEnum.TRENDING}`,
            tabBarAccessibilityLabel: BottomTabNavigationStrings.trending,
            tabBarIcon: ({ focused }) => <TabIcon base="trending" focused={focused} />,
          }}
        />
        <Tab.Screen
          name={NavigationEnum.NEW_POST}
          component={NewPostScreen}
          options={{ tabBarButton: () => null }}
          listeners={{ tabPress: (event) => event.preventDefault() }}
        />
        <Tab.Screen
          name={NavigationEnum.NOTIFICATIONS}
          component={Notifications}
          options={{
            tabBarButtonTestID: `tab-${NavigationEnum.NOTIFICATIONS}`,
            tabBarAccessibilityLabel: BottomTabNavigationStrings.notifications,
            tabBarIcon: ({ focused }) => (
              <TabIcon base="notifications" focused={focused} unseen={unseen} />
            ),
          }}
          listeners={{ tabPress: () => setUnseen(false) }}
        />
        <Tab.Screen
          name={NavigationEnum.MY_PROFILE_NAVIGATION}
          component={MyProfileNavigation}
          options={{
            tabBarButtonTestID: `tab-${NavigationEnum.MY_PROFILE}`,
            tabBarAccessibilityLabel: BottomTabNavigationStrings.profile,
            tabBarIcon: ({ focused }) => <TabIcon base="profile" focused={focused} />,
          }}
        />
      </Tab.Navigator>
      {noticeDrawn ? (
        <Suspense fallback={null}>
          <InAppNotification content={content} isShowing={isShowing} setIsShowing={setIsShowing} />
        </Suspense>
      ) : null}
      {isArtist ? (
        <ActionBottomSheet ref={sheetRef} provider={ADD_SHEET} onPress={handleAddSheetPress} />
      ) : null}
    </View>
  );
}

export default BottomTabNavigation;
