/*
 * Turns a step's failure key into an error hint, with the translated text drawn as markdown so
 * that links inside it work.
 */
import type { TranslateOptions } from '@/i18n';
import { Hint, HintVariant } from '@/ui/info';
import { MarkdownParser } from '@/ui/markdown';
import { colors } from '@/ui/theme';

import { checkoutErrorText } from './checkoutErrorText';

export type CheckoutFormErrorHintProps = { messageKey?: string; values?: TranslateOptions };

/** A step's form-level failure, shown while it has one. */
export function CheckoutFormErrorHint({ messageKey, values }: CheckoutFormErrorHintProps) {
  // An empty key counts as no failure, just like a missing one.
  if (!messageKey) return null;
  return (
    <Hint variant={HintVariant.Error}>
      <MarkdownParser styleProps={{ paragraphColor: colors.text.darkerGrey }}>
        {checkoutErrorText(messageKey, values)}
      </MarkdownParser>
    </Hint>
  );
}
