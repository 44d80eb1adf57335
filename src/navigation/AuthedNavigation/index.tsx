import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { QuiboBottomPlayer } from '@/commons/composed/QuiboBottomPlayer';
import { ARTIST_UPLOAD, NavigationEnum } from '@/enum';
import { AnotherProfileNavigation } from '@/navigation/AnotherProfileNavigation';
import { BottomTabNavigation } from '@/navigation/BottomTabNavigation';
import { Popup } from '@/navigation/Popup';
import { lazyScreen } from '@/navigation/lazyScreen';
import { PopupWithButton } from '@/navigation/PopupWithButton';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import {
  SettingsDenounce,
  SettingsDenounceCategories,
} from '@/navigation/SettingsNavigation/denounceScreens';
import { PostComments } from '@/scenes/PostComments';
import { PostInteractions } from '@/scenes/PostInteractions';
import type { AuthedStackParamList } from '@/navigation/types';
import { MusicChoice } from '@/scenes/MusicPostFlow/MusicChoice';
import { MusicPostDescription } from '@/scenes/MusicPostFlow/MusicPostDescription';
import { SnackbarSuccessPost } from '@/scenes/MusicPostFlow/SnackbarSuccessPost';

import { fromBottom, hidden, noGesture, noTransition, overlay, stackOptions } from './options';
import styles from './styles';

const Stack = createStackNavigator<AuthedStackParamList>();

const InitialTutorial = lazyScreen(() => import('@/scenes/Tutorials/InitialTutorial'));
const RelevanceTutorial = lazyScreen(() => import('@/scenes/Relevance/RelevanceTutorial'));
// The five level routes share one screen, which reads its level from the route's name.
const LevelScreen = lazyScreen(() => import('@/scenes/Relevance/LevelScreen'));
const PaymentScreen = lazyScreen(() => import('@/scenes/Payment/PaymentScreen'));
const PaymentCheckoutScreen = lazyScreen(() => import('@/scenes/Payment/PaymentCheckoutScreen'));
const ArtistUploadScreen = lazyScreen(() => import('@/scenes/ArtistUpload/ArtistUploadScreen'));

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
        <Stack.Screen name={NavigationEnum.POST_SCREEN} component={RoutePlaceholder} />
        <Stack.Screen name={NavigationEnum.HASHTAGS_LIST} component={RoutePlaceholder} />
        <Stack.Screen name={NavigationEnum.HASHTAG_POSTS} component={RoutePlaceholder} />
        <Stack.Screen
          name={NavigationEnum.POST_SHARE_SCREEN}
          component={RoutePlaceholder}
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
        <Stack.Screen
          name={NavigationEnum.BABY_QUIBER}
          component={LevelScreen}
          options={fixedOverlay}
        />
        <Stack.Screen
          name={NavigationEnum.FEELING_QUIBER}
          component={LevelScreen}
          options={fixedOverlay}
        />
        <Stack.Screen
          name={NavigationEnum.WANNABE_QUIBER}
          component={LevelScreen}
          options={fixedOverlay}
        />
        <Stack.Screen
          name={NavigationEnum.ALMOST_QUIBER}
          component={LevelScreen}
          options={fixedOverlay}
        />
        <Stack.Screen name={NavigationEnum.QUIBER} component={LevelScreen} options={fixedOverlay} />
      </Stack.Navigator>
      {/* After the stack, so it lies over every card, the overlays too. */}
      <QuiboBottomPlayer />
    </View>
  );
}

export default AuthedNavigation;
