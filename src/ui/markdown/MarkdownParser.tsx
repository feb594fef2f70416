import Markdown, { type MarkdownToJSX } from 'markdown-to-jsx';
import { useMemo } from 'react';

import { useLinkHandlers } from '@/ui/links';
import { deepMerge } from '@/ui/utils';

import { getMarkdownDefaultOptions } from './getMarkdownDefaultOptions';
import type { MarkdownStyleProps } from './MarkdownStyleProps';

export type MarkdownParserProps = {
  children: string;
  options?: MarkdownToJSX.Options;
  onPressLink?: (address: string) => void;
  styleProps?: MarkdownStyleProps;
};

/**
 * Markdown with the tags of the app texts, in the app's text styles. Values put into the text
 * from outside must be escaped first (`escapeMarkdown`).
 */
export function MarkdownParser({
  children,
  options,
  onPressLink,
  styleProps,
}: MarkdownParserProps) {
  const linkHandlers = useLinkHandlers();
  const source = useMemo(() => children.split('<br/>').join('\n'), [children]);
  const merged = useMemo(
    () =>
      deepMerge(
        getMarkdownDefaultOptions({
          markdownSource: source,
          onPressLink,
          styleProps,
          linkHandlers,
        }),
        options,
      ),
    [source, onPressLink, styleProps, linkHandlers, options],
  );
  return <Markdown options={merged}>{source}</Markdown>;
}
