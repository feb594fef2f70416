/*
 * Wraps the styled texts of the markdown styles so that callers pass plain `color`, `type` and
 * `alignment`, while the styled components receive them as `$color`, `$type` and `$alignment`. The
 * default markdown options map tags to these wrappers, and SupportLink draws with one directly.
 * The wrappers are created once at module load, so React sees the same component type on every
 * render and does not remount the texts.
 */
import type { ComponentType } from 'react';

import {
  BoldParagraph,
  ItalicParagraph,
  MediumHeadline,
  Paragraph,
  SmallCapsHeadline,
  SmallHeadline,
  StrikeParagraph,
  SuperTinyHeadline,
  UnderlineParagraph,
} from './MarkdownParser.styles';
import type { MarkdownTextProps } from './MarkdownStyleProps';

type StyledMarkdownText = ComponentType<
  Omit<MarkdownTextProps, 'color' | 'type' | 'alignment'> & {
    $color?: string;
    $type?: MarkdownTextProps['type'];
    $alignment?: MarkdownTextProps['alignment'];
  }
>;

// Maps the style props onto the styled text without leaking them to the native text.
const fromStyled = (Styled: StyledMarkdownText, name: string) => {
  function MarkdownTextElement({ color, type, alignment, ...rest }: MarkdownTextProps) {
    // `rest` (`numberOfLines`, `onPress`, `children`) keeps its names because the native text
    // needs it; styled-components uses `$` props for styling and does not forward them.
    return <Styled $color={color} $type={type} $alignment={alignment} {...rest} />;
  }
  MarkdownTextElement.displayName = name;
  return MarkdownTextElement;
};

export const MarkdownText = {
  MediumHeadline: fromStyled(MediumHeadline, 'MediumHeadline'),
  SmallHeadline: fromStyled(SmallHeadline, 'SmallHeadline'),
  SuperTinyHeadline: fromStyled(SuperTinyHeadline, 'SuperTinyHeadline'),
  SmallCapsHeadline: fromStyled(SmallCapsHeadline, 'SmallCapsHeadline'),
  Paragraph: fromStyled(Paragraph, 'Paragraph'),
  BoldParagraph: fromStyled(BoldParagraph, 'BoldParagraph'),
  ItalicParagraph: fromStyled(ItalicParagraph, 'ItalicParagraph'),
  StrikeParagraph: fromStyled(StrikeParagraph, 'StrikeParagraph'),
  UnderlineParagraph: fromStyled(UnderlineParagraph, 'UnderlineParagraph'),
};
