import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { RegisterStep } from '@/enum/RegisterStepEnum';
import type { PopupParams } from '@/navigation/Popup/types';
import type { PopupWithButtonParams } from '@/navigation/PopupWithButton/types';
import type {
  HashTag,
  Music,
  Post,
  Quote,
  SocialMedia,
  StripePrice,
  UserProfile,
} from '@/types/models';

export type UnAuthedStackParamList = {
  SOCIAL_AUTH: undefined;
  EDIT_ACCOUNT: { authImage?: string; userId: string };
  SETUP_MUSICAL_TASTE: undefined;
  FOLLOW_USERS: { musicGenres: string[] };
  POPUP: PopupParams;
  POPUP_WITH_BUTTON: PopupWithButtonParams;
};

export type RootStackParamList = {
  AUTHED_NAVIGATION: undefined;
  UNAUTHED_NAVIGATION: NavigatorScreenParams<UnAuthedStackParamList> | undefined;
};

/** Whom a report is about: a profile carries the id as `_id`, a blocked-users row as `id`. */
export type ReportedUser = Partial<UserProfile> & { id?: string };

export type SettingsStackParamList = {
  SETTINGS: undefined;
  SETTINGS_INVITE_FRIENDS: undefined;
  SETTINGS_DATA_POLICY: undefined;
  SETTINGS_SUPPORT: undefined;
  SETTINGS_BLOCKED_USERS: undefined;
  SETTINGS_DENOUNCE: { user: ReportedUser; category?: string };
  SETTINGS_DENOUNCE_CATEGORIES: undefined;
};

/** The enlarged photo: the user's tag (without "@") and photo; `userId` on another user's stack. */
export interface ExpandPhotoParams {
  userTag?: string;
  userPhoto?: string | null;
  userId?: string;
}

export type MyProfileStackParamList = {
  MY_PROFILE: undefined;
  MY_PROFILE_CONNECTIONS:
    { user?: Partial<UserProfile>; focusedTab?: string; isMyProfile?: boolean } | undefined;
  /** `musicalGenres`: the genres chosen on EDIT_MUSICAL_TASTE, handed back as it closes. */
  EDIT_PROFILE: { musicalGenres?: string[] } | undefined;
  EDIT_MUSICAL_TASTE: { musicalGenres?: string[] | null } | undefined;
  MY_SETTINGS_NAVIGATION: NavigatorScreenParams<SettingsStackParamList> | undefined;
  EXPAND_PHOTO: ExpandPhotoParams | undefined;
  EDIT_SOCIAL_MEDIA_LINKS:
    { focusedSocialMedia?: keyof SocialMedia; userSocialMedia?: SocialMedia | null } | undefined;
};

export type AnotherProfileStackParamList = {
  ANOTHER_PROFILE: { userId: string };
  ANOTHER_PROFILE_CONNECTIONS:
    { user?: Partial<UserProfile>; focusedTab?: string; isMyProfile?: boolean } | undefined;
  SETTINGS_DENOUNCE: { user: ReportedUser; category?: string };
  SETTINGS_DENOUNCE_CATEGORIES: undefined;
  EXPAND_PHOTO: ExpandPhotoParams | undefined;
};

/** The feed's and the own profile's tabs are named after their navigators, not their screens. */
export type BottomTabParamList = {
  FEED_NAVIGATION: undefined;
  TRENDING: undefined;
  NEW_POST: undefined;
  NOTIFICATIONS: undefined;
  MY_PROFILE_NAVIGATION: NavigatorScreenParams<MyProfileStackParamList> | undefined;
};

export type AuthedStackParamList = {
  /** `page`: the tab to open first (FEED when it names none); `type` is for the screens that push it. */
  BOTTOM_TAB_NAVIGATION: { page?: string; type?: string } | undefined;
  ANOTHER_PROFILE_NAVIGATION: { userId: string };
  POPUP: PopupParams | undefined;
  ARTIST_UPLOAD: undefined;
  POPUP_WITH_BUTTON: PopupWithButtonParams | undefined;
  INITIAL_TUTORIAL: { lastStepTutorial?: boolean } | undefined;
  RELEVANCE_TUTORIAL: undefined;
  SNACKBAR_SUCCESS_POST: { postExists?: boolean } | undefined;
  MUSIC_CHOICE: { isTutorial?: boolean } | undefined;
  MUSIC_POST_DESCRIPTION:
    | { music: Music; isTutorial?: boolean }
    | { postId: string; music: Music; currentDescription: string; currentQuotes: Quote[] };
  POST_COMMENTS: { postId: string; myUser?: Partial<UserProfile> };
  POST_SCREEN: { userTag: string; postId: string; myUser?: unknown };
  HASHTAGS_LIST: { hashtags: HashTag[] };
  HASHTAG_POSTS: { hashtag: string };
  POST_SHARE_SCREEN: { post: Post; myUser?: Partial<UserProfile> | null };
  POST_INTERACTIONS: {
    user?: Partial<UserProfile>;
    isMyPost: boolean;
    postId: string;
    focusedTab: string;
    listenCount: number;
    likeCount: number;
    commentCount: number;
  };
  /** `artistId`: the post author's id from a post card; a profile's song card passes none. */
  PAYMENT: { music: Music; artistId?: string };
  /** `amount`: the chosen fixed amount as text ("5", "10", "25", "50" or "100"). */
  CHECKOUT: { amount: string; music: Music; price: StripePrice; artistId?: string };
  /** A report on a post's author, from the post menu of any list outside another profile. */
  SETTINGS_DENOUNCE: { user: ReportedUser; category?: string };
  SETTINGS_DENOUNCE_CATEGORIES: undefined;
  BABY_QUIBER: undefined;
  FEELING_QUIBER: undefined;
  WANNABE_QUIBER: undefined;
  ALMOST_QUIBER: undefined;
  QUIBER: undefined;
};

/**
 * Every route a screen may name. A `navigate` climbs to the navigator that holds the route, so a
 * screen deep in a tab opens a popup or a post by its name alone.
 */
export type AppParamList = RootStackParamList &
  UnAuthedStackParamList &
  AuthedStackParamList &
  BottomTabParamList &
  MyProfileStackParamList &
  AnotherProfileStackParamList &
  SettingsStackParamList;

/**
 * The props of a screen on a stack inside the signed-in one: besides its own stack's routes it
 * opens the signed-in stack's (a popup, a post).
 */
export type SignedInScreenProps<
  List extends ParamListBase,
  Name extends keyof List & string,
> = CompositeScreenProps<StackScreenProps<List, Name>, StackScreenProps<AuthedStackParamList>>;

/** What a screen or a shared component uses to move between routes. */
export type AppNavigation = StackNavigationProp<AppParamList>;

declare global {
  // React Navigation reads the app's routes from this declaration: `useNavigation()` and `Link`
  // are checked against them.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

export type { RegisterStep };
