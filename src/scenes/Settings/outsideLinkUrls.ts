import { Config } from '@/services/Config';
import { device } from '@/platform/device';

// encodeURIComponent leaves no character of the message that a receiving app would read as part
// of the link: blanks, "?", ":", "&" and "#" all arrive as typed.
export const whatsappInvite = (message: string) =>
  `whatsapp://send?text=${encodeURIComponent(message)}`;

/** Messenger takes the message itself as the shared link. */
export const messengerInvite = (message: string) =>
  `fb-messenger://share?link=${encodeURIComponent(message)}`;

export const supportMail = (subject: string, address: string = Config.supportEmail) =>
  `mailto:${address}?subject=${encodeURIComponent(subject)}`;

export const storeLink = () =>
  device.updateStore() === 'app-store' ? Config.store.appStoreUrl : Config.store.playStoreUrl;
