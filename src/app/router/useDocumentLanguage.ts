/** A phone has no document whose language to set. */
export function useDocumentLanguage(): void {}
