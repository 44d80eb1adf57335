// The field's fixed texts; the placeholder reads the same in every language.
export const UsernameInputStrings = {
  placeholder: 'username',
  at: '@',
} as const;
