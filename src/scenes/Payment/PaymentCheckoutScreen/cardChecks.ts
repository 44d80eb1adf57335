import { PaymentCheckoutScreenStrings as S } from './strings';

/** The card form's texts as held: the number and the code as typed, the expiry by its rule. */
export interface CardFields {
  card: string;
  cvv: string;
  date_expiration: string;
}

/** What is wrong with each field, in words for the user; a field that holds has none. */
export type CardProblems = Partial<Record<keyof CardFields, string>>;

const CARD_DIGITS = { min: 13, max: 19 };

/** The card number's own checksum (the Luhn check every card scheme uses). */
export function luhnHolds(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function cardNumberProblem(text: string): string | undefined {
  if (text.trim() === '') return S.cardMissing;
  // Blanks and dashes group the digits as printed on the card; nothing else belongs there.
  if (!/^[\d\s-]+$/.test(text)) return S.cardDigitsOnly;
  const digits = text.replace(/\D/g, '');
  if (digits.length < CARD_DIGITS.min || digits.length > CARD_DIGITS.max) return S.cardLength;
  return luhnHolds(digits) ? undefined : S.cardInvalid;
}

/** A card is good through the last day of its expiry month. */
export function expiryProblem(text: string, now: Date): string | undefined {
  const match = /^(\d{2})\/?(\d{2})$/.exec(text.trim());
  if (!match) return S.expiryFormat;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return S.expiryMonth;
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  return year * 12 + (month - 1) < thisMonth ? S.expiryPast : undefined;
}

export function cvvProblem(text: string): string | undefined {
  return /^\d{3,4}$/.test(text) ? undefined : S.cvvLength;
}

export function cardProblems(fields: CardFields, now: Date): CardProblems {
  const problems: CardProblems = {
    card: cardNumberProblem(fields.card),
    date_expiration: expiryProblem(fields.date_expiration, now),
    cvv: cvvProblem(fields.cvv),
  };
  for (const key of Object.keys(problems) as (keyof CardFields)[]) {
    if (problems[key] === undefined) delete problems[key];
  }
  return problems;
}
