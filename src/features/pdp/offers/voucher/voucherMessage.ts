/** The store's discount bar as the CMS answers it. */
export type DiscountMessageBar = {
  versionA?: string | null;
  versionACopyableText?: string | null;
  versionB?: string | null;
  versionBCopyableText?: string | null;
  versionC?: string | null;
  versionCCopyableText?: string | null;
  /** Brand name to {text, copyableText}; free JSON, so every entry is checked before use. */
  uniqueBrandContent?: unknown;
};

/** The bar's text and the voucher code that goes with it ("" for none). */
export type VoucherMessage = { text: string; copyableText: string };

const VERSION_FIELDS = ['versionA', 'versionB', 'versionC'] as const;
type VersionField = (typeof VERSION_FIELDS)[number];

const isVersionField = (key: string): key is VersionField =>
  (VERSION_FIELDS as readonly string[]).includes(key);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const EMPTY: VoucherMessage = { text: '', copyableText: '' };

function versionMessage(record: DiscountMessageBar, field: VersionField): VoucherMessage {
  return { text: textOf(record[field]), copyableText: textOf(record[`${field}CopyableText`]) };
}

function brandMessage(record: DiscountMessageBar, brand: string): VoucherMessage | undefined {
  const content = record.uniqueBrandContent;
  if (!brand || !content || typeof content !== 'object' || Array.isArray(content)) return undefined;
  // Own entries only, matched exactly: "orbis" is not "Orbis".
  if (!Object.prototype.hasOwnProperty.call(content, brand)) return undefined;
  const entry = (content as Record<string, unknown>)[brand];
  if (!entry || typeof entry !== 'object') return undefined;
  const { text, copyableText } = entry as Record<string, unknown>;
  return { text: textOf(text), copyableText: textOf(copyableText) };
}

export type VoucherChoiceInput = {
  /** The discount-banner flag's variant key: the version field to show. */
  variantKey: string;
  brand?: string | null;
  record?: DiscountMessageBar | null;
  returningUser: boolean;
};

/**
 * The bar's message: the product's brand entry, else `versionB` for a returning customer, else
 * the version the flag names. Undefined while the flag names nothing: the bar keeps what it has.
 */
export function chooseVoucherMessage({
  variantKey,
  brand,
  record,
  returningUser,
}: VoucherChoiceInput): VoucherMessage | undefined {
  if (!variantKey) return undefined;
  if (!record) return EMPTY;
  const forBrand = brandMessage(record, brand ?? '');
  if (forBrand) return forBrand;
  if (returningUser) return versionMessage(record, 'versionB');
  return isVersionField(variantKey) ? versionMessage(record, variantKey) : EMPTY;
}
