/**
 * The payment provider's test mode: card brands, the checks a card form makes, and the answer the
 * test mode gives each test card number. Shared by the browser's card form, the memory SDK and the
 * mock provider, so all three agree.
 */

export type CardBrand = 'Visa' | 'MasterCard' | 'AmericanExpress' | 'Discover' | 'Unknown';

/** The brand a card number's first digits name. */
export function cardBrand(digits: string): CardBrand {
  if (/^4/.test(digits)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MasterCard';
  if (/^3[47]/.test(digits)) return 'AmericanExpress';
  if (/^6(011|5)/.test(digits)) return 'Discover';
  return 'Unknown';
}

/** How many digits a number of the brand has, and how long its CVC is. */
export function brandLengths(brand: CardBrand): { digits: number; cvc: number } {
  if (brand === 'AmericanExpress') return { digits: 15, cvc: 4 };
  return { digits: 16, cvc: 3 };
}

/** Digits only, at most 19. */
export const cardDigits = (text: string) => text.replace(/\D/g, '').slice(0, 19);

/** The number as people read it: groups of four (American Express 4-6-5). */
export function groupCardNumber(text: string): string {
  const digits = cardDigits(text);
  const groups = cardBrand(digits) === 'AmericanExpress' ? [4, 6, 5] : [4, 4, 4, 4, 3];
  const parts: string[] = [];
  let at = 0;
  for (const size of groups) {
    if (at >= digits.length) break;
    parts.push(digits.slice(at, at + size));
    at += size;
  }
  return parts.join(' ');
}

/** The Luhn check every card number passes. */
export function passesLuhn(digits: string): boolean {
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Expiry typed as MM/YY: the slash comes by itself after the month. */
export function formatExpiry(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** Month and four-digit year of an MM/YY expiry, or undefined when it is not one. */
export function parseExpiry(text: string): { month: number; year: number } | undefined {
  const match = /^(\d{2})\/(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return undefined;
  return { month, year: 2000 + Number(match[2]) };
}

/** A card is good through the last day of its expiry month. */
export function expiryPassed(expiry: { month: number; year: number }, now: Date): boolean {
  const year = now.getFullYear();
  return expiry.year < year || (expiry.year === year && expiry.month < now.getMonth() + 1);
}

/** What a person typed into the card form. */
export interface CardInput {
  number: string;
  expiry: string;
  cvc: string;
}

/** The first problem of a card form, in words a person reads; undefined when it is complete. */
export function cardProblem(card: CardInput, now: Date = new Date()): string | undefined {
  const digits = cardDigits(card.number);
  const lengths = brandLengths(cardBrand(digits));
  if (digits.length < lengths.digits) return 'Your card number is incomplete.';
  if (!passesLuhn(digits)) return 'Your card number is invalid.';
  const expiry = parseExpiry(card.expiry);
  if (!expiry) return "Your card's expiration date is incomplete.";
  if (expiryPassed(expiry, now)) return "Your card's expiration date is in the past.";
  if (!new RegExp(`^\\d{${lengths.cvc}}$`).test(card.cvc)) return "Your card's security code is incomplete.";
  return undefined;
}

/** How the test mode answers a card number. */
export type TestCardOutcome =
  { kind: 'succeeds' } | { kind: 'challenge' } | { kind: 'declined'; declineCode: string; message: string };

const DECLINES: Record<string, { declineCode: string; message: string }> = {
  '4000000000000002': { declineCode: 'generic_decline', message: 'Your card was declined.' },
  '4000000000009995': { declineCode: 'insufficient_funds', message: 'Your card has insufficient funds.' },
  '4000000000000069': { declineCode: 'expired_card', message: 'Your card has expired.' },
  '4000000000000127': { declineCode: 'incorrect_cvc', message: "Your card's security code is incorrect." },
};
const SUCCEEDING = new Set(['4242424242424242', '5555555555554444']);
const CHALLENGED = new Set(['4000002760003184']);

/** Any other number is refused: test mode takes only its test cards. */
export const TEST_MODE_REFUSAL = {
  declineCode: 'test_mode_live_card',
  message: 'Your card was declined. Your request was in test mode, but used a real card.',
};

export function testCardOutcome(number: string): TestCardOutcome {
  const digits = cardDigits(number);
  if (SUCCEEDING.has(digits)) return { kind: 'succeeds' };
  if (CHALLENGED.has(digits)) return { kind: 'challenge' };
  const declined = DECLINES[digits] ?? TEST_MODE_REFUSAL;
  return { kind: 'declined', ...declined };
}

/** The error a failed 3-D Secure authentication answers. */
export const AUTHENTICATION_FAILED = {
  code: 'Failed',
  declineCode: 'authentication_failed',
  message:
    'We are unable to authenticate your payment method. Please choose a different payment method and try again.',
};
/** The error an incomplete card answers, before any request. */
export const INCOMPLETE_CARD_CODE = 'Failed';
