/** The only schemes the app hands to another app or page; anything else is refused unopened. */
export const OUTSIDE_LINK_SCHEMES: readonly string[] = [
  'https:',
  'http:',
  'mailto:',
  'whatsapp:',
  'fb-messenger:',
];

export function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match?.[1]?.toLowerCase() ?? null;
}

export const isOutsideLinkAllowed = (url: string): boolean => {
  const scheme = schemeOf(url);
  return scheme !== null && OUTSIDE_LINK_SCHEMES.includes(scheme);
};
