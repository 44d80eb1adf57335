/*
 * Builds the stack navigator that a signed-in user moves through, starting on the tab navigator.
 * Popups, posts, payments and the other routes are cards of this one stack. Several screens are
 * handed over as import functions, grouped where they share code, so their modules can load apart
 * from this one. Each card starts from `stackOptions`, and the presets a route spreads into its
 * own options override that key by key. The navigator's `layout` wraps the cards so that the
 * player sits in the same stack without being a route.
 */
import { NavigationContext } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { QuiboBottomPlayer } from '@/commons/composed/QuiboBottomPlayer';
import { ARTIST_UPLOAD, NavigationEnum } from '@/enum';
import { BottomTabNavigation } from '@/navigation/BottomTabNavigation';
import { lazyScreen } from '@/navigation/lazyScreen';
import { lazyScreenOf } from '@/navigation/lazyScreenOf';
import { LEVEL_ROUTES } from '@/navigation/push/showScreen';
import {
  SettingsDenounce,
  SettingsDenounceCategories,
} from '@/navigation/SettingsNavigation/denounceScreens';
import type { AppNavigation, AuthedStackParamList } from '@/navigation/types';
import { stackScreenLayout } from '@/navigation/ScreenFocus';

import { fromBottom, hidden, noGesture, noTransition, overlay, stackOptions } from './options';
import styles from './styles';

/**
 * The wrappers are made once, at module level. Made inside the component, each render would yield
 * a new component type, and React would remount the open screen and drop its state. `lazyScreen`
 * gets just the import function; `lazyScreenOf` also gets the name of the export to take from a
 * module that gathers several.
 */
const Popup = lazyScreen(() => import('@/navigation/Popup'));
const PopupWithButton = lazyScreen(() => import('@/navigation/PopupWithButton'));
/**
 * The five screens taken from `./postScreens` come from one module, so opening the first of them
 * brings in the code of the others too.
 */
const PostComments = lazyScreenOf(() => import('./postScreens'), 'PostComments');
const PostInteractions = lazyScreenOf(() => import('./postScreens'), 'PostInteractions');
const MusicChoice = lazyScreenOf(() => import('./postScreens'), 'MusicChoice');
const MusicPostDescription = lazyScreenOf(() => import('./postScreens'), 'MusicPostDescription');
const SnackbarSuccessPost = lazyScreen(() => import('@/scenes/MusicPostFlow/SnackbarSuccessPost'));
const AnotherProfileNavigation = lazyScreen(() => import('@/navigation/AnotherProfileNavigation'));

/**
 * The parameter list ties route names to their params at compile time, so a route added below
 * needs an entry in `AuthedStackParamList`. Like the wrappers, the navigator has to be created
 * outside the component to keep its identity, and with it the open routes.
 */
const Stack = createStackNavigator<AuthedStackParamList>();

const InitialTutorial = lazyScreen(() => import('@/scenes/Tutorials/InitialTutorial'));
const RelevanceTutorial = lazyScreen(() => import('@/scenes/Relevance/RelevanceTutorial'));
// The five level routes share one screen, which reads its level from the route's name.
const LevelScreen = lazyScreen(() => import('@/scenes/Relevance/LevelScreen'));
/**
 * Going from payment to checkout needs no second module: both names are read from
 * `./paymentScreens`.
 */
const PaymentScreen = lazyScreenOf(() => import('./paymentScreens'), 'PaymentScreen');
const PaymentCheckoutScreen = lazyScreenOf(
  () => import('./paymentScreens'),
  'PaymentCheckoutScreen',
);
const ArtistUploadScreen = lazyScreenOf(
  () => import('@/navigation/formScreens'),
  'ArtistUploadScreen',
);
const PostScreen = lazyScreenOf(() => import('./postScreens'), 'PostScreen');
const PostShareScreen = lazyScreen(() => import('@/scenes/PostShareScreen'));
/**
 * `discoveryScreens` also holds the tab navigator's Trending screen, so once that tab has loaded,
 * the hashtag screens are already at hand.
 */
const HashTagsList = lazyScreenOf(() => import('@/navigation/discoveryScreens'), 'HashTagsList');
const HashTagPosts = lazyScreenOf(() => import('@/navigation/discoveryScreens'), 'HashTagPosts');

/**
 * The two presets set no key in common, so their spread order makes no difference.
 * `gestureEnabled` is not among their keys and stays true from `stackOptions`.
 */
const hiddenOverlay = { ...hidden, ...overlay };
/**
 * Adds `gestureEnabled: false`, so the tutorials and level screens can't be swiped away. It
 * governs the swipe alone: the hardware back button on Android still goes through the navigator.
 */
const fixedOverlay = { ...hidden, ...overlay, ...noGesture };

/**
 * Read off the navigator's own prop, so the arguments of `withPlayer` keep the library's types.
 * `layout` is optional, and `NonNullable` strips the undefined that would otherwise be part of the
 * type.
 */
type StackLayout = NonNullable<ComponentProps<typeof Stack.Navigator>['layout']>;

/**
 * The player is drawn after the stack's cards, so it lies over every one of them, the overlays
 * too; and inside the stack, so that the routes it opens (the post, the comments, the popups) are
 * this stack's routes.
 */
const withPlayer: StackLayout = ({ children, navigation }) => (
  <>
    {children}
    {/* A layout gets the navigator's helpers, not a screen's handle (no listeners, no options);
        the player only opens routes, which the helpers do. */}
    <NavigationContext.Provider value={navigation as unknown as AppNavigation}>
      <QuiboBottomPlayer />
    </NavigationContext.Provider>
  </>
);

/** The signed-in stack: the tabs, and every screen that opens over them, with the player on top. */
export function AuthedNavigation() {
  // A route without options shows a header, slides in from the right and swipes back. MUSIC_CHOICE
  // shows the merge: `hidden` drops the header, `fromBottom` turns the gesture from horizontal to
  // vertical, and `gestureEnabled` stays true from the defaults. `initialRouteName` fixes the
  // start, so the order of the screens doesn't decide it.
  return (
    <View testID={NavigationEnum.AUTHED_NAVIGATION} style={styles.container}>
      <Stack.Navigator
        screenLayout={stackScreenLayout}
        initialRouteName={NavigationEnum.BOTTOM_TAB_NAVIGATION}
        screenOptions={stackOptions}
        layout={withPlayer}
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
        <Stack.Screen name={ARTIST_UPLOAD} component={ArtistUploadScreen} options={noTransition} />
        <Stack.Screen
          name={NavigationEnum.POPUP_WITH_BUTTON}
          component={PopupWithButton}
          options={hiddenOverlay}
        />
        <Stack.Screen
          name={NavigationEnum.INITIAL_TUTORIAL}
          component={InitialTutorial}
          options={fixedOverlay}
        />
        <Stack.Screen
          name={NavigationEnum.RELEVANCE_TUTORIAL}
          component={RelevanceTutorial}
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
        <Stack.Screen name={NavigationEnum.POST_SCREEN} component={PostScreen} />
        <Stack.Screen name={NavigationEnum.HASHTAGS_LIST} component={HashTagsList} />
        <Stack.Screen name={NavigationEnum.HASHTAG_POSTS} component={HashTagPosts} />
        <Stack.Screen
          name={NavigationEnum.POST_SHARE_SCREEN}
          component={PostShareScreen}
          options={{ ...hidden, ...noTransition }}
        />
        <Stack.Screen name={NavigationEnum.POST_INTERACTIONS} component={PostInteractions} />
        <Stack.Screen name={NavigationEnum.PAYMENT} component={PaymentScreen} />
        <Stack.Screen name={NavigationEnum.CHECKOUT} component={PaymentCheckoutScreen} />
        {/* The post menu's report opens from the feed and the post screen too, not only from
            inside another user's profile, whose own stack takes it there. */}
        <Stack.Screen name={NavigationEnum.SETTINGS_DENOUNCE} component={SettingsDenounce} />
        <Stack.Screen
          name={NavigationEnum.SETTINGS_DENOUNCE_CATEGORIES}
          component={SettingsDenounceCategories}
        />
        {LEVEL_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={LevelScreen} options={fixedOverlay} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

export default AuthedNavigation;
