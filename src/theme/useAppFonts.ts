/**
 * Phones carry the four Ubuntu faces in the app itself (the expo-font config plugin in app.json
 * embeds them at build time under the names in `Fonts`), so nothing waits for them at start.
 */
export function loadAppFonts(): void {}
