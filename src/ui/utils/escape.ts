const HTML_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** For values put into texts that are drawn as HTML. */
export function escapeHtml(value: string): string {
  // eslint-disable-next-line kavoru/own-key-tables -- the pattern matches only the table's characters
  return value.replace(/[&<>"']/g, (char) => HTML_ENTITIES[char]);
}

/** For values put into texts that are drawn as markdown; the same escape as the texts use. */
export { escapeMarkdown } from '@/i18n/safeText';
