import type { LanguageName } from '@/utils/languages';
import { currentLanguage } from '@/utils/translation';

// The pause control has no label of its own among the tables; it speaks the reader's language.
const TEXTS: Readonly<Record<LanguageName, { pause: string; play: string }>> = {
  en_US: { pause: 'pause the slides', play: 'play the slides' },
  es_ES: { pause: 'pausar las diapositivas', play: 'reanudar las diapositivas' },
  pt_BR: { pause: 'pausar os slides', play: 'retomar os slides' },
};

export const CarouselStrings = TEXTS[currentLanguage];
