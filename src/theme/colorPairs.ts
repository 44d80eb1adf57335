/*
 * Lists which colour is drawn on which ground, so that the palette can be held to a contrast
 * minimum pair by pair. Each entry carries its text colour, the layers beneath it and a kind, and
 * the kind picks the ratio from the table at the end. The list is kept by hand: nothing here ties
 * an entry to the screen it describes, so a screen that changes a colour needs its entry changed
 * too.
 */
import { Colors } from './Colors';

/** Body text needs 4.5:1; text from 18 pt (24 px, or 18.7 px bold) and icons that carry meaning need 3:1. */
export type PairKind = 'text' | 'large' | 'icon';

/**
 * One colour on one ground. The colours are strings for parseColor, which throws on anything but
 * hex and `rgb(...)` or `rgba(...)`.
 */
export interface ColorPair {
  /**
   * Becomes the name of the test case, so a failure says which use is too faint.
   */
  use: string;
  /**
   * May be translucent: the test lays it over the ground before measuring, so its faintness
   * counts.
   */
  text: string;
  /** What lies under the text, topmost first; translucent layers are laid over the next. */
  ground: readonly string[];
  /**
   * Sets the bar: a pair at 3.2:1 passes as `large` or `icon` and fails as `text`.
   */
  kind: PairKind;
}

/**
 * An array, so that it can be spread beneath translucent layers: `[Colors.purple0_25, ...light]`
 * is a chip's tint with the page under it.
 */
const light = [Colors.greyPlus2_100];
/**
 * Has to close the layers of a translucent dark ground: left out, greyPlus1_50 would be blended
 * half and half with composite's white start and measured far too light.
 */
const dark = [Colors.greyLess2_100];
/**
 * The same colour as `light`, but with its own name the sheets' ground can change without moving
 * the page entries.
 */
const sheet = [Colors.greyPlus2_100];

/** The text and icon colours the screens draw, each on the ground it is drawn on. */
export const COLOR_PAIRS: readonly ColorPair[] = [
  // Light screens: the feed, trends, profiles, settings, posting, payment.
  { use: 'body text', text: Colors.greyLess1_100, ground: light, kind: 'text' },
  { use: 'titles and names', text: Colors.greyLess2_100, ground: light, kind: 'text' },
  { use: 'form labels and headings', text: Colors.blueLess2_100, ground: light, kind: 'text' },
  { use: 'secondary text, ages, counts', text: Colors.grey0_100, ground: light, kind: 'text' },
  { use: 'placeholders', text: Colors.grey0_100, ground: light, kind: 'text' },
  { use: '"add comment" on a card', text: Colors.grey0_100, ground: light, kind: 'text' },
  { use: 'links, hashtags, mentions', text: Colors.purple0_100, ground: light, kind: 'text' },
  {
    use: 'header text buttons, search placeholder',
    text: Colors.purplePlus1_100,
    ground: light,
    kind: 'text',
  },
  { use: 'profile site', text: Colors.blue0_100, ground: light, kind: 'text' },
  {
    use: 'log out, sheet cautions, error texts',
    text: Colors.errorLess1_100,
    ground: light,
    kind: 'text',
  },
  { use: 'sheet items', text: Colors.greyLess1_100, ground: sheet, kind: 'text' },
  { use: 'sheet close', text: Colors.grey0_100, ground: sheet, kind: 'text' },
  { use: 'sheet caution', text: Colors.errorLess1_100, ground: sheet, kind: 'text' },
  {
    use: 'dialog text',
    text: Colors.greyLess1_100,
    ground: [Colors.greyPlus2_95, Colors.greyLess2_50, Colors.greyPlus2_100],
    kind: 'text',
  },
  {
    use: 'post level chip',
    text: Colors.purpleLess1_100,
    ground: [Colors.purple0_25, ...light],
    kind: 'text',
  },
  {
    use: 'profile genre chip',
    text: Colors.purpleLess1_100,
    ground: [Colors.purplePlus2_40, ...light],
    kind: 'text',
  },
  {
    use: 'user row genre chip',
    text: Colors.purpleLess1_100,
    ground: [Colors.purplePlus2_40, ...light],
    kind: 'text',
  },
  { use: 'card action icons', text: Colors.purple0_100, ground: light, kind: 'icon' },
  { use: 'heart not liked', text: Colors.grey0_100, ground: light, kind: 'icon' },
  { use: 'highlighted re-post comment', text: Colors.purplePlus1_100, ground: light, kind: 'text' },
  // Buttons and banners with light text on colour.
  { use: 'filled buttons', text: Colors.greyPlus2_100, ground: [Colors.purple0_100], kind: 'text' },
  {
    use: 'payment prices, pay and send buttons, success toast',
    text: Colors.greyPlus2_100,
    ground: [Colors.purplePlus1_100],
    kind: 'text',
  },
  {
    use: 'error toast, report button',
    text: Colors.greyPlus2_100,
    ground: [Colors.errorLess1_100],
    kind: 'text',
  },
  {
    use: 'plain toast',
    text: Colors.greyPlus2_100,
    ground: [Colors.greyLess2_90, ...light],
    kind: 'text',
  },
  { use: 'follow button', text: Colors.greyPlus2_100, ground: [Colors.blue0_100], kind: 'text' },
  {
    use: 'dark user row chip',
    text: Colors.greyPlus1_100,
    ground: [Colors.purpleLess2_100],
    kind: 'text',
  },
  // Dark screens: sign-in, sign-up, song choice, the expanded player.
  { use: 'dark body text', text: Colors.greyPlus2_100, ground: dark, kind: 'text' },
  { use: 'dark secondary text', text: Colors.greyPlus1_100, ground: dark, kind: 'text' },
  { use: 'player artist', text: Colors.greyPlus1_90, ground: dark, kind: 'text' },
  { use: 'song choice artist', text: Colors.greyPlus1_100, ground: dark, kind: 'text' },
  {
    use: 'dark search text',
    text: Colors.greyPlus2_100,
    ground: [Colors.greyPlus1_50, ...dark],
    kind: 'text',
  },
  {
    use: 'dark search placeholder',
    text: Colors.greyPlus2_90,
    ground: [Colors.greyPlus1_50, ...dark],
    kind: 'text',
  },
  { use: 'dark field errors', text: Colors.error_100, ground: dark, kind: 'text' },
  {
    use: 'error snackbar',
    text: Colors.error_100,
    ground: [Colors.greyLess2_70, ...dark],
    kind: 'text',
  },
  { use: 'logo', text: Colors.purple0_100, ground: dark, kind: 'large' },
];

/**
 * Keyed by every PairKind, so a new kind doesn't compile until it has a ratio here. The limits are
 * inclusive: exactly 4.5 passes for text.
 */
export const MIN_RATIO: Readonly<Record<PairKind, number>> = { text: 4.5, large: 3, icon: 3 };
