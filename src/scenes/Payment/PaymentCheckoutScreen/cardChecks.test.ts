/*
 * Checks the card form's field rules through tables that pair an input with the exact message
 * expected, or undefined when the field holds. The functions are called directly and the expiry
 * check receives its date as an argument, so no screen or fake clock is needed.
 */
import { cardNumberProblem, cvvProblem, expiryProblem, luhnHolds } from './cardChecks';
import { PaymentCheckoutScreenStrings as S } from './strings';

describe('the card number', () => {
  it.each([
    ['4242 4242 4242 4242', undefined],
    ['4242424242424242', undefined],
    ['5555-5555-5555-4444', undefined],
    ['3782 822463 10005', undefined],
    ['4000 0000 0000 0002', undefined],
    ['6011 0009 9013 9424 113', S.cardInvalid],
    ['', S.cardMissing],
    ['   ', S.cardMissing],
    ['4222222222222', undefined],
    ['4242 4242 4242 4241', S.cardInvalid],
    ['4242 42', S.cardLength],
    ['4242 4242 4242 4242 4242', S.cardLength],
    ['4242 4242 4242 424a', S.cardDigitsOnly],
    ['４２４２ ４２４２ ４２４２ ４２４２', S.cardDigitsOnly],
  ])('%j: %s', (card, problem) => {
    expect(cardNumberProblem(card)).toBe(problem);
  });

  // Doubling every second digit from the right, less 9 when above 9, gives 70 for 79927398713, a
  // multiple of 10. Ending in 0 instead gives 67, which fails.
  it('checks the sum from the last digit', () => {
    expect([luhnHolds('79927398713'), luhnHolds('79927398710'), luhnHolds('0')]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('the expiry, in June 2026', () => {
  // Date months count from zero, so 5 is June.
  const now = new Date(2026, 5, 15);
  it.each([
    ['06/26', undefined],
    ['0626', undefined],
    ['12/30', undefined],
    ['05/26', S.expiryPast],
    ['12/25', S.expiryPast],
    ['00/27', S.expiryMonth],
    ['13/27', S.expiryMonth],
    ['', S.expiryFormat],
    ['12/', S.expiryFormat],
    ['1/27', S.expiryFormat],
    ['12-27', S.expiryFormat],
    ['ab/cd', S.expiryFormat],
  ])('%j: %s', (expiry, problem) => {
    expect(expiryProblem(expiry, now)).toBe(problem);
  });

  it('holds a card through the last day of its month', () => {
    // Whole months are compared: 06/26 becomes 2026 * 12 + 5 = 24317, equal to any moment in June,
    // while July 1 gives 24318 and makes the card past.
    expect(expiryProblem('06/26', new Date(2026, 5, 30, 23, 59))).toBeUndefined();
    expect(expiryProblem('06/26', new Date(2026, 6, 1))).toBe(S.expiryPast);
  });
});

describe('the CVV', () => {
  it.each([
    ['123', undefined],
    ['1234', undefined],
    ['12', S.cvvLength],
    ['12345', S.cvvLength],
    ['12a', S.cvvLength],
    ['', S.cvvLength],
  ])('%j: %s', (cvv, problem) => {
    expect(cvvProblem(cvv)).toBe(problem);
  });
});
