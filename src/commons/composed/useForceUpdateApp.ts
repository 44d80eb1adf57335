import { Linking } from 'react-native';

import type { PopupInfo, PopupWithButtonParams } from '@/navigation/PopupWithButton/types';
import { Config } from '@/services/Config';
import { device } from '@/platform/device';

// Shown as is in every language.
const FORCE_UPDATE_INFO: PopupInfo = Object.freeze({
  title: 'Versão desatualizada!',
  text: 'Novas funcionalidades estão disponíveis. Corre lá na loja para atualizar!',
  button: 'ATUALIZAR',
});

function storePageUrl(): string {
  return device.updateStore() === 'app-store'
    ? Config.store.appStoreUrl
    : Config.store.playStoreUrl;
}

/** Only a web page may be opened from here, whatever the setting holds. */
function isWebPage(address: string): boolean {
  if (!address) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens the app's page in its store, if the setting holds a web page. */
export function openStorePage() {
  const address = storePageUrl();
  if (!isWebPage(address)) return;
  Linking.openURL(address).catch(() => {
    // Nothing can open the page (no browser, no store app); the popup stays for another try.
  });
}

const FORCE_UPDATE = Object.freeze({ info: FORCE_UPDATE_INFO, onButtonPress: openStorePage });
const FORCE_UPDATE_POPUP: PopupWithButtonParams = Object.freeze({
  info: FORCE_UPDATE_INFO,
  action: 'open-store',
});

/**
 * The force-update content: its texts, and the press that opens the app's store page. A plain
 * function despite its name, safe to call anywhere.
 */
export function useForceUpdateApp(): { info: PopupInfo; onButtonPress: () => void } {
  return FORCE_UPDATE;
}

/**
 * The params of POPUP_WITH_BUTTON when the server answers 412: its button opens the app's store
 * page and leaves the popup in place.
 */
export function forceUpdateAppPopup(): PopupWithButtonParams {
  return FORCE_UPDATE_POPUP;
}
