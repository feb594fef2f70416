export { MarkdownParser } from './MarkdownParser';
