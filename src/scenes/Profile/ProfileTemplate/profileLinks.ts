// Addresses a profile opens outside the app. Each is taken from what a user typed, so each opens only
// where it claims to go: a web page for the site, the service's own pages for the music links.

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;
const WEB_SCHEME = /^https?:\/\//i;

const parses = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/**
 * The address a press on the site opens: as written with an http or https scheme, with "http://" in
 * front when it has none, and nothing for any other scheme ("javascript:", "mailto:", ...). A port
 * after a bare host ("example.com:8080") is not a scheme.
 */
export function siteAddress(site: string | null | undefined): string | undefined {
  const text = site?.trim();
  if (!text) return undefined;
  const address = WEB_SCHEME.test(text)
    ? text
    : HAS_SCHEME.test(text)
      ? undefined
      : `http://${text}`;
  if (!address) return undefined;
  const url = parses(address);
  return url && (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname
    ? address
    : undefined;
}

export type LinkedService = 'spotify' | 'soundcloud';

const SERVICE_HOSTS: Record<LinkedService, string> = {
  spotify: 'spotify.com',
  soundcloud: 'soundcloud.com',
};

/** A stored music-service link opens only as an https address on that service's own host. */
export function serviceLink(service: LinkedService, link: string | null | undefined) {
  const text = link?.trim();
  if (!text) return undefined;
  const url = parses(text);
  if (!url || url.protocol !== 'https:' || url.username || url.password) return undefined;
  const host = url.hostname.toLowerCase();
  const own = SERVICE_HOSTS[service];
  return host === own || host.endsWith(`.${own}`) ? text : undefined;
}

/** The Instagram app's page of a user name, the name encoded as a query value. */
export function instagramLink(userName: string | null | undefined): string | undefined {
  const name = userName?.trim();
  if (!name) return undefined;
  return `instagram://user?username=${encodeURIComponent(name)}`;
}
