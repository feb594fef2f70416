import { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import Animated, {
  FadeInDown,
  FadeInUp,
  FadeOutDown,
  LayoutAnimationConfig,
} from 'react-native-reanimated';

import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { withRipple } from '@/ui/buttons';
import { IconLibrary } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { Addons } from './Addons';
import { styles } from './AddToCartButton.styles';
import { useAddToCart, type AddToCartDependencies } from './useAddToCart';
import type { FlattenedRentalPlan } from '../model/FlattenedRentalPlan';
import type { ProductRecord, ProductVariant } from '../model/ProductRecord';

/** How long the thumb-up shows before the label comes back and the add starts. */
const PRESS_FEEDBACK_MS = 1000;

const RipplePressable = withRipple(Pressable);

export type AddToCartButtonProps = {
  currentPlan: FlattenedRentalPlan;
  currentVariant: ProductVariant;
  product: ProductRecord;
  currentKavoruCare?: number;
  /** Replaces the computed label. */
  text?: string;
  /** Replaces the whole add flow; the button stays disabled until a returned promise settles. */
  onPress?: () => void | Promise<unknown>;
  dependencies?: AddToCartDependencies;
  /** Tells a second button on the page (the bundle's) from the footer's. */
  testID?: string;
};

/** Puts the chosen variant, period and coverage into the cart, then opens the add-ons drawer. */
export function AddToCartButton({
  currentPlan,
  currentVariant,
  product,
  currentKavoruCare,
  text,
  onPress,
  dependencies,
  testID = 'add-to-cart-button',
}: AddToCartButtonProps) {
  const { t } = useTranslation(ProjectName.PDP);
  const flow = useAddToCart({
    currentPlan,
    currentVariant,
    product,
    currentKavoruCare,
    dependencies,
    enabled: !onPress,
  });
  const [feedback, setFeedback] = useState(false);
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const label =
    text ??
    t(currentVariant.preorder ? PdpTranslationKeys.PREORDER_CTA : PdpTranslationKeys.ADDTOCART);
  // A caller's own label names what it adds (the bundle), not the page's product. The name
  // starts with the button's own words, so speech input finds it by what it shows.
  const a11yLabel = text ?? [label, product.name].filter(Boolean).join(', ');
  // Presses wait out the feedback and the add it started, the footer's own or the caller's.
  const disabled = feedback || running || (!onPress && flow.adding);

  const press = () => {
    if (disabled) return;
    setFeedback(true);
    if (!onPress) flow.prepareAdd();
    timer.current = setTimeout(() => {
      setFeedback(false);
      if (!onPress) {
        void flow.addToCart();
        return;
      }
      const pending = onPress();
      if (!pending) return;
      setRunning(true);
      void Promise.resolve(pending)
        .catch(() => undefined)
        .finally(() => {
          if (mounted.current) setRunning(false);
        });
    }, PRESS_FEEDBACK_MS);
  };

  return (
    <>
      <RipplePressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={a11yLabel}
        // Busy only in its state, not disabled in the browser: a disabled button drops the
        // keyboard focus, which a sheet opened by the add then cannot give back.
        accessibilityState={{ disabled, busy: flow.adding || running }}
        onPress={press}
        rippleColor={colors.background.lighterZudidoRed}
        style={styles.button}
      >
        {/* Only the switch between label and thumb animates: a button drawn anew (a row laid
            out again) shows its label at once. */}
        <LayoutAnimationConfig skipEntering>
          {feedback ? (
            <Animated.View
              key="thumb-up"
              entering={FadeInDown}
              exiting={FadeOutDown}
              testID="add-to-cart-thumb-up"
            >
              <IconLibrary.ThumbUp color={colors.text.white} />
            </Animated.View>
          ) : (
            <Animated.View key="label" entering={FadeInUp}>
              <Text style={styles.label} numberOfLines={1}>
                {label}
              </Text>
            </Animated.View>
          )}
        </LayoutAnimationConfig>
      </RipplePressable>
      {onPress ? null : (
        <Addons
          association={flow.association}
          isBottomSheetOpen={flow.isDrawerOpen}
          setBottomSheetOpen={flow.setDrawerOpen}
          rentalPlan={currentPlan}
          trackAddOnBottomSheetClosed={flow.trackDrawerClosed}
          variantId={String(currentVariant.id)}
          productId={product.id}
          kavoruCareDeductibleFees={product.category?.kavoruCareDeductibleFees}
          kavoruCareCoverage={currentKavoruCare}
          analytics={dependencies?.analytics}
        />
      )}
    </>
  );
}
