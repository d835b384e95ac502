import valid from 'card-validator';

import type { CardFormValues } from '@/types/payments';

/** What the card form hands its screen on every change. */
export interface CardFormReport {
  /** True when every field is complete and valid. */
  valid: boolean;
  values: CardFormValues;
}

/** The four fields as typed (the number with its grouping blanks). */
export interface CardFields {
  number: string;
  expiry: string;
  cvc: string;
  name: string;
}

export const EMPTY_CARD_FIELDS: CardFields = { number: '', expiry: '', cvc: '', name: '' };

const DEFAULT_GAPS = [4, 8, 12];
const LONGEST_NUMBER = 19;
const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The brand the number's first digits point to (card-validator's type), if any. */
export const cardTypeOf = (number: string) => valid.number(digitsOf(number)).card;

/** The number as digits, cut at the brand's longest length and grouped as the brand prints it. */
export function formatCardNumber(text: string): string {
  const card = cardTypeOf(text);
  const digits = digitsOf(text).slice(0, card ? Math.max(...card.lengths) : LONGEST_NUMBER);
  const gaps = [...(card?.gaps ?? DEFAULT_GAPS)];
  // Brands printed in fours go on in fours past 16 digits.
  if (gaps[gaps.length - 1] === 12) gaps.push(16);
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (gaps.includes(i)) out += ' ';
    out += digits[i];
  }
  return out;
}

/**
 * "MM/YY" from what is typed: a first digit above 1 is a month of its own ("4" gives "04/"),
 * the slash comes after the month while typing forward and goes again when it is deleted.
 */
export function formatExpiry(text: string, previous = ''): string {
  let digits = digitsOf(text);
  if (digits.length === 1 && Number(digits) > 1) digits = `0${digits}`;
  digits = digits.slice(0, 4);
  if (digits.length > 2) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  if (digits.length === 2 && text.length > previous.length) return `${digits}/`;
  return digits;
}

/** The security code's length for the number's brand (3 unless the brand says otherwise). */
export const cvcLengthFor = (number: string) => cardTypeOf(number)?.code.size ?? 3;

export const formatCvc = (text: string, number: string) =>
  digitsOf(text).slice(0, cvcLengthFor(number));

export interface FieldChecks {
  number: boolean;
  expiry: boolean;
  cvc: boolean;
  name: boolean;
}

/**
 * Each field's check: the number by its brand's lengths and the Luhn sum, the expiry a month
 * not yet past, the code as long as the brand's, and the holder's name when it is required.
 */
export function checkCardFields(fields: CardFields, requiresName: boolean): FieldChecks {
  const number = valid.number(digitsOf(fields.number));
  return {
    number: number.isValid,
    expiry: /^\d{2}\/\d{2}$/.test(fields.expiry) && valid.expirationDate(fields.expiry).isValid,
    cvc: valid.cvv(fields.cvc, number.card?.code.size ?? 3).isValid,
    name: requiresName ? valid.cardholderName(fields.name.trim()).isValid : true,
  };
}

/** The report for the current fields; the number travels without its blanks. */
export function reportOf(fields: CardFields, requiresName: boolean): CardFormReport {
  const checks = checkCardFields(fields, requiresName);
  return {
    valid: checks.number && checks.expiry && checks.cvc && checks.name,
    values: {
      number: digitsOf(fields.number),
      expiry: fields.expiry,
      cvc: fields.cvc,
      name: fields.name.trim(),
      type: cardTypeOf(fields.number)?.type,
    },
  };
}
