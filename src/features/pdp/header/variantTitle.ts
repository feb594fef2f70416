import type { ProductVariant } from '../model/ProductRecord';

type Titled = Pick<ProductVariant, 'id' | 'colorTitle' | 'coreAttribute'>;

/**
 * A variant's colour title; where another variant shares it, with the attribute that tells them
 * apart ("Midnight · 512 GB"), so two dots of one colour never read alike.
 */
export function variantTitle(variant: Titled, variants: readonly Titled[]): string {
  const title = variant.colorTitle ?? '';
  const shared = variants.some(
    (other) => other.id !== variant.id && (other.colorTitle ?? '') === title,
  );
  return shared && variant.coreAttribute ? `${title} · ${variant.coreAttribute}` : title;
}
