/*
 * Builds the app's pictograms once, when the module loads, and keeps them in one table from name
 * to drawing component. Path strings and small shape helpers are combined into parts, and glyph
 * turns a list of parts plus a default colour into a component. Groups of parts that several
 * entries need are arrays, spread into each glyph call. The name type and the run-time name check
 * both derive from the table, so a new entry is recognised by both without further edits.
 */
import { Colors } from '@/theme/Colors';

import {
  ArtistDonate,
  ArtistPlay,
  NotFound,
  PostPause,
  TutorialArrowStep1,
  TutorialArrowStep2,
} from './drawings/appDrawings';
import { box, dot, glyph, line, ring, solid, type Drawing } from './drawings/glyph';
import {
  BELL,
  BUBBLE,
  CHECK,
  CLOUD,
  CROSS,
  HEART,
  HOME,
  INSTAGRAM_LENS,
  LENS,
  NEXT,
  PERSON_BODY,
  PERSON_HEAD,
  PLANE,
  PLAY,
  PLUS,
  PREV,
  REQUIBO,
  SPOTIFY_WAVES,
  STAR,
  TRASH,
  TREND,
} from './drawings/shapes';

// Colours of the designs: "_light" marks are for dark backgrounds, "_dark" ones for light ones.
const onDark = Colors.greyPlus2_100;
/**
 * The colours here are only defaults: glyph applies one when the caller passes no colour, so an
 * explicit colour on the icon replaces it.
 */
const onLight = Colors.greyLess1_100;
/**
 * Neutral colour of the unselected state, shared by the "_off" tabs and profile marks.
 */
const idle = Colors.grey0_100;
/**
 * Marks the selected or "_on" state, and also colours stand-alone marks such as send_comment and
 * hashtag_icon.
 */
const accent = Colors.purple0_100;
/**
 * Used where a mark should recede, as in send_comment_waiting, prev_musiclist_player_off and the
 * "_add_transparent" marks.
 */
const faded = Colors.greyPlus1_50;

/**
 * Gives the two states of a tab from a single path: tab(HOME, true) is the filled shape in accent,
 * tab(HOME, false) its outline in idle. The choice is made while the table is built, so focus is
 * not tracked here; a screen switches state by asking for the other name. A tab that needs more
 * than one path or an extra dot calls glyph directly.
 */
const tab = (shape: string, focused: boolean) =>
  focused ? glyph(accent, solid(shape)) : glyph(idle, line(shape));

/**
 * Outline parts for the unselected profile tab. The selected tab does not reuse them: it fills
 * both shapes and appends Z to the body path so that its outline is closed as well.
 */
const person = [line(PERSON_HEAD), line(PERSON_BODY)];
/**
 * Returns a finished component, not parts, so nothing can be added to the result. That is why the
 * "_add" variants of this mark list the ring and the waves again before their plus.
 */
const spotify = (color: string) => glyph(color, ring(12, 12, 9), line(SPOTIFY_WAVES));
/**
 * Kept as parts so that a plus can follow them in the same glyph. The elements are shared by four
 * entries, which works because glyph clones each part with its own key instead of changing it.
 */
const instagram = [box(3, 3, 18, 18, 5), line(INSTAGRAM_LENS), dot(17.3, 6.7, 1.1)];
/**
 * A single part, still held in an array so that its entries spread it just like the other profile
 * marks.
 */
const soundcloud = [line(CLOUD)];
/**
 * Order matters, since later parts paint over earlier ones: the disc must precede the plus or it
 * would hide it, and the badge must come after the mark whose corner it covers. The disc takes the
 * drawing's colour, while the plus stays white whatever colour the caller gives. With centre 19
 * and radius 4.5 the disc reaches 23.5, just inside the 24-unit box.
 */
const badgePlus = [dot(19, 19, 4.5), line('M19 17V21M17 19H21', Colors.white)];
/**
 * The ring has no fill, so the mark underneath shows through it. Its 1.8 stroke puts the outer
 * edge at 19 + 4 + 0.9 = 23.9, so a larger radius would be clipped by the 24-unit box. The arms
 * are shorter than the badge's: 1.7 plus a 0.9 round cap makes 2.6, which clears the ring's inner
 * edge at 3.1.
 */
const outlinedPlus = [ring(19, 19, 4), line('M19 17.3V20.7M17.3 19H20.7')];
/**
 * Centres 7 units apart around 12, so the row runs from 3.2 to 20.8 and stays centred in the box.
 */
const dotsAcross = [dot(5, 12, 1.8), dot(12, 12, 1.8), dot(19, 12, 1.8)];
/**
 * The same dots with x and y exchanged; keep both sets in step when changing the size or spacing.
 */
const dotsDown = [dot(12, 5, 1.8), dot(12, 12, 1.8), dot(12, 19, 1.8)];
/**
 * The keys are strokes only 0.01 long: the round line caps turn each into a dot as wide as the
 * stroke, so they would all but vanish with flat caps. The case ends at y = 14, which leaves room
 * for the downward chevron between 18 and 21.
 */
const keyboardDown = [
  box(3, 3, 18, 11, 2),
  line('M7 7H7.01M10.3 7H10.31M13.7 7H13.71M17 7H17.01M8 10.5H16'),
  line('M9 18L12 21L15 18'),
];
/**
 * The triangle sits right of the middle on purpose: its corners at x = 10, 10 and 16 average 12,
 * which puts its centre of mass on the ring's centre.
 */
const playButton = [ring(12, 12, 10), solid('M10 8.2V15.8L16 12Z')];

/** Every pictogram of the app by name. Screens name icons only through this registry. */
export const Icons = {
  not_found: NotFound,
  close_notification: glyph(onDark, line('M6 6L18 18M18 6L6 18')),
  auth_google: glyph(Colors.greyLess2_100, line('M20 12H12.5M20 12A8 8 0 1 1 17.7 6.3')),
  auth_apple: glyph(
    Colors.greyLess2_100,
    line(
      'M12 7.5C10 6 6 6.3 5 9.8C4 13.3 6 18.8 8.5 19.9C10 20.6 11 19.8 12 19.8C13 19.8 14 20.6 15.5 19.9C17 19.2 18.4 16.6 19 15.1C17.2 14.2 16.3 12.5 16.5 10.8C16.7 9.3 17.6 8.5 18.4 8C17 6.2 14 5.9 12 7.5ZM12 7.5C12 5.3 13.2 3.8 15.2 3.3',
    ),
  ),
  auth_facebook: glyph(Colors.greyLess2_100, line('M15 3.5H13.5A3.5 3.5 0 0 0 10 7V21M7 11H14')),
  bottom_tab_feed_off: tab(HOME, false),
  bottom_tab_feed_on: tab(HOME, true),
  bottom_tab_trending_off: glyph(idle, line(TREND)),
  bottom_tab_trending_on: glyph(accent, line(TREND), dot(21, 7, 1.6)),
  bottom_tab_notifications_off: tab(BELL, false),
  bottom_tab_notifications_on: tab(BELL, true),
  bottom_tab_profile_off: glyph(idle, ...person),
  bottom_tab_profile_on: glyph(accent, solid(PERSON_HEAD), solid(`${PERSON_BODY}Z`)),
  bottom_tab_notifications_off_notseen: glyph(idle, line(BELL), dot(18, 5, 3.2, accent)),
  bottom_tab_add: glyph(accent, box(3, 3, 18, 18, 6), line(PLUS)),
  search_bar_lens: glyph(onLight, line(LENS)),
  search_bar_lens_darktheme: glyph(onDark, line(LENS)),
  search_bar_delete: glyph(onLight, ring(12, 12, 9), line(CROSS)),
  search_bar_delete_darktheme: glyph(onDark, ring(12, 12, 9), line(CROSS)),
  search_bar_close_keyboard: glyph(onLight, ...keyboardDown),
  search_bar_close_keyboard_darktheme: glyph(onDark, ...keyboardDown),
  input_success: glyph(Colors.success_100, ring(12, 12, 9), line(CHECK)),
  input_error: glyph(Colors.error_100, ring(12, 12, 9), line('M12 7.5V13M12 16.5V16.51')),
  input_username: glyph(
    idle,
    ring(12, 12, 3.8),
    line('M15.8 12V13.5A2.6 2.6 0 0 0 21 13.5V12A9 9 0 1 0 17.5 19.1'),
  ),
  add_rect_border: glyph(
    accent,
    line('M7 3H17A4 4 0 0 1 21 7V17A4 4 0 0 1 17 21H7A4 4 0 0 1 3 17V7A4 4 0 0 1 7 3Z'),
    line(PLUS),
  ),
  add_bg_photo_square: glyph(
    idle,
    box(3, 5, 14, 14, 2),
    line('M3 16L7.5 11.5L11 15L13 13L17 17'),
    line('M20 3V9M17 6H23'),
  ),
  profile_settings: glyph(
    onLight,
    ring(12, 12, 3),
    ring(12, 12, 7),
    line(
      'M12 2V5M12 19V22M2 12H5M19 12H22M4.9 4.9L7 7M17 17L19.1 19.1M4.9 19.1L7 17M17 7L19.1 4.9',
    ),
  ),
  profile_more: glyph(onLight, ...dotsAcross),
  arrow_back_step: glyph(onLight, line('M15 5L8 12L15 19')),
  popup_success: glyph(Colors.success_100, ring(12, 12, 10), line(CHECK)),
  popup_error: glyph(Colors.error_100, ring(12, 12, 10), line(CROSS)),
  arrow_purple_toright: glyph(accent, line('M9 5L16 12L9 19')),
  play: glyph(onDark, solid(PLAY)),
  play_dark: glyph(onLight, solid(PLAY)),
  pause: glyph(onDark, line('M8.5 5.5V18.5M15.5 5.5V18.5')),
  next_track: glyph(onDark, solid(NEXT)),
  play_circle: glyph(onDark, ...playButton),
  pause_circle: glyph(onDark, ring(12, 12, 10), line('M9.5 8.5V15.5M14.5 8.5V15.5')),
  post_more: glyph(onLight, ...dotsDown),
  share_post: glyph(
    onLight,
    line('M12 3V15M7.5 7.5L12 3L16.5 7.5M5 12.5V19A2 2 0 0 0 7 21H17A2 2 0 0 0 19 19V12.5'),
  ),
  like_off: glyph(onLight, line(HEART)),
  like_off_dark: glyph(onDark, line(HEART)),
  like_on: glyph(accent, solid(HEART)),
  music_streaming: glyph(
    onLight,
    line('M9 17.5V6L20 4V15.5'),
    ring(6.8, 17.5, 2.2),
    ring(17.8, 15.5, 2.2),
  ),
  spotify_music_off: spotify(idle),
  spotify_music_on: spotify(accent),
  more: glyph(onLight, ...dotsAcross),
  requibo_off_dark: glyph(onDark, line(REQUIBO)),
  requibo_off: glyph(onLight, line(REQUIBO)),
  requibo_on: glyph(accent, line(REQUIBO)),
  send_comment: glyph(accent, line(PLANE)),
  send_comment_waiting: glyph(faded, line(PLANE)),
  stripe: glyph(onLight, box(2, 5, 20, 14, 2), line('M2 10H22M6 15H10')),
  generic_error: glyph(Colors.error_100, line('M12 3L22 20H2ZM12 9.5V14M12 17V17.01')),
  connection_error: glyph(
    Colors.error_100,
    line(
      'M2 8.5C8 3 16 3 22 8.5M5 12C9 8.5 15 8.5 19 12M8.5 15.5C10.5 13.8 13.5 13.8 15.5 15.5M12 19V19.01M3 3L21 21',
    ),
  ),
  most_saved_songs_icon: glyph(accent, line('M6 3H18V21L12 17L6 21Z'), line('M10.5 13V7.5L14 7')),
  most_rated_post_icon: glyph(accent, line(HEART), line('M12 9.5V13.5M10 11.5L12 9.5L14 11.5')),
  most_relevant_profiles_icon: glyph(
    accent,
    ring(9, 8, 3.5),
    line('M2.5 20C2.5 16.5 5.5 14.5 9 14.5C12.5 14.5 15.5 16.5 15.5 20'),
    line('M15.5 4.8A3.3 3.3 0 0 1 15.5 11.2M18 14.8C20.2 15.5 21.5 17.3 21.5 20'),
  ),
  ambassador_icon: glyph(accent, line(STAR)),
  hashtag_icon: glyph(accent, line('M9.5 3L7.5 21M16.5 3L14.5 21M4 8.5H20.5M3.5 15.5H20')),
  hashtag_challenge_icon: glyph(
    accent,
    line('M8 4H16V9.5A4 4 0 0 1 8 9.5ZM8 6H5A3 3 0 0 0 8 10.5M16 6H19A3 3 0 0 1 16 10.5'),
    line('M12 13.5V17M8 20.5H16M10 17H14V20.5H10Z'),
  ),
  profile_instagram_off: glyph(idle, ...instagram),
  profile_instagram_on: glyph(accent, ...instagram),
  profile_instagram_add: glyph(accent, ...instagram, ...badgePlus),
  profile_instagram_add_transparent: glyph(faded, ...instagram, ...outlinedPlus),
  profile_spotify_off: spotify(idle),
  profile_spotify_on: spotify(accent),
  profile_spotify_add: glyph(accent, ring(12, 12, 9), line(SPOTIFY_WAVES), ...badgePlus),
  profile_spotify_add_transparent: glyph(
    faded,
    ring(12, 12, 9),
    line(SPOTIFY_WAVES),
    ...outlinedPlus,
  ),
  profile_soundcloud_off: glyph(idle, ...soundcloud),
  profile_soundcloud_on: glyph(accent, ...soundcloud),
  profile_soundcloud_add: glyph(accent, ...soundcloud, ...badgePlus),
  profile_soundcloud_add_transparent: glyph(faded, ...soundcloud, ...outlinedPlus),
  badge_tutorial_link: glyph(accent, ring(12, 12, 9.5), line('M12 11V16.5M12 7.5V7.51')),
  arrow_down_player: glyph(onDark, line('M6 9L12 15L18 9')),
  arrow_up_player: glyph(onDark, line('M6 15L12 9L18 15')),
  prev_musiclist_player: glyph(onDark, solid(PREV)),
  prev_musiclist_player_off: glyph(faded, solid(PREV)),
  next_musiclist_player: glyph(onDark, solid(NEXT)),
  like_off_player: glyph(onDark, line(HEART)),
  comment_player: glyph(onDark, line(BUBBLE)),
  spotify_player: spotify(onDark),
  requibo_player: glyph(onDark, line(REQUIBO)),
  // The five level marks: the piece of wood that grows into an instrument, then the pick.
  baby_quiber: glyph(
    accent,
    line('M4 15.5L15.5 4L20 8.5L8.5 20Z'),
    line('M8 14L11 11M11.5 16L15 12.5'),
  ),
  feeling_quiber: glyph(
    accent,
    line('M4 15.5L15.5 4L20 8.5L8.5 20Z'),
    line('M7 14.5L14.5 7M8.2 15.8L15.8 8.2M9.5 17L17 9.5'),
  ),
  wannabe_quiber: glyph(
    accent,
    line('M9 12.5A3.5 3.5 0 1 0 11.5 15A3 3 0 1 0 9 12.5Z'),
    line('M10.5 13.5L19 5M17.5 3.5L20.5 6.5'),
    dot(7.8, 16.2, 1.2),
  ),
  almost_quiber: glyph(
    accent,
    line('M10.5 11.5L7.5 8.5L6 11L3.5 12.5L6 15L5 18L7 19.5L10 18.5L12.5 20.5L13.5 18L12.5 13.5Z'),
    line('M11.5 12.5L20 4M18.5 2.5L21.5 5.5M8 14.5L9.5 16'),
  ),
  quiber: glyph(
    accent,
    solid('M12 21C8 17.5 4 12.5 4 8.2C4 5 7.6 3 12 3C16.4 3 20 5 20 8.2C20 12.5 16 17.5 12 21Z'),
  ),
  profile_bg: glyph(
    faded,
    box(2.5, 4.5, 19, 15, 2),
    line('M2.5 16L8 10.5L12.5 15L15 12.5L21.5 19'),
    ring(16, 8.8, 1.6),
  ),
  comment_cone_delete: glyph(Colors.error_100, line(TRASH)),
  spotify_flag: glyph(accent, line('M5 21V4H19L16.5 8L19 12H5'), dot(10.5, 8, 1.3)),
  post_like_off_light: glyph(onDark, line(HEART)),
  post_like_off_dark: glyph(onLight, line(HEART)),
  post_comments: glyph(onLight, line(BUBBLE)),
  post_requibo: glyph(onLight, line(REQUIBO)),
  post_share: glyph(onLight, line(PLANE)),
  post_spotify_light: glyph(onDark, ring(12, 12, 9), line(SPOTIFY_WAVES)),
  post_spotify_dark: glyph(onLight, ring(12, 12, 9), line(SPOTIFY_WAVES)),
  post_spotify_saved: glyph(
    accent,
    solid('M12 3A9 9 0 1 1 12 21A9 9 0 1 1 12 3Z'),
    line(CHECK, Colors.white),
  ),
  post_play_light: glyph(onDark, ...playButton),
  post_play_dark: glyph(onLight, ...playButton),
  post_pause: PostPause,
  tutorial_arrow_step1: TutorialArrowStep1,
  tutorial_arrow_step2: TutorialArrowStep2,
  artist_donate: ArtistDonate,
  artist_play: ArtistPlay,
} satisfies Record<string, Drawing>;

/**
 * A union of the literal names, which exists because the table is checked with "satisfies".
 * Annotating it as a Record of string keys instead would widen this type to plain string, and
 * misspelt names would no longer be caught by the compiler.
 */
export type IconName = keyof typeof Icons;

/**
 * Narrows a free string to a registry name, so that Icon can index the table and fall back to
 * not_found otherwise. The match is exact and case-sensitive: "play" passes, "Play" does not.
 */
export function isIconName(name: string): name is IconName {
  // Looks at own keys only. With the "in" operator an inherited name such as "toString" would
  // pass, and Icon would try to render that function as a drawing.
  return Object.prototype.hasOwnProperty.call(Icons, name);
}
