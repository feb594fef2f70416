/*
 * Builds the markdown-to-jsx options that MarkdownParser merges with the caller's own. The library
 * looks each tag up in `overrides`, adds the props given there and calls `createElement`, which
 * hands over to `renderMarkdownTag`. A tag that was replaced by a component is drawn there, with a
 * press handler if it has an `href`; a tag that is still a string becomes the unknown text with a
 * warning.
 */
import type { MarkdownToJSX } from 'markdown-to-jsx';
import { View } from 'react-native';

import type { LinkHandlers } from '@/ui/links';

import { ListItem } from './ListItem';
import { List } from './MarkdownParser.styles';
import type { MarkdownStyleProps } from './MarkdownStyleProps';
import { MarkdownText } from './MarkdownText';
import { renderMarkdownTag } from './renderMarkdownTag';
import { SupportLink } from './SupportLink';

export type MarkdownDefaultOptionsInput = {
  markdownSource: string;
  onPressLink?: (address: string) => void;
  styleProps?: MarkdownStyleProps;
  linkHandlers?: LinkHandlers;
};

export function getMarkdownDefaultOptions({
  markdownSource,
  onPressLink,
  styleProps = {},
  linkHandlers = {},
}: MarkdownDefaultOptionsInput): MarkdownToJSX.Options {
  const { headlineColor, paragraphColor, paragraphType, paragraphAlignment, numberOfLines } =
    styleProps;
  // Headlines take only their colour: the paragraph type, the alignment and the line limit do not
  // reach them.
  const headline = { color: headlineColor };
  // Shared by the paragraph and the inline texts. `numberOfLines` is added for `p` alone, so a
  // limit of 2 cuts the whole paragraph and is not set again on a `strong` or `a` inside it.
  const text = { color: paragraphColor, type: paragraphType, alignment: paragraphAlignment };

  return {
    forceBlock: true,
    forceWrapper: true,
    wrapper: View,
    // The children are gathered into an array, as `renderMarkdownTag` takes them before the link
    // handlers. `markdownSource` goes along only for the warning about an unknown tag.
    createElement: (tag, props, ...children) =>
      renderMarkdownTag(
        tag,
        props as Record<string, unknown>,
        markdownSource,
        onPressLink,
        children,
        linkHandlers,
      ) as React.JSX.Element,
    overrides: {
      h1: { component: MarkdownText.MediumHeadline, props: headline },
      h2: { component: MarkdownText.SmallHeadline, props: headline },
      h3: { component: MarkdownText.SuperTinyHeadline, props: headline },
      h4: { component: MarkdownText.SmallCapsHeadline, props: headline },
      p: { component: MarkdownText.Paragraph, props: { ...text, numberOfLines } },
      a: { component: MarkdownText.UnderlineParagraph, props: text },
      u: { component: MarkdownText.UnderlineParagraph, props: text },
      b: { component: MarkdownText.BoldParagraph, props: text },
      del: { component: MarkdownText.StrikeParagraph, props: text },
      span: { component: MarkdownText.Paragraph, props: text },
      strong: { component: MarkdownText.BoldParagraph, props: text },
      em: { component: MarkdownText.ItalicParagraph, props: text },
      li: { component: ListItem },
      ul: { component: List },
      ol: { component: List },
      SupportLink: { component: SupportLink, props: text },
    },
  };
}
