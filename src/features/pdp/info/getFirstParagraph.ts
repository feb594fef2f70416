// The description's preview: its first real paragraph, without headings.

const MARKDOWN_HEADING_LINE = /^#+[ \t].*$/gm;
// An h1 to h6 element alone on its line, with the blanks around it.
const HTML_HEADING_LINE = /\s*^[ \t]*<h([1-6])\b[^>\n]*>[^\n]*?<\/h\1\s*>[ \t]*$\s*/gim;
const FIRST_HTML_PARAGRAPH = /<p(?:\s[^>]*)?>([\s\S]*?)<\/p\s*>/i;

export function getFirstParagraph(text: string): string {
  // The removed heading still separates what stood before it from what follows.
  const withoutHeadings = text
    .replace(MARKDOWN_HEADING_LINE, '')
    .replace(HTML_HEADING_LINE, '\n\n');
  const paragraph = FIRST_HTML_PARAGRAPH.exec(withoutHeadings)?.[1]?.trim();
  if (paragraph) return paragraph;
  const blocks = withoutHeadings
    .replace(/\r\n/g, '\n')
    .split(/\n{2,}/)
    .map((block) => block.trim())
    .filter((block) => block !== '' && !/^#\s/.test(block));
  return blocks[0] ?? '';
}
