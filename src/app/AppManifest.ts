/**
 * Names the app for other modules, as literals that can't be reassigned.
 */
export const AppManifest = { name: 'quibo', displayName: 'quibo' } as const;
