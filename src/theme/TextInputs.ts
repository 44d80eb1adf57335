import { Colors } from './Colors';
import { Fonts } from './Fonts';

/**
 * What every text field of the app shares. The browser rings a focused field with its own outline,
 * which the app's dark screens don't want: a field there shows its focus by its caret and its look.
 */
export const TextInputs = {
  field: { outlineWidth: 0 },
  /** The boxed one-line field of the light forms (the upload and the payment). */
  boxed: {
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.greyPlus1_100,
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.greyLess2_100,
  },
} as const;
