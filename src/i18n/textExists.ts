import type { TOptions } from 'i18next';

import { translator } from './i18n';

// i18next's own test counts an empty text as present, while t passes over it (to English, then to
// the key). A key "exists" here only where t has a text of its own to show.
const NO_TEXT = '\u0000no text';

export function textExists(key: string, options: TOptions = {}): boolean {
  return (
    translator.exists(key, options) &&
    String(translator.t(key, { ...options, defaultValue: NO_TEXT })) !== NO_TEXT
  );
}
