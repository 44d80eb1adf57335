import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { RouteProp } from '@react-navigation/native';
import { Suspense, useEffect, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';

import { isLevelRoute, type LevelRoute } from '@/navigation/push/showScreen';
import type { AppNavigation } from '@/navigation/types';
import { QuiboPostList } from '@/commons/composed/QuiboPostList';
import { NavigationEnum, StorageEnum } from '@/enum';
import { ExitOnBackDialog } from '@/commons/composed/ExitOnBackDialog';
import { Storage } from '@/services/Storage';
import { topTabsBackBehavior } from '@/navigation/linking';
import { device } from '@/platform/device';
import { lazyPart } from '@/utils/lazyPart';

import { initialFeedTab, type FeedParams } from './feedTabs';
import { FeedTopTabBar, type HeaderInterpolate } from './FeedTopTabBar';
import { FeedStrings } from './strings';
import styles from './styles';

export interface FeedProps {
  navigation: AppNavigation;
  // The bottom tab that holds the feed.
  route: RouteProp<{ FEED_NAVIGATION: FeedParams | undefined }, 'FEED_NAVIGATION'>;
}

// Only these may be opened on mount: each stands on its own, without params.
type StartupRoute = typeof NavigationEnum.INITIAL_TUTORIAL | LevelRoute;

const HEADER_HEIGHT = 102.4;
const HEADER_COLLAPSE_OFFSET = 300;

/** The route the Feed opens when it mounts: the tutorial until it is finished, else a pending level screen. */
export async function startupRedirect(): Promise<StartupRoute | undefined> {
  const tutorial = await Storage.getItem<unknown>(StorageEnum.INITIAL_TUTORIAL).catch(() => null);
  const showScreen = await Storage.getItem<unknown>(StorageEnum.SHOW_SCREEN).catch(() => null);
  const tutorialActive =
    tutorial === null ||
    (typeof tutorial === 'object' && (tutorial as { active?: unknown }).active === true);
  if (tutorialActive) return NavigationEnum.INITIAL_TUTORIAL;
  if (typeof showScreen === 'string' && isLevelRoute(showScreen)) return showScreen;
  return undefined;
}

export { FEED_TABS, initialFeedTab, type FeedParams, type FeedTab } from './feedTabs';

const Tab = createMaterialTopTabNavigator();

// The artists' list is a tab of its own, which no start opens first: its code loads with the tab.
const loadArtistPostList = () =>
  import('@/commons/composed/ArtistPostList').then((list) => ({ default: list.ArtistPostList }));
const ArtistPostList = lazyPart(loadArtistPostList, { fallback: <View style={styles.scene} /> });

export function Feed({ navigation, route }: FeedProps) {
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const [initialRouteName] = useState(() => initialFeedTab(route.params));

  const headerInterpolate = useMemo<HeaderInterpolate>(
    () => ({
      height: scrollOffset.interpolate({
        inputRange: [0, HEADER_COLLAPSE_OFFSET],
        outputRange: [HEADER_HEIGHT, 0],
        extrapolate: 'clamp',
      }),
      opacity: scrollOffset.interpolate({
        inputRange: [0, HEADER_COLLAPSE_OFFSET],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    }),
    [scrollOffset],
  );

  useEffect(() => {
    let alive = true;
    void startupRedirect().then((target) => {
      if (alive && target) navigation.navigate(target);
    });
    return () => {
      alive = false;
    };
    // Once per mount: a later focus does not redirect again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID={NavigationEnum.FEED} style={styles.container}>
      <Tab.Navigator
        backBehavior={topTabsBackBehavior}
        initialRouteName={initialRouteName}
        tabBar={(props) => <FeedTopTabBar {...props} headerInterpolate={headerInterpolate} />}
        // The browser pager would take a mouse drag over a card for a swipe: there the tabs change by tap.
        screenOptions={{
          swipeEnabled: device.tabsSwipe(),
          lazy: true,
          sceneStyle: styles.scene,
        }}
      >
        <Tab.Screen name="FEED">
          {() => (
            <QuiboPostList
              type="feed"
              scrollOffset={scrollOffset}
              noDataText={FeedStrings.visitExplore}
            />
          )}
        </Tab.Screen>
        <Tab.Screen name="EXPLORE">
          {() => <QuiboPostList type="explorer" scrollOffset={scrollOffset} />}
        </Tab.Screen>
        <Tab.Screen name="ARTISTAS">
          {() => (
            <Suspense fallback={<View style={styles.scene} />}>
              <ArtistPostList type="artists" scrollOffset={scrollOffset} />
            </Suspense>
          )}
        </Tab.Screen>
      </Tab.Navigator>
      <ExitOnBackDialog
        message={FeedStrings.wishToLeave}
        no={FeedStrings.no}
        yes={FeedStrings.yes}
      />
    </View>
  );
}
