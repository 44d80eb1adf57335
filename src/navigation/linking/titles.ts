/*
 * Turns the navigation state into the title of the browser's tab, in the user's language.
 * titleOfState picks the language's table, and screenName walks down the focused routes, stepping
 * past messages, and takes the deepest name that nameOf can give. A route without a name leaves it
 * to the route around it, and if none has one the title is the app's name alone. The three tables
 * are keyed by route name, with two shared keys for the level and sign-up screens.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { ARTIST_UPLOAD, NavigationEnum as N } from '@/enum';
import type { LanguageName } from '@/utils/languages';

/**
 * A full state carries an index, a partial one may not; screenName handles both.
 */
type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const APP_NAME = 'quibo';

/**
 * The type accepts any string key, so the compiler reports neither a missing nor a misspelled one.
 * A lookup that misses gives undefined at run time, which nameOf's return type admits.
 */
type Names = Readonly<Record<string, string>>;

// The browser tab's names of the screens. The screens' own labels are headers and buttons, many
// of them capitals or fragments; a tab title names the place.
const en: Names = {
  [N.FEED_NAVIGATION]: 'Feed',
  [N.TRENDING]: 'Trends',
  [N.NOTIFICATIONS]: 'Notifications',
  [N.MY_PROFILE]: 'My profile',
  [N.ANOTHER_PROFILE]: 'Profile',
  [N.MY_PROFILE_CONNECTIONS]: 'Connections',
  [N.ANOTHER_PROFILE_CONNECTIONS]: 'Connections',
  [N.EDIT_PROFILE]: 'Edit profile',
  [N.EDIT_MUSICAL_TASTE]: 'Musical taste',
  [N.EDIT_SOCIAL_MEDIA_LINKS]: 'Social links',
  [N.EXPAND_PHOTO]: 'Photo',
  [N.SETTINGS]: 'Settings',
  [N.SETTINGS_INVITE_FRIENDS]: 'Invite friends',
  [N.SETTINGS_DATA_POLICY]: 'Data policy',
  [N.SETTINGS_SUPPORT]: 'Support',
  [N.SETTINGS_BLOCKED_USERS]: 'Blocked users',
  [N.SETTINGS_DENOUNCE]: 'Report',
  [N.SETTINGS_DENOUNCE_CATEGORIES]: 'Report',
  [ARTIST_UPLOAD]: 'Upload a song',
  [N.INITIAL_TUTORIAL]: 'Tutorial',
  [N.RELEVANCE_TUTORIAL]: 'Levels',
  [N.MUSIC_CHOICE]: 'Choose a song',
  [N.MUSIC_POST_DESCRIPTION]: 'New post',
  [N.POST_COMMENTS]: 'Comments',
  [N.POST_SCREEN]: 'Post',
  [N.HASHTAGS_LIST]: 'Hashtags',
  [N.POST_SHARE_SCREEN]: 'Share',
  [N.POST_INTERACTIONS]: 'Interactions',
  [N.PAYMENT]: 'Payment',
  [N.CHECKOUT]: 'Payment',
  level: 'Your level',
  [N.SOCIAL_AUTH]: 'Sign in',
  signUp: 'Sign up',
};

/**
 * Keep the same keys as in the English table: a screen left out here takes the name of the route
 * around it, or just the app's name, in this language only.
 */
const es: Names = {
  [N.FEED_NAVIGATION]: 'Feed',
  [N.TRENDING]: 'Tendencias',
  [N.NOTIFICATIONS]: 'Notificaciones',
  [N.MY_PROFILE]: 'Mi perfil',
  [N.ANOTHER_PROFILE]: 'Perfil',
  [N.MY_PROFILE_CONNECTIONS]: 'Conexiones',
  [N.ANOTHER_PROFILE_CONNECTIONS]: 'Conexiones',
  [N.EDIT_PROFILE]: 'Editar perfil',
  [N.EDIT_MUSICAL_TASTE]: 'Gusto musical',
  [N.EDIT_SOCIAL_MEDIA_LINKS]: 'Redes sociales',
  [N.EXPAND_PHOTO]: 'Foto',
  [N.SETTINGS]: 'Ajustes',
  [N.SETTINGS_INVITE_FRIENDS]: 'Invitar amigos',
  [N.SETTINGS_DATA_POLICY]: 'Política de datos',
  [N.SETTINGS_SUPPORT]: 'Soporte',
  [N.SETTINGS_BLOCKED_USERS]: 'Usuarios bloqueados',
  [N.SETTINGS_DENOUNCE]: 'Denunciar',
  [N.SETTINGS_DENOUNCE_CATEGORIES]: 'Denunciar',
  [ARTIST_UPLOAD]: 'Subir una canción',
  [N.INITIAL_TUTORIAL]: 'Tutorial',
  [N.RELEVANCE_TUTORIAL]: 'Niveles',
  [N.MUSIC_CHOICE]: 'Elegir una canción',
  [N.MUSIC_POST_DESCRIPTION]: 'Nueva publicación',
  [N.POST_COMMENTS]: 'Comentarios',
  [N.POST_SCREEN]: 'Publicación',
  [N.HASHTAGS_LIST]: 'Hashtags',
  [N.POST_SHARE_SCREEN]: 'Compartir',
  [N.POST_INTERACTIONS]: 'Interacciones',
  [N.PAYMENT]: 'Pago',
  [N.CHECKOUT]: 'Pago',
  level: 'Tu nivel',
  [N.SOCIAL_AUTH]: 'Iniciar sesión',
  signUp: 'Registro',
};

/**
 * Navigators such as AUTHED_NAVIGATION have no entry in any of the tables; their names come from
 * the screens inside them.
 */
const pt: Names = {
  [N.FEED_NAVIGATION]: 'Feed',
  [N.TRENDING]: 'Em alta',
  [N.NOTIFICATIONS]: 'Notificações',
  [N.MY_PROFILE]: 'Meu perfil',
  [N.ANOTHER_PROFILE]: 'Perfil',
  [N.MY_PROFILE_CONNECTIONS]: 'Conexões',
  [N.ANOTHER_PROFILE_CONNECTIONS]: 'Conexões',
  [N.EDIT_PROFILE]: 'Editar perfil',
  [N.EDIT_MUSICAL_TASTE]: 'Gosto musical',
  [N.EDIT_SOCIAL_MEDIA_LINKS]: 'Redes sociais',
  [N.EXPAND_PHOTO]: 'Foto',
  [N.SETTINGS]: 'Configurações',
  [N.SETTINGS_INVITE_FRIENDS]: 'Convidar amigos',
  [N.SETTINGS_DATA_POLICY]: 'Política de dados',
  [N.SETTINGS_SUPPORT]: 'Suporte',
  [N.SETTINGS_BLOCKED_USERS]: 'Usuários bloqueados',
  [N.SETTINGS_DENOUNCE]: 'Denunciar',
  [N.SETTINGS_DENOUNCE_CATEGORIES]: 'Denunciar',
  [ARTIST_UPLOAD]: 'Enviar uma música',
  [N.INITIAL_TUTORIAL]: 'Tutorial',
  [N.RELEVANCE_TUTORIAL]: 'Níveis',
  [N.MUSIC_CHOICE]: 'Escolher uma música',
  [N.MUSIC_POST_DESCRIPTION]: 'Novo post',
  [N.POST_COMMENTS]: 'Comentários',
  [N.POST_SCREEN]: 'Post',
  [N.HASHTAGS_LIST]: 'Hashtags',
  [N.POST_SHARE_SCREEN]: 'Compartilhar',
  [N.POST_INTERACTIONS]: 'Interações',
  [N.PAYMENT]: 'Pagamento',
  [N.CHECKOUT]: 'Pagamento',
  level: 'Seu nível',
  [N.SOCIAL_AUTH]: 'Entrar',
  signUp: 'Cadastro',
};

/**
 * Keyed by LanguageName, so a language added to that type fails to compile until it has a table
 * here.
 */
const NAMES: Readonly<Record<LanguageName, Names>> = { en_US: en, es_ES: es, pt_BR: pt };

/**
 * These screens share the title under the "level" key and have no entries of their own in the
 * tables; a new level screen must be added here to get it.
 */
const LEVELS: readonly string[] = [
  N.BABY_QUIBER,
  N.FEELING_QUIBER,
  N.WANNABE_QUIBER,
  N.ALMOST_QUIBER,
  N.QUIBER,
];
/**
 * The sign-up steps share one title in the same way, under "signUp".
 */
const SIGN_UP: readonly string[] = [N.EDIT_ACCOUNT, N.SETUP_MUSICAL_TASTE, N.FOLLOW_USERS];
// Messages lie over a screen and keep its name.
const OVERLAYS: readonly string[] = [N.POPUP, N.POPUP_WITH_BUTTON, N.SNACKBAR_SUCCESS_POST];

function nameOf(route: AnyRoute, names: Names): string | undefined {
  if (route.name === N.HASHTAG_POSTS) {
    // Route params are untyped here, so the hashtag is checked to be a string before use.
    const hashtag = (route.params as { hashtag?: unknown } | undefined)?.hashtag;
    // With "rock" this gives "#rock"; a missing or empty hashtag falls back to the name of the
    // hashtag list.
    return typeof hashtag === 'string' && hashtag ? `#${hashtag}` : names[N.HASHTAGS_LIST];
  }
  if (LEVELS.includes(route.name)) return names.level;
  if (SIGN_UP.includes(route.name)) return names.signUp;
  return names[route.name];
}

/** The name of the screen in front: the deepest screen that has one, messages looked through. */
function screenName(state: AnyState | undefined, names: Names): string | undefined {
  // Ends the recursion: a screen with no nested state, or a navigator with no routes yet, has no
  // inner name.
  if (!state?.routes.length) return undefined;
  // A state without an index counts its last route as focused, as the path code does.
  let index = state.index ?? state.routes.length - 1;
  // With routes [tabs, post, snackbar] and index 2, this steps back to 1, the post. It stops at 0,
  // so a message with nothing beneath it is kept and simply finds no name.
  while (index > 0 && OVERLAYS.includes(state.routes[index]?.name ?? '')) index -= 1;
  const route = state.routes[index];
  if (!route) return undefined;
  // The inner name wins: settings inside the own profile with the support page in front gives
  // "Support". On the feed's EXPLORE tab the inner lookup finds nothing, so FEED_NAVIGATION
  // supplies "Feed".
  return screenName(route.state, names) ?? nameOf(route, names);
}

/** The browser tab's title: "Trends · quibo", or the app's name alone where no screen has a name. */
export function titleOfState(state: AnyState | undefined, language: LanguageName): string {
  const name = screenName(state, NAMES[language]);
  return name ? `${name} · ${APP_NAME}` : APP_NAME;
}
