import type { LanguageName } from '@/utils/languages';
import { localized } from '@/utils/translation';

// Spoken names of the two icon-only buttons; the label tables hold none of them.
const spoken: Record<LanguageName, { play: string; pause: string; donate: string }> = {
  en_US: { play: 'play', pause: 'pause', donate: 'support the artist' },
  es_ES: { play: 'reproducir', pause: 'pausar', donate: 'apoyar al artista' },
  pt_BR: { play: 'tocar', pause: 'pausar', donate: 'apoiar o artista' },
};

export const SongCardControlsStrings = localized(spoken);
