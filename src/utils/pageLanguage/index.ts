/** Phones speak each app in the device's language already. */
export function markPageLanguage(): void {}
