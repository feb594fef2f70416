/*
 * Draws one add-on product as a card and adds it to the cart in the chosen colour. The
 * addonChoices helpers pick the starting variant, the plan and the colour dots; from then on the
 * current variant is local state that decides the picture, the SKU handed to onAddOnPressed and
 * the SKU that is added. A press on the button builds a cart item from variant and plan, waits for
 * addItemToCart, and ends either in the "Added" pill and onAddOnIsAdded or in an error toast with
 * the button still there. While loading, the same tree is drawn inside skeletons.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { FeatureFlag, useFlagManager } from '@/core/flags';
import { AppTranslationKeys, PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { Button, ButtonSize, ButtonVariant } from '@/ui/buttons/Button';
import { IconLibrary } from '@/ui/icons';
import { InProgressAnimated, LoadingSkeleton } from '@/ui/loaders';
import { nativeTheme } from '@/ui/theme';
import { showGlobalToast, ToastType } from '@/ui/toasts';
import { useEffectOnce } from '@/ui/utils';

import { addonColourChoices, chosenAddonPlan, initialAddonVariant } from './addonChoices';
import {
  AddedPill,
  AddedText,
  CallToAction,
  CardFrame,
  ColourRow,
  ImagePlaceholder,
  ImageRow,
  ProductImage,
  Title,
  TopArea,
  TopView,
} from './AddOnProductCard.styles';
import * as Addon from './addonStyles';
import { addItemToCart } from './addToCartOutcome';
import type { InternalAddonProduct, InternalAddonProductVariant } from './InternalAddonProduct';
import { Price } from './Price';
import { useKavoruCareDeductibles } from './useKavoruCareDeductibles';
import { VariantSelector } from '../colorSelector';

export type AddOnProductCardProps = {
  loading?: boolean;
  addon: InternalAddonProduct;
  /** Plan length in months to prefer. */
  mainProductRentalPlanLength: number;
  /**
   * Called once the cart is known to hold the item, not on the press itself.
   */
  onAddOnIsAdded: () => void;
  /**
   * Called after mounting, and only when the card starts with a variant.
   */
  onAddOnIsViewed: () => void;
  /** Receives the current variant's SKU, "" without one; without it the top area is inert. */
  onAddOnPressed?: (sku: string) => void;
  /** The main product category's fees; only whether there are any matters. */
  kavoruCareDeductibleFees?: readonly unknown[] | null;
};

const ICON_SIZE = 24;

/** One product with one plan: pick a colour and add it to the cart with one press. */
export function AddOnProductCard({
  loading = false,
  addon,
  mainProductRentalPlanLength,
  onAddOnIsAdded,
  onAddOnIsViewed,
  onAddOnPressed,
  kavoruCareDeductibleFees,
}: AddOnProductCardProps) {
  const { t } = useTranslation(ProjectName.PDP);
  const { t: appText } = useTranslation();
  // Flags decide below whether deductibles may play a part in the item.
  const { isFlagVariantEnabled } = useFlagManager();
  // The initialiser runs on the first render only, so a colour the user picked survives later
  // renders. It also means that a new addon prop on a mounted card does not choose a new variant;
  // a different product needs its own key.
  const [currentVariant, setCurrentVariant] = useState<InternalAddonProductVariant | undefined>(
    () => initialAddonVariant(addon),
  );
  // Never set back to false: once added, the card keeps the pill for as long as it is mounted.
  const [added, setAdded] = useState(false);
  // The state draws the spinner and the busy mark, while the ref beside it is the actual lock. A
  // ref changes at once, whereas a second press before the next render would still see the old
  // state value.
  const [adding, setAdding] = useState(false);
  const addingRef = useRef(false);
  const addedRef = useRef<View>(null);
  // The "Add" button is gone once pressed: in the browser its focus moves to the text that
  // takes its place, so it does not fall to the page (a status, read out on phones too).
  useEffect(() => {
    // On the web the ref holds a DOM element, hence the cast. The pill has tabIndex -1, which lets
    // a script focus it without making it a tab stop.
    if (added && Platform.OS === 'web')
      (addedRef.current as unknown as HTMLElement | null)?.focus();
  }, [added]);

  // Either of the two flags is enough.
  const deductiblesEnabled =
    isFlagVariantEnabled(FeatureFlag.DEDUCTIBLE_KAVORU_CARE) ||
    isFlagVariantEnabled(FeatureFlag.KAVORU_CARE_MINIMALISTIC_DEDUCTIBLES);
  const { hasKavoruCareDeductibles, includeKavoruCareCoverage } = useKavoruCareDeductibles(
    deductiblesEnabled,
    (kavoruCareDeductibleFees?.length ?? 0) > 0,
  );

  // Worked out anew on each render, so unlike the variant it follows changed props. It is
  // undefined when no plan has the wanted length and there is no cheapest plan either.
  const plan = chosenAddonPlan(addon, mainProductRentalPlanLength);
  const colourChoices = addonColourChoices(addon);
  // Both a missing old price and one of 0 cents give false. The flag also highlights the current
  // price, so the struck price and the highlight appear together.
  const hasOldPrice = Boolean(plan?.oldPrice?.inCents);

  // The variant is checked once, at mounting. A loading card has no variants and so reports no
  // view.
  useEffectOnce(() => {
    if (currentVariant) onAddOnIsViewed();
  });

  // Sends the current variant with the chosen plan and turns the outcome into card state. A result
  // of false and a rejection end the same way, in the toast, because both leave the item out of
  // the cart as far as the card knows.
  async function addToCart() {
    if (!currentVariant || !plan || addingRef.current) return;
    // The first listed coverage is taken; it is undefined when the plan has no prices for it.
    const coverage = plan.kavoruCarePrices?.[0]?.coverage;
    // The coverage fields are left out entirely unless includeKavoruCareCoverage is set. For
    // example, a 12-month plan with first coverage 50 gives { committedMonths: 12, variantSku:
    // 'CASE-BLUE', kavoruCareCoverage: 50, hasKavoruCareDeductibles: false }, and without that
    // setting just the first two. A plan without coverage prices still carries the deductibles
    // field.
    const item = {
      committedMonths: plan.length.value,
      variantSku: currentVariant.sku,
      ...(includeKavoruCareCoverage && {
        ...(coverage !== undefined && { kavoruCareCoverage: coverage }),
        hasKavoruCareDeductibles,
      }),
    };
    // Locked before the first await, so a second press in the same moment returns at the guard
    // above.
    addingRef.current = true;
    setAdding(true);
    let done = false;
    try {
      done = await addItemToCart(item);
    } catch {
      done = false;
    } finally {
      // Released on success and failure alike; after a failed add the button has to work again.
      addingRef.current = false;
      setAdding(false);
    }
    if (!done) {
      showGlobalToast({
        type: ToastType.ERROR,
        props: { title: t(PdpTranslationKeys.ADDONS_CARD_ADDTOCARTFAILED) },
      });
      return;
    }
    setAdded(true);
    onAddOnIsAdded();
  }

  // Each part gets its own skeleton, so the loading card keeps the layout of the finished one. The
  // style shapes the container where a part needs a given size or rounding.
  const skeleton = (child: ReactNode, style?: object) => (
    <LoadingSkeleton loading={loading} containerStyle={style}>
      {child}
    </LoadingSkeleton>
  );
  const circle = { borderRadius: nativeTheme.borderRadius.full };

  // Built once because the linked and the plain top area below show the same content.
  const details = (
    <>
      <ImageRow>
        {skeleton(
          currentVariant?.imageUrl ? (
            <ProductImage
              testID="addon-card-image"
              source={{ uri: currentVariant.imageUrl }}
              resizeMode="contain"
            />
          ) : (
            <ImagePlaceholder />
          ),
        )}
        {skeleton(
          <IconLibrary.Info
            width={ICON_SIZE}
            height={ICON_SIZE}
            color={nativeTheme.colors.text.darkerGrey}
          />,
          circle,
        )}
      </ImageRow>
      {skeleton(<Title numberOfLines={2}>{addon.name ?? ''}</Title>)}
    </>
  );

  // Missing data is drawn rather than hidden: without a plan the price shows as zero in the
  // default currency and the period counts 0 months. Selecting a dot sets currentVariant, which
  // changes the picture above and the SKU used by the next add.
  return (
    <CardFrame testID={`addon-card-${addon.id}`}>
      {onAddOnPressed ? (
        // Where it opens the product, the picture and the name are its link.
        <TopArea
          testID="addon-card-details"
          accessibilityRole="link"
          onPress={() => onAddOnPressed(currentVariant?.sku ?? '')}
        >
          {details}
        </TopArea>
      ) : (
        // Elsewhere they are no stop, not even the one a sheet gives its first focus to.
        <TopView testID="addon-card-details">{details}</TopView>
      )}
      {skeleton(
        <Addon.PriceContainer testID="addon-card-price">
          {hasOldPrice && plan?.oldPrice ? (
            <Addon.OldPrice testID="addon-card-old-price">
              <Price price={plan.oldPrice.inCents} currency={plan.oldPrice.currency} />
            </Addon.OldPrice>
          ) : null}
          <Addon.Price $highlight={hasOldPrice} testID="addon-card-current-price">
            <Price price={plan?.price.inCents} currency={plan?.price.currency} />
          </Addon.Price>
          <Addon.PriceDescriptor>
            {t(PdpTranslationKeys.ADDONS_PERXMONTH, {
              count: plan?.length.value ?? 0,
              duration: plan?.length.value ?? 0,
            })}
          </Addon.PriceDescriptor>
        </Addon.PriceContainer>,
      )}
      <ColourRow>
        <VariantSelector
          loading={loading}
          variants={colourChoices}
          currentVariant={currentVariant}
          onSelectVariant={setCurrentVariant}
        />
      </ColourRow>
      <CallToAction>
        {added ? (
          <AddedPill
            ref={addedRef}
            testID="addon-card-added"
            role="status"
            accessibilityLiveRegion="polite"
            tabIndex={-1}
          >
            <IconLibrary.CircleTick
              width={ICON_SIZE}
              height={ICON_SIZE}
              color={nativeTheme.colors.text.darkerGrey}
            />
            <AddedText>{t(PdpTranslationKeys.ADDONS_CARD_ADDEDTOCART)}</AddedText>
          </AddedPill>
        ) : (
          skeleton(
            <View>
              <Button
                testID="addon-card-add"
                variant={ButtonVariant.SecondaryOutlined}
                size={ButtonSize.S}
                IconLeft={adding ? InProgressAnimated : IconLibrary.CartIcon}
                text={t(PdpTranslationKeys.ADDONS_CARD_CTA_ADD)}
                // Named with its add-on: a row of cards has as many "Add" buttons.
                accessibilityLabel={appText(AppTranslationKeys.A11YLABELS_ADDONS_ADD, {
                  name: addon.name ?? '',
                })}
                accessibilityState={{ busy: adding }}
                onPress={() => void addToCart()}
              />
            </View>,
            { width: '100%', height: 32, borderRadius: nativeTheme.borderRadius.full },
          )
        )}
      </CallToAction>
    </CardFrame>
  );
}
