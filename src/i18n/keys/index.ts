import { WebTranslationKeys } from './WebTranslationKeys';

export { AppTranslationKeys } from './AppTranslationKeys';
export type { AppTranslationKey } from './AppTranslationKeys';
export { CheckoutTranslationKeys } from './CheckoutTranslationKeys';
export { PdpTranslationKeys } from './PdpTranslationKeys';
export { WebTranslationKeys };

// The web table's module exports only the record; its key type lives here.
export type WebTranslationKey = (typeof WebTranslationKeys)[keyof typeof WebTranslationKeys];
