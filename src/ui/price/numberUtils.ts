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

/** Fixed-point text; German shows a decimal comma. */
export function convertToFloatNumber(value: number, fractionDigits: number): string {
  const text = value.toFixed(fractionDigits);
  return currentLanguage() === 'de' ? text.replace('.', ',') : text;
}
