/** One paragraph for the markdown renderer, so "<br/>" inside breaks lines instead of blocks. */
export const parseToParagraph = (text: string): string => `<p>${text}</p>`;
