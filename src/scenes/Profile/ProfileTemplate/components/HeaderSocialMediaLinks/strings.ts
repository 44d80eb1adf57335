// Spoken names of the three icon-only link buttons: brand names, the same in every language.
export const HeaderSocialMediaLinksStrings = {
  instagram: 'Instagram',
  spotify: 'Spotify',
  soundcloud: 'SoundCloud',
} as const;
