import type { ParagraphName } from '@/ui/theme';

export type MarkdownAlignment = 'left' | 'right' | 'center' | 'justify' | 'auto';

export type MarkdownStyleProps = {
  paragraphColor?: string;
  headlineColor?: string;
  /** Paragraph style of the theme; bold, italic, strike and underline use its variants. */
  paragraphType?: ParagraphName;
  numberOfLines?: number;
  paragraphAlignment?: MarkdownAlignment;
};

/** Props the markdown text styles take from the style props. */
export type MarkdownTextProps = {
  color?: string;
  type?: ParagraphName;
  alignment?: MarkdownAlignment;
  numberOfLines?: number;
  onPress?: () => void;
  children?: React.ReactNode;
};
