/*
 * Checks the data policy in three languages against one shared structure, so a paragraph, bullet
 * or heading lost in one translation fails its own run. Each row of the table supplies a text with
 * its first heading, preamble length and date pattern. The tests split that text into lines and
 * count or match them, so a paragraph must stay on one line.
 */
import { MAKER_LEGAL_NAME, MAKER_PRIVACY_EMAIL } from '../maker';
import { TermsConditionsText as en } from './en_US';
import { TermsConditionsText as es } from './es_ES';
import { TermsConditionsText as pt } from './pt_BR';

const numerals = ['II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX'];

const policies = [
  ['en_US', en, 'I. What information do we collect?', 8, /May \d+, 2020$/],
  ['es_ES', es, '¿Qué información recopilamos?', 8, /de mayo de 2020$/],
  ['pt_BR', pt, 'I. Quais informações coletamos?', 7, /de fevereiro de 2020$/],
] as const;

function lines(text: string): string[] {
  return text.split('\n');
}

describe.each(policies)('the %s data policy', (_language, text, firstHeading, preamble, date) => {
  it('opens with its title and ends with two line breaks', () => {
    expect(lines(text)[0]).toMatch(/^[A-ZÁÉÍÓÚ ]+$/);
    expect(text.endsWith('\n\n')).toBe(true);
    expect(text.endsWith('\n\n\n')).toBe(false);
  });

  it('has its preamble, then sections I to IX in order', () => {
    const all = lines(text);
    const first = all.indexOf(firstHeading);
    expect(first).toBeGreaterThan(0);
    const headings = all.filter((line) => /^[IVX]+\. \S/.test(line));
    expect(headings.map((line) => line.split('.')[0])).toEqual(
      firstHeading.startsWith('I.') ? ['I', ...numerals] : numerals,
    );
    // Starts at 1 to skip the title and stops before the first heading; blank lines don't count.
    const paragraphs = all.slice(1, first).filter((line) => line.trim() !== '');
    expect(paragraphs).toHaveLength(preamble);
  });

  it('gives each section its paragraphs, lead-in lines included', () => {
    // The last two lines are the maker and the review date, not part of section IX.
    const body = lines(text.trimEnd()).slice(0, -2);
    const counts: Record<string, number> = {};
    let section = '';
    for (const line of body.slice(body.indexOf(firstHeading))) {
      // The first heading is matched whole, since the Spanish one would fail the numeral pattern
      // and its paragraphs would land under an empty key.
      const heading = line === firstHeading ? 'I' : /^([IVX]+)\. \S/.exec(line)?.[1];
      if (heading) section = heading;
      else if (line.trim() !== '' && !/^(●|- |\([a-f]\))/.test(line)) {
        counts[section] = (counts[section] ?? 0) + 1;
      }
    }
    expect(counts).toEqual({ I: 18, II: 9, III: 17, IV: 6, V: 3, VI: 2, VII: 1, VIII: 1, IX: 1 });
  });

  it('lists the six principles, the bullets and the six rights', () => {
    const all = lines(text);
    expect(all.filter((line) => /^- \S/.test(line))).toHaveLength(6);
    // The optional space lets a translation write either ")" or ") " before the tab.
    expect(all.filter((line) => /^\([a-f]\) ?\t/.test(line)).map((line) => line[1])).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
      'f',
    ]);
    const bullets = all.filter((line) => line.startsWith('●'));
    expect(bullets.length).toBeGreaterThanOrEqual(12);
    for (const bullet of bullets) expect(bullet).toMatch(/^●( \t|\t )/);
  });

  it('names the privacy address six times, then the maker and the review date', () => {
    // Splitting on an address found six times leaves seven pieces.
    expect(text.split(MAKER_PRIVACY_EMAIL)).toHaveLength(7);
    const last = lines(text.trimEnd());
    expect(last[last.length - 2]).toBe(MAKER_LEGAL_NAME);
    expect(last[last.length - 1]).toMatch(date);
  });
});
