/*
 * Checks the contrast arithmetic against known ratios, then holds each listed colour pair to the
 * minimum ratio of its kind. The title and artist colours of the post cards join the list here,
 * taken from the card colour table, so a new card level is tested without a new entry.
 */
import { CardColorEnum } from '@/enum/CardColorEnum';

import { Colors } from './Colors';
import { COLOR_PAIRS, MIN_RATIO, type ColorPair } from './colorPairs';
import { composite, contrastRatio, parseColor } from './contrast';

// A post card lies on the light page; its song title and artist are drawn on the card's colour.
const cardPairs: ColorPair[] = Object.entries(CardColorEnum).flatMap(([level, look]) => [
  {
    use: `${level} card title`,
    text: look.SongTitle,
    ground: [look.CardContainer, Colors.greyPlus2_100],
    kind: 'text' as const,
  },
  {
    use: `${level} card artist`,
    text: look.SongArtist,
    ground: [look.CardContainer, Colors.greyPlus2_100],
    kind: 'text' as const,
  },
]);

describe('contrast arithmetic', () => {
  it.each([
    ['#000', '#FFF', 21],
    ['#FFF', '#FFF', 1],
    ['rgba(118, 118, 118, 1)', '#FFF', 4.54],
  ])('%s on %s is %d:1', (text, ground, expected) => {
    expect(contrastRatio(parseColor(text), composite(ground))).toBeCloseTo(expected, 1);
  });

  it('lays a translucent ground over the one beneath it', () => {
    expect(composite('rgba(0, 0, 0, 0.5)', '#FFF').slice(0, 3)).toEqual([127.5, 127.5, 127.5]);
  });
});

describe('every text colour pair in use', () => {
  it.each([...COLOR_PAIRS, ...cardPairs].map((pair) => [pair.use, pair] as const))(
    '%s meets its ratio',
    (_use, pair) => {
      const ground = composite(...pair.ground);
      // The text is laid over its own ground as well, because contrastRatio ignores alpha: a
      // translucent text colour has to be made opaque before it is measured.
      const text = composite(pair.text, ...pair.ground);
      expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(MIN_RATIO[pair.kind]);
    },
  );
});
