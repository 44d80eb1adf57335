/**
 * What every text field of the app shares. The browser rings a focused field with its own outline,
 * which the app's dark screens don't want: a field there shows its focus by its caret and its look.
 */
export const TextInputs = {
  field: { outlineWidth: 0 },
} as const;
