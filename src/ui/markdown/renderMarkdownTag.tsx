import { createElement, type ElementType, type ReactNode } from 'react';

import { ApplicationLogger, Feature, LogType, type LogContext } from '@/core/logging';
import { handleOnPressLink, type LinkHandlers } from '@/ui/links';

import { UnknownText } from './MarkdownParser.styles';

const UNKNOWN_TAG_MESSAGE = 'UnknownMarkdownTagRendered';

type TagProps = Record<string, unknown> & { href?: unknown; key?: unknown };

function warnUnknownTag(tag: string, markdownSource: string): void {
  const context: LogContext = {
    feature: Feature.MarkdownParser,
    operation: {
      operationName: 'Parsing markdown text',
      unknownTag: tag,
      markdown: markdownSource,
    } as LogContext['operation'],
  };
  ApplicationLogger.shared.log(LogType.Warn, UNKNOWN_TAG_MESSAGE, context);
}

/**
 * Creates every markdown element. A tag without a component of ours (h5, img, code, tables…)
 * becomes a grey italic text with its content and a warning, so the rest still renders.
 */
export function renderMarkdownTag(
  tag: ElementType | string,
  props: TagProps,
  markdownSource: string,
  onPressLink: ((address: string) => void) | undefined,
  children: ReactNode[],
  linkHandlers: LinkHandlers = {},
): ReactNode {
  if (typeof tag === 'string') {
    warnUnknownTag(tag, markdownSource);
    return createElement(UnknownText, { key: props.key as string | undefined }, ...children);
  }
  const { href, ...rest } = props;
  const elementProps: Record<string, unknown> = { ...rest };
  if (typeof href === 'string' && href !== '') {
    elementProps.onPress = () => {
      void handleOnPressLink(href, linkHandlers, onPressLink);
    };
  }
  // Attributes of the source tags that mean nothing to native texts.
  delete elementProps.className;
  delete elementProps.id;
  return createElement(tag, elementProps, ...children);
}
