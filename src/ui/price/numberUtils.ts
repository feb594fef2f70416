import { currentLanguage } from '@/i18n';

const AmountUnit = {
  CENTS: 'cents',
  HUNDRED: 'hundred',
} as const;

type AmountUnit = (typeof AmountUnit)[keyof typeof AmountUnit];

/** "hundred" means the amount is already in whole currency units; anything else is cents. */
export function unitBasedNumber(value: number, unit: string = AmountUnit.CENTS): number {
  return value / (unit === AmountUnit.HUNDRED ? 1 : 100);
}

// Beyond this many whole units an amount is no price the shop sends but a broken answer.
const MAX_UNITS = Number.MAX_SAFE_INTEGER / 100;

/**
 * An amount that can be shown: cents are a whole number (a text, NaN, a fraction or 1e300 are
 * not), whole units a finite number of plausible size.
 */
export function isReadableAmount(value: unknown, unit: string = AmountUnit.CENTS): value is number {
  if (typeof value !== 'number') return false;
  return unit === AmountUnit.HUNDRED
    ? Number.isFinite(value) && Math.abs(value) <= MAX_UNITS
    : Number.isSafeInteger(value);
}

/** Fixed-point text; German shows a decimal comma. */
export function convertToFloatNumber(value: number, fractionDigits: number): string {
  const text = value.toFixed(fractionDigits);
  return currentLanguage() === 'de' ? text.replace('.', ',') : text;
}
