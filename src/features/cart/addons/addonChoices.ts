import type {
  InternalAddonProduct,
  InternalAddonProductRentalPlan,
  InternalAddonProductVariant,
} from './InternalAddonProduct';

const MAX_COLOUR_CHOICES = 4;

const stub = (id: string): InternalAddonProductVariant => ({ id, sku: '', imageUrl: '' });

/** The colour choices of a product without variants (the loading card). */
const PLACEHOLDER_VARIANTS: readonly InternalAddonProductVariant[] = ['0', '1', '2', '3'].map(stub);

/** The first variant that is available and has a colour; none when no variant qualifies. */
export function initialAddonVariant(
  product: InternalAddonProduct,
): InternalAddonProductVariant | undefined {
  return product.variants?.find(
    (variant) => variant.available === true && (variant.colorCodes?.length ?? 0) > 0,
  );
}

/** The plan of the wanted length, else the product's cheapest plan. */
export function chosenAddonPlan(
  product: InternalAddonProduct,
  wantedLength: number,
): InternalAddonProductRentalPlan | undefined {
  return (
    product.rentalPlans?.find((plan) => plan.length.value === wantedLength) ??
    product.cheapestRentalPlan ??
    undefined
  );
}

/** The available ones among the first four variants: later variants never get a dot. */
export function addonColourChoices(
  product: InternalAddonProduct,
): readonly InternalAddonProductVariant[] {
  if (!product.variants?.length) return PLACEHOLDER_VARIANTS;
  return product.variants
    .slice(0, MAX_COLOUR_CHOICES)
    .filter((variant) => variant.available === true);
}
