import { ProjectName, type ExistsFunction, type TranslateFunction } from '@/i18n';

// A word joiner is invisible but breaks the sequences that the error line's rich-text pass reads
// as markup ("<tag>"), placeholders ("{{x}}") or nested texts ("$t(").
const WORD_JOINER = '\u2060';

/** Server text made safe for a rich-text line: shown as typed, never read as markup. */
export function asPlainText(text: string): string {
  return text
    .replace(/</g, `<${WORD_JOINER}`)
    .replace(/\{\{/g, `{${WORD_JOINER}{`)
    .replace(/\$t\(/g, `$${WORD_JOINER}t(`);
}

/**
 * The voucher field's error line: a key of the web texts gives our own text; anything else is a
 * message the server wrote, shown as plain text.
 */
export function voucherErrorText(
  message: string | undefined,
  t: TranslateFunction,
  exists: ExistsFunction,
): string {
  if (!message) return '';
  if (exists(message, { ns: ProjectName.WEB })) return t(message, { ns: ProjectName.WEB });
  return asPlainText(message);
}
