import { PdpTranslationKeys } from '@/i18n';

import { chooseFooter, PdpFooterKind } from './footerChoice';
import {
  copyComponents,
  PDP_COMPONENTS,
  PDPComponentsName as C,
  PDPComponentsNameByValue,
  type PDPComponentEntry,
} from './PDPComponentsName';
import { EMPTY_CHOICE, resetChoice, resetKeyOf, resolveChoice } from './productChoice';
import { applyVisibilityRules, withRowVisibility, type VisibilityInputs } from './rowVisibility';
import { plan, productFixture } from '../testing/productFixture';

const visible = (list: PDPComponentEntry[]) =>
  list.filter((entry) => entry.isVisible).map((entry) => PDPComponentsNameByValue[entry.type]);

describe('the component table', () => {
  it('names every number back and gives each screen its own copy', () => {
    expect(PDPComponentsNameByValue[C.HowItWorks]).toBe('HowItWorks');
    const copy = copyComponents(PDP_COMPONENTS);
    copy[0].isVisible = false;
    expect(PDP_COMPONENTS[0].isVisible).toBe(true);
  });
});

describe('row visibility', () => {
  it('replaces the list only when an entry changes', () => {
    const list = copyComponents(PDP_COMPONENTS);
    expect(withRowVisibility(list, C.ProductHeader, true)).toBe(list);
    expect(withRowVisibility(list, C.Video, false)).toBe(list);
    const hidden = withRowVisibility(list, C.FAQ, false);
    expect(hidden).not.toBe(list);
    expect(visible(hidden)).not.toContain('FAQ');
    expect(visible(list)).toContain('FAQ');
  });

  it('lets several updates in a row all take effect', () => {
    let list = copyComponents(PDP_COMPONENTS);
    list = withRowVisibility(list, C.Bundle, false);
    list = withRowVisibility(list, C.ProductAnnouncement, false);
    expect(visible(list)).not.toEqual(expect.arrayContaining(['Bundle']));
    expect(visible(list)).not.toEqual(expect.arrayContaining(['ProductAnnouncement']));
  });

  const shown: VisibilityInputs = {
    hasProduct: true,
    productAvailable: true,
    showCountdown: true,
    isCustomPurchaseOptionEnabled: true,
    hasHowItWorks: true,
    bundleVisible: true,
  };
  const RULE_ROWS = ['CountDownTimer', 'AvailableToOwn', 'Bundle', 'HowItWorks'];

  it.each<[string, Partial<VisibilityInputs>, string[]]>([
    ['all rule rows when every rule holds', {}, RULE_ROWS],
    [
      'no countdown without an active timer or flag',
      { showCountdown: false },
      ['AvailableToOwn', 'Bundle', 'HowItWorks'],
    ],
    [
      'no own-it box without the custom purchase option',
      { isCustomPurchaseOptionEnabled: false },
      ['CountDownTimer', 'Bundle', 'HowItWorks'],
    ],
    [
      'no how-it-works without the CMS section',
      { hasHowItWorks: false },
      ['CountDownTimer', 'AvailableToOwn', 'Bundle'],
    ],
    [
      'no bundle for an unavailable product',
      { productAvailable: false },
      ['CountDownTimer', 'AvailableToOwn', 'HowItWorks'],
    ],
    [
      'no bundle when the offer cannot show',
      { bundleVisible: false },
      ['CountDownTimer', 'AvailableToOwn', 'HowItWorks'],
    ],
    [
      'only the bundle decided without a product',
      { hasProduct: false, showCountdown: false, hasHowItWorks: false },
      ['CountDownTimer', 'AvailableToOwn', 'HowItWorks'],
    ],
  ])('shows %s', (_, change, rows) => {
    const list = applyVisibilityRules(copyComponents(PDP_COMPONENTS), { ...shown, ...change });
    expect(visible(list).filter((name) => RULE_ROWS.includes(name))).toEqual(rows);
  });
});

describe('the footer', () => {
  const available = { available: true };
  const unavailable = { available: false };
  it.each<[string, object | null, object | null, boolean, object]>([
    ['nothing without a product', null, available, true, { kind: PdpFooterKind.None }],
    ['nothing without a variant', available, null, true, { kind: PdpFooterKind.None }],
    [
      'the add-to-cart bar for an available variant with a plan',
      available,
      available,
      true,
      { kind: PdpFooterKind.AddToCart },
    ],
    [
      'the colour message for an unavailable variant',
      available,
      unavailable,
      true,
      { kind: PdpFooterKind.Unavailable, messageKey: PdpTranslationKeys.UNAVAILABLE_VARIANT_TEXT },
    ],
    [
      'the colour message without a plan',
      available,
      available,
      false,
      { kind: PdpFooterKind.Unavailable, messageKey: PdpTranslationKeys.UNAVAILABLE_VARIANT_TEXT },
    ],
    [
      'the product message for an unavailable product',
      unavailable,
      unavailable,
      true,
      { kind: PdpFooterKind.Unavailable, messageKey: PdpTranslationKeys.UNAVAILABLE_TEXT },
    ],
  ])('shows %s', (_, product, currentVariant, hasPlan, footer) => {
    expect(chooseFooter({ product, currentVariant, hasPlan })).toEqual(footer);
  });
});

describe('the choice', () => {
  const product = productFixture();

  it('opens on the route variant, the requested length and the cheapest plan first coverage', () => {
    const choice = resetChoice(product, 'PHONE-1-WHITE', 12);
    expect(choice).toEqual({
      key: 'p-1|PHONE-1-WHITE',
      sku: 'PHONE-1-WHITE',
      length: 12,
      coverage: 50,
    });
  });

  it('is not reset for a product without plans or without variants', () => {
    expect(resetKeyOf(productFixture({ rentalPlans: [] }), '')).toBeNull();
    expect(resetKeyOf(productFixture({ variants: [] }), '')).toBeNull();
    expect(resetKeyOf(null, '')).toBeNull();
  });

  it('resolves nothing while the choice is empty', () => {
    expect(resolveChoice(product, EMPTY_CHOICE, '', undefined)).toEqual({
      currentVariant: null,
      currentPlan: null,
    });
  });

  it('reads the chosen records again from a newer answer', () => {
    const choice = resetChoice(product, 'PHONE-1-BLACK', 12);
    const newer = productFixture({
      variants: product.variants?.map((variant) => ({ ...variant, available: false })),
      rentalPlans: [plan(12, 1990), plan(24, 1490)],
    });
    const resolved = resolveChoice(newer, choice, '', 12);
    expect(resolved.currentVariant).toMatchObject({ sku: 'PHONE-1-BLACK', available: false });
    expect(resolved.currentPlan).toMatchObject({ length: 12, price: 1990 });
  });

  it('falls back to the defaults for a length or variant the answer no longer has', () => {
    const choice = { ...resetChoice(product, 'PHONE-1-WHITE', undefined), length: 6 };
    const newer = productFixture({
      variants: product.variants?.filter((variant) => variant.sku !== 'PHONE-1-WHITE'),
      rentalPlans: [plan(12, 2490), plan(24, 1990)],
      cheapestRentalPlan: plan(24, 1990),
    });
    const resolved = resolveChoice(newer, choice, '', undefined);
    expect(resolved.currentVariant?.sku).toBe('PHONE-1-BLACK');
    expect(resolved.currentPlan?.length).toBe(24);
  });
});
