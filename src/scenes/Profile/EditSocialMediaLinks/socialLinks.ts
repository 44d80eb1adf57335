import { Config } from '@/services/Config';

/** The https origin a setting names, or nothing when it names none. */
function httpsOrigin(setting: string): string | undefined {
  try {
    const url = new URL(setting);
    return url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The link as one https address and nothing else: text around it, blanks inside it, another scheme
 * or credentials before the host all make it no link.
 */
function httpsAddress(link: string): URL | undefined {
  if (/\s/.test(link)) return undefined;
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && !url.username && !url.password ? url : undefined;
  } catch {
    return undefined;
  }
}

/** A Spotify profile: a user's or an artist's page on the web player. */
export function isSpotifyProfileLink(link: string): boolean {
  const url = httpsAddress(link);
  const player = httpsOrigin(Config.socialLinks.spotifyWebPlayerUrl);
  return Boolean(
    url && player && url.origin === player && /^\/(user|artist)\/[^/]/.test(url.pathname),
  );
}

/** A SoundCloud profile: a page on its site or on its short-link host. */
export function isSoundcloudProfileLink(link: string): boolean {
  const url = httpsAddress(link);
  if (!url || url.pathname.length < 2) return false;
  const hosts = [Config.socialLinks.soundcloudUrl, Config.socialLinks.soundcloudShortUrl].map(
    httpsOrigin,
  );
  return hosts.includes(url.origin);
}
