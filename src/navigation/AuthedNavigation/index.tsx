import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { QuiboBottomPlayer } from '@/commons/composed/QuiboBottomPlayer';
import { ARTIST_UPLOAD, NavigationEnum } from '@/enum';
import { BottomTabNavigation } from '@/navigation/BottomTabNavigation';
import { lazyScreen } from '@/navigation/lazyScreen';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import type { AuthedStackParamList } from '@/navigation/types';

import { fromBottom, hidden, noGesture, noTransition, overlay, stackOptions } from './options';
import styles from './styles';

const Popup = lazyScreen(() => import('@/navigation/Popup'));
const PopupWithButton = lazyScreen(() => import('@/navigation/PopupWithButton'));
const PostComments = lazyScreen(() => import('@/scenes/PostComments'));
const PostInteractions = lazyScreen(() => import('@/scenes/PostInteractions'));
const MusicChoice = lazyScreen(() => import('@/scenes/MusicPostFlow/MusicChoice'));
const MusicPostDescription = lazyScreen(
  () => import('@/scenes/MusicPostFlow/MusicPostDescription'),
);
const SnackbarSuccessPost = lazyScreen(() => import('@/scenes/MusicPostFlow/SnackbarSuccessPost'));
const AnotherProfileNavigation = lazyScreen(() => import('@/navigation/AnotherProfileNavigation'));

const Stack = createStackNavigator<AuthedStackParamList>();

const hiddenOverlay = { ...hidden, ...overlay };
const fixedOverlay = { ...hidden, ...overlay, ...noGesture };

/** The signed-in stack: the tabs, and every screen that opens over them, with the player on top. */
export function AuthedNavigation() {
  return (
    <View testID={NavigationEnum.AUTHED_NAVIGATION} style={styles.container}>
      <Stack.Navigator
        initialRouteName={NavigationEnum.BOTTOM_TAB_NAVIGATION}
        screenOptions={stackOptions}
      >
        <Stack.Screen
          name={NavigationEnum.BOTTOM_TAB_NAVIGATION}
          component={BottomTabNavigation}
          options={{ ...hidden, ...noTransition }}
        />
        <Stack.Screen
          name={NavigationEnum.ANOTHER_PROFILE_NAVIGATION}
          component={AnotherProfileNavigation}
          options={hidden}
        />
        <Stack.Screen name={NavigationEnum.POPUP} component={Popup} options={hiddenOverlay} />
        <Stack.Screen name={ARTIST_UPLOAD} component={RoutePlaceholder} options={overlay} />
        <Stack.Screen
          name={NavigationEnum.POPUP_WITH_BUTTON}
          component={PopupWithButton}
          options={hiddenOverlay}
        />
        <Stack.Screen
          name={NavigationEnum.INITIAL_TUTORIAL}
          component={RoutePlaceholder}
          options={fixedOverlay}
        />
        <Stack.Screen
          name={NavigationEnum.RELEVANCE_TUTORIAL}
          component={RoutePlaceholder}
          options={fixedOverlay}
        />
        <Stack.Screen
          name={NavigationEnum.SNACKBAR_SUCCESS_POST}
          component={SnackbarSuccessPost}
          options={hiddenOverlay}
        />
        <Stack.Screen
          name={NavigationEnum.MUSIC_CHOICE}
          component={MusicChoice}
          options={{ ...hidden, ...fromBottom }}
        />
        <Stack.Screen
          name={NavigationEnum.MUSIC_POST_DESCRIPTION}
          component={MusicPostDescription}
        />
        <Stack.Screen name={NavigationEnum.POST_COMMENTS} component={PostComments} />
        <Stack.Screen name={NavigationEnum.POST_SCREEN} component={RoutePlaceholder} />
        <Stack.Screen name={NavigationEnum.HASHTAGS_LIST} component={RoutePlaceholder} />
        <Stack.Screen name={NavigationEnum.HASHTAG_POSTS} component={RoutePlaceholder} />
        <Stack.Screen
          name={NavigationEnum.POST_SHARE_SCREEN}
          component={RoutePlaceholder}
          options={{ ...hidden, ...noTransition }}
        />
        <Stack.Screen name={NavigationEnum.POST_INTERACTIONS} component={PostInteractions} />
        <Stack.Screen name={NavigationEnum.PAYMENT} component={RoutePlaceholder} />
        <Stack.Screen name={NavigationEnum.CHECKOUT} component={RoutePlaceholder} />
        {/* The post menu's report opens from the feed and the post screen too, not only from
            inside another user's profile, whose own stack takes it there. */}
        <Stack.Screen name={NavigationEnum.SETTINGS_DENOUNCE} component={RoutePlaceholder} />
        <Stack.Screen
          name={NavigationEnum.SETTINGS_DENOUNCE_CATEGORIES}
          component={RoutePlaceholder}
        />
        <Stack.Screen
          name={NavigationEnum.BABY_QUIBER}
          component={RoutePlaceholder}
          options={fixedOverlay}
        />
        <Stack.Screen
          name={NavigationEnum.FEELING_QUIBER}
          component={RoutePlaceholder}
          options={fixedOverlay}
        />
        <Stack.Screen
          name={NavigationEnum.WANNABE_QUIBER}
          component={RoutePlaceholder}
          options={fixedOverlay}
        />
        <Stack.Screen
          name={NavigationEnum.ALMOST_QUIBER}
          component={RoutePlaceholder}
          options={fixedOverlay}
        />
        <Stack.Screen
          name={NavigationEnum.QUIBER}
          component={RoutePlaceholder}
          options={fixedOverlay}
        />
      </Stack.Navigator>
      {/* After the stack, so it lies over every card, the overlays too. */}
      <QuiboBottomPlayer />
    </View>
  );
}

export default AuthedNavigation;
