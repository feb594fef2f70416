/*
 * Cuts a suggestion's text into pieces with highlightPieces and nests the bold ones in a single
 * plain text element, so the line wraps as one. Other pieces go in as bare strings and take the
 * outer style.
 */
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';

import { highlightPieces } from './addressLookup';

const Plain = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraph};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

const Bold = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraphBold};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

/** A suggestion's main line with the matched characters in bold. */
export function HighlightedText({ highlight, text }: { highlight: string; text: string }) {
  // Pieces have no id and two may hold the same text, so their position is the key.
  return (
    <Plain>
      {highlightPieces(highlight, text).map((piece, index) =>
        piece.bold ? (
          <Bold key={index} testID="address-highlight-bold">
            {piece.text}
          </Bold>
        ) : (
          piece.text
        ),
      )}
    </Plain>
  );
}
