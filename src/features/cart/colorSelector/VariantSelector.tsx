/*
 * Draws the variants as a group of radios and holds no selection of its own: the marked dot
 * follows from currentVariant, and a press, or a choice made through radioKeys, only passes a
 * variant to onSelectVariant. Until the caller hands back a new currentVariant, nothing changes on
 * screen. The result is a fragment, so the parent decides how the dots are arranged.
 */
import { Pressable, View } from 'react-native';

import { radioKeys } from '@/ui/a11y/radioKeys';
import { LoadingSkeleton } from '@/ui/loaders';
import { nativeTheme } from '@/ui/theme';

import { dotSize } from './ItemSize';
import { UnavailableStroke } from './UnavailableStroke';
import { styles } from './VariantSelector.styles';

export type SelectableVariant = {
  id: string | number;
  /**
   * Only an explicit false counts as sold out; null or a missing value is drawn as available.
   */
  available?: boolean | null;
  colorCodes?: readonly string[] | null;
  /** The colour's name, which screen readers read for its dot. */
  colorTitle?: string | null;
};

/**
 * Generic, so the callback returns the caller's own variant type, with fields beyond those drawn
 * here.
 */
export type VariantSelectorProps<V extends SelectableVariant> = {
  loading?: boolean;
  currentVariant?: V | null;
  variants?: readonly V[] | null;
  onSelectVariant?: (variant: V) => void;
  /** The product page's full size instead of the add-on card's compact one. */
  isFullDetailsPage?: boolean;
};

const doNothing = () => undefined;

/** One colour dot per variant; the caller decides what a press on a dot changes. */
export function VariantSelector<V extends SelectableVariant>({
  loading = false,
  currentVariant,
  variants,
  onSelectVariant = doNothing,
  isFullDetailsPage = false,
}: VariantSelectorProps<V>) {
  if (!variants?.length) return null;
  // This is -1 when no variant is current or its id is not in the list, and radioKeys receives it
  // like that.
  const checkedIndex = variants.findIndex((variant) => variant.id === currentVariant?.id);
  return (
    <>
      {variants.map((variant, index) => {
        // Compared by id, not by reference, so a newly loaded copy of the current variant still
        // marks its dot.
        const isSelected = currentVariant != null && variant.id === currentVariant.id;
        const size = dotSize(isSelected, isFullDetailsPage);
        const spacing = isFullDetailsPage ? styles.fullSpacing : styles.compactSpacing;
        // The placeholder keeps the size and spacing of the dot it stands for, so the layout does
        // not jump when loading ends.
        if (loading) {
          return (
            <View key={variant.id} style={spacing}>
              <LoadingSkeleton
                loading
                containerStyle={[styles.skeleton, { width: size, height: size }]}
              >
                <View style={{ width: size, height: size }} />
              </LoadingSkeleton>
            </View>
          );
        }
        // A sold-out dot is announced as disabled through its accessibility state only.
        // Pressable's own disabled prop stays unset, because a press on such a dot must still
        // reach the caller.
        return (
          <Pressable
            key={variant.id}
            testID={`color-dot-${variant.id}`}
            accessibilityLabel={variant.colorTitle ?? undefined}
            // One colour of several: a radio, which the browser also reads as checked.
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected, disabled: variant.available === false }}
            aria-checked={isSelected}
            onPress={() => onSelectVariant(variant)}
            {...radioKeys({
              index,
              count: variants.length,
              checkedIndex,
              // Turns an index back into its variant. The assertion holds only for indexes from 0
              // to count - 1.
              choose: (picked) => onSelectVariant(variants[picked]!),
            })}
            style={[
              styles.dot,
              spacing,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                borderColor: isSelected
                  ? nativeTheme.colors.stroke.darkerGrey
                  : nativeTheme.colors.text.baseGrey,
              },
              isSelected && nativeTheme.shadows.Normal,
            ]}
          >
            <View
              testID={`color-disc-${variant.id}`}
              style={[styles.disc, { backgroundColor: variant.colorCodes?.[0] ?? 'transparent' }]}
            />
            {variant.available === false ? (
              <UnavailableStroke isSelected={isSelected} isFullDetailsPage={isFullDetailsPage} />
            ) : null}
          </Pressable>
        );
      })}
    </>
  );
}
