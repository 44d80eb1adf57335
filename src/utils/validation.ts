import { z } from 'zod';

import { ValidationStrings } from '@/utils/validationStrings';

export { ValidationStrings };

const TAG_PATTERN = /^[a-zA-Z0-9._-]+$/;

/*
 * A web address: optional scheme, optional "www" and one character, a lower-case host, one to three
 * endings, path parts, an optional "/" and an optional one-pair query. Anchored at both ends, so a
 * sentence that merely ends in an address does not pass. The path is written as "(\/?[chars])*"
 * rather than "(#?\/?[chars]+)*": the two accept the same texts ("#" is among the chars), but the
 * nested form backtracks exponentially and freezes the app on a long path followed by a bad character.
 */
const SITE_PATTERN =
  /^((https?):\/\/)?(www.)?[a-z0-9]+(\.[a-z]{2,}){1,3}(\/?[a-zA-Z0-9#._-])*\/?(\?[a-zA-Z0-9_-]+=[a-zA-Z0-9%-]+&?)?$/;

/** 1 to 30 of letters, digits, "_" and "."; no "." first, last or twice in a row. */
const INSTAGRAM_PATTERN = /^(?!\.)(?!.*\.\.)(?!.*\.$)[a-zA-Z0-9_.]{1,30}$/;

/** Fails on a missing value and on the empty text; a text of blanks passes. */
const requiredText = (message: string) =>
  z.string({ error: message }).min(1, { error: message, abort: true });

const emptyOr = (pattern: RegExp) => (value: string) => value === '' || pattern.test(value);

export const validationProfileSchema = z.object({
  tag: requiredText(ValidationStrings.username_required).regex(TAG_PATTERN, {
    error: ValidationStrings.username_can_not_contain,
  }),
  name: requiredText(ValidationStrings.needed_to),
  site: z
    .string({ error: ValidationStrings.include_valid_link })
    .refine(emptyOr(SITE_PATTERN), { error: ValidationStrings.include_valid_link })
    .optional(),
  bio: z.string().optional(),
});

export const validationSocialMediaSchema = z.object({
  instagram: z
    .string({ error: ValidationStrings.verify_instagram_username })
    .refine(emptyOr(INSTAGRAM_PATTERN), { error: ValidationStrings.verify_instagram_username })
    .optional(),
  // The editor checks these two links itself.
  spotify: z.string().optional(),
  soundcloud: z.string().optional(),
});

export type ProfileFormValues = z.infer<typeof validationProfileSchema>;
export type SocialMediaFormValues = z.infer<typeof validationSocialMediaSchema>;

/** The first message of each failing field; empty when the values pass. */
export function fieldErrors<Field extends string>(
  schema: z.ZodType,
  values: Record<Field, unknown>,
): Partial<Record<Field, string>> {
  const result = schema.safeParse(values);
  const errors: Partial<Record<Field, string>> = {};
  if (result.success) return errors;
  for (const issue of result.error.issues) {
    const field = issue.path[0] as Field;
    if (errors[field] === undefined) errors[field] = issue.message;
  }
  return errors;
}
