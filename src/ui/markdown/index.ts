export { MarkdownParser } from './MarkdownParser';
export type { MarkdownParserProps } from './MarkdownParser';
export { SupportLink } from './SupportLink';
export { ListItem } from './ListItem';
export { getMarkdownDefaultOptions } from './getMarkdownDefaultOptions';
export { renderMarkdownTag, UNKNOWN_TAG_MESSAGE } from './renderMarkdownTag';
export type { MarkdownStyleProps, MarkdownAlignment } from './MarkdownStyleProps';
export { MarkdownText } from './MarkdownText';
