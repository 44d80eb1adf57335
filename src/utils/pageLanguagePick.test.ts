/*
 * Holds the start script placed in the page to the same choice of label table as the app. The
 * script's code arrives as text, so the tests turn it into functions with `new Function` and run
 * it: first the pick alone, compared with `languageForIdentifier`, then the whole script taken out
 * of a page that `withStartHints` has filled.
 */
import { PICK_TABLE, withStartHints } from '../../scripts/startHints';
import { languageForIdentifier } from './languages';

// The page picks the label table to fetch before the bundle has run: its pick must be the app's.
const pageTableFor = new Function(`return (${PICK_TABLE});`)() as (tag?: string) => string;

describe("the page's label-table hint", () => {
  it.each([
    'en-US',
    'en-GB',
    'es-ES',
    'es-419',
    'ca-ES',
    'pt-BR',
    'pt-PT',
    'fr-FR',
    'EN-us',
    'en',
    '',
  ])('picks the table the app picks for a browser in %p', (tag) => {
    // The page's pick gets the browser's tag as it is, while the app's expects underscores, the
    // form `getLanguageByDevice` gives it.
    expect(pageTableFor(tag)).toBe(languageForIdentifier(tag.replace(/-/g, '_')));
  });

  it('preloads the picked table, connects to the API ahead, and is added once', () => {
    const page = '<html><head><title>quibo</title></head><body></body></html>';
    const tables = {
      en_US: '/_expo/static/js/web/en_US-1.js',
      pt_BR: '/_expo/static/js/web/pt_BR-2.js',
    };
    const hinted = withStartHints(page, { tables, apiOrigin: 'https://api.quibo.test' });
    expect(hinted).toContain('<link rel="preconnect" href="https://api.quibo.test" crossorigin');
    // A page that already has the hints must come back unchanged.
    expect(withStartHints(hinted, { tables, apiOrigin: 'https://api.quibo.test' })).toBe(hinted);

    // If the script is not found, the empty text runs without effect and the check of `appended`
    // fails.
    const script = /<script data-start-hints>([\s\S]*)<\/script>/.exec(hinted)?.[1] ?? '';
    const appended: { rel?: string; as?: string; href?: string }[] = [];
    const fakeDocument = {
      // Created elements are plain objects, so the properties the script sets can be compared
      // directly.
      createElement: () => ({}),
      head: { appendChild: (link: object) => appended.push(link) },
    };
    // The parameter names hide the globals, so the script sees this browser and this document.
    // "en-GB" has to lead to the `en_US` file.
    new Function('navigator', 'document', script)({ languages: ['en-GB'] }, fakeDocument);
    expect(appended).toEqual([{ rel: 'preload', as: 'script', href: tables.en_US }]);
  });
});
