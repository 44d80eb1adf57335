/**
 * A frozen table of register steps whose values equal their keys, with their union type.
 */
export const RegisterStepEnum = Object.freeze({
  EDIT_PROFILE: 'EDIT_PROFILE',
  MUSICAL_TASTE: 'MUSICAL_TASTE',
  FOLLOW_USERS: 'FOLLOW_USERS',
  DONE: 'DONE',
} as const);

export type RegisterStep = (typeof RegisterStepEnum)[keyof typeof RegisterStepEnum];
