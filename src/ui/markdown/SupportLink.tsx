/*
 * Draws an underlined text whose press opens the support service from the link handlers, whatever
 * `onPress` it was given.
 */
import { useLinkHandlers } from '@/ui/links';

import type { MarkdownTextProps } from './MarkdownStyleProps';
import { MarkdownText } from './MarkdownText';

/** Underlined text that opens customer support. */
export function SupportLink({ onPress: _ignored, ...props }: MarkdownTextProps) {
  const { support } = useLinkHandlers();
  return (
    <MarkdownText.UnderlineParagraph
      {...props}
      onPress={() => {
        // Without a `support` handler the press does nothing; the result is not awaited.
        void support?.openService();
      }}
    />
  );
}
