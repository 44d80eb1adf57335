/**
 * Frozen platform names, spelled as React Native's Platform.OS gives them.
 */
export const ApplicationEnum = Object.freeze({
  Platform: Object.freeze({ ANDROID: 'android', IOS: 'ios' } as const),
});
