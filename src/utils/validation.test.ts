/*
 * Feeds single values through the two form schemas and checks the message a field would show. Each
 * profile case lays one changed value over a profile that otherwise passes, and `fieldMessage`
 * looks only at the issues of the field in question. The expected messages are read from
 * `ValidationStrings`, so a reworded label breaks just the one test that spells out its text.
 */
import {
  validationProfileSchema,
  validationSocialMediaSchema,
  ValidationStrings,
} from './validation';

/** The message shown on a field, or undefined when the field passes. */
function fieldMessage(
  schema: typeof validationProfileSchema | typeof validationSocialMediaSchema,
  values: Record<string, unknown>,
  field: string,
) {
  const result = schema.safeParse(values);
  if (result.success) return undefined;
  // An issue's path begins with the name of the field. When only other fields fail, nothing is
  // found and the answer is undefined, as if the whole form had passed.
  return result.error.issues.find((issue) => issue.path[0] === field)?.message;
}

const profile = { tag: 'ana.rocha', name: 'Ana', site: '', bio: '' };

describe('validationProfileSchema', () => {
  it('takes its messages from the label table', () => {
    expect(ValidationStrings.username_required).toBe('Your @username is required.');
  });

  it.each([
    ['empty', '', ValidationStrings.username_required],
    ['missing', undefined, ValidationStrings.username_required],
    ['holding a blank', 'ana rocha', ValidationStrings.username_can_not_contain],
    ['holding an exclamation mark', 'ana!', ValidationStrings.username_can_not_contain],
    ['holding an accent', 'joão', ValidationStrings.username_can_not_contain],
    ['of letters, digits, dots, underscores and hyphens', 'Ana.R_9-x', undefined],
  ])('a tag %s gives %p', (_, tag, expected) => {
    expect(fieldMessage(validationProfileSchema, { ...profile, tag }, 'tag')).toBe(expected);
  });

  it('shows only the first failing rule of a field', () => {
    const result = validationProfileSchema.safeParse({ ...profile, tag: '' });
    expect(result.success).toBe(false);
    // The count is checked on the raw issues because `fieldMessage` returns the first one and
    // would hide a second.
    expect(result.error?.issues.filter((issue) => issue.path[0] === 'tag')).toHaveLength(1);
  });

  // Three blanks count as a name: the value is not trimmed before the test for emptiness.
  it.each([
    ['empty', '', ValidationStrings.needed_to],
    ['missing', undefined, ValidationStrings.needed_to],
    ['of blanks only', '   ', undefined],
    ['given', 'Ana Rocha', undefined],
  ])('a name %s gives %p', (_, name, expected) => {
    expect(fieldMessage(validationProfileSchema, { ...profile, name }, 'name')).toBe(expected);
  });

  // The whole value must be an address, so words before or after one make it fail. The scheme may
  // be left out, but one that is given must be http or https, as the ftp case shows.
  it.each([
    ['missing', undefined, true],
    ['empty', '', true],
    ['a host with a path', 'example.com/path', true],
    ['a full address', 'https://www.example.com.br/music/new_songs/', true],
    ['an address with a query', 'http://example.com/page?ref=quibo-app', true],
    ['an address with a fragment', 'example.com/#about', true],
    ['a host with three endings', 'radio.co.uk.br', true],
    ['a sentence that ends in an address', 'see my page at example.com', false],
    ['an address followed by words', 'example.com and more', false],
    ['capital letters in the host', 'Example.com', false],
    ['a host without ending', 'localhost', false],
    ['a one-letter ending', 'example.c', false],
    ['another scheme', 'ftp://example.com', false],
    ['a double slash in the path', 'example.com//x', false],
  ])('a site %s passes: %p', (_, site, passes) => {
    const message = fieldMessage(validationProfileSchema, { ...profile, site }, 'site');
    expect(message).toBe(passes ? undefined : ValidationStrings.include_valid_link);
  });

  it('answers at once for a long path ending in a bad character', () => {
    const started = Date.now();
    // Only the final blank is wrong, after 93 good characters. A pattern that can split the path
    // in many ways would try them all before giving up, and its time would explode with the
    // length; the one-second limit below catches that.
    const site = `example.com/${'a'.repeat(40)}/${'b-'.repeat(20)} `;
    expect(fieldMessage(validationProfileSchema, { ...profile, site }, 'site')).toBe(
      ValidationStrings.include_valid_link,
    );
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('has no rule for the bio', () => {
    expect(validationProfileSchema.safeParse({ ...profile, bio: '!!! @@@' }).success).toBe(true);
  });
});

describe('validationSocialMediaSchema', () => {
  // The pair of 30 and 31 letters pins the longest name allowed. Dots may stand only singly and
  // inside the name.
  it.each([
    ['missing', undefined, true],
    ['empty', '', true],
    ['letters with one dot, an underscore and a digit', 'ana.rocha_9', true],
    ['30 characters long', 'a'.repeat(30), true],
    ['31 characters long', 'a'.repeat(31), false],
    ['beginning with a dot', '.ana', false],
    ['ending with a dot', 'ana.', false],
    ['holding two dots in a row', 'ana..rocha', false],
    ['holding an at sign', '@ana', false],
    ['holding a blank', 'ana rocha', false],
  ])('an instagram name %s passes: %p', (_, instagram, passes) => {
    const message = fieldMessage(
      validationSocialMediaSchema,
      { instagram, spotify: '', soundcloud: '' },
      'instagram',
    );
    expect(message).toBe(passes ? undefined : ValidationStrings.verify_instagram_username);
  });

  it('leaves the spotify and soundcloud links to the editor', () => {
    // Success is asked of the whole schema, so an issue on either link would fail the test.
    expect(
      validationSocialMediaSchema.safeParse({
        instagram: '',
        spotify: 'not a link',
        soundcloud: '%%%',
      }).success,
    ).toBe(true);
  });
});
