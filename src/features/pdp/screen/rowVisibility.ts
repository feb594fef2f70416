import { PDPComponentsName, type PDPComponentEntry } from './PDPComponentsName';

/**
 * The list with the entry of `type` set to `visible`; the same list when nothing changes (no
 * entry of that type, or the entry already has that visibility).
 */
export function withRowVisibility(
  list: PDPComponentEntry[],
  type: PDPComponentsName,
  visible: boolean,
): PDPComponentEntry[] {
  const index = list.findIndex((entry) => entry.type === type);
  if (index < 0 || list[index].isVisible === visible) return list;
  const next = [...list];
  next[index] = { ...list[index], isVisible: visible };
  return next;
}

/** What the rule-driven rows decide on. */
export type VisibilityInputs = {
  hasProduct: boolean;
  productAvailable: boolean;
  showCountdown: boolean;
  isCustomPurchaseOptionEnabled: boolean;
  hasHowItWorks: boolean;
  bundleVisible: boolean;
};

/**
 * Applies the rules of the rule-driven rows. Without a product only the bundle is decided
 * (hidden); the other rule rows keep what they had.
 */
export function applyVisibilityRules(
  list: PDPComponentEntry[],
  inputs: VisibilityInputs,
): PDPComponentEntry[] {
  let next = withRowVisibility(
    list,
    PDPComponentsName.Bundle,
    inputs.hasProduct && inputs.productAvailable && inputs.bundleVisible,
  );
  if (!inputs.hasProduct) return next;
  next = withRowVisibility(next, PDPComponentsName.CountDownTimer, inputs.showCountdown);
  next = withRowVisibility(
    next,
    PDPComponentsName.AvailableToOwn,
    inputs.isCustomPurchaseOptionEnabled,
  );
  return withRowVisibility(next, PDPComponentsName.HowItWorks, inputs.hasHowItWorks);
}
