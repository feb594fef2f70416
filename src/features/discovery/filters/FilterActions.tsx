/*
 * Draws the bar under the filter sections, with one button that resets the choices and one that
 * returns to the listing. The reset comes from the discovery store, while the total, the reloading
 * flag and the way back are handed in by the parent. The wording of the right button is worked out
 * in a separate plain function, which lets it be tested without rendering.
 */
import { StyleSheet, View } from 'react-native';

import { ProjectName, useTranslation, type TranslateFunction } from '@/i18n';
import { Button, ButtonVariant } from '@/ui/buttons/Button';
import { InProgressAnimated } from '@/ui/loaders';
import { colors, spacers } from '@/ui/theme';

import { withCountA11y } from './countLabel';
import { FiltersTranslationKeys } from './FiltersTranslationKeys';
import { useDiscoveryStore } from '../store/DiscoveryStore';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: spacers.L,
    paddingVertical: spacers.M,
    backgroundColor: colors.brand.white,
    shadowColor: colors.brand.baseBlack,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 8,
  },
});

export function showResultsTexts(
  totalProducts: number | null | undefined,
  reloading: boolean,
  t: TranslateFunction,
): { text: string; accessibilityLabel: string } {
  const base = t(FiltersTranslationKeys.SHOW_FILTERS_BUTTON);
  // Tests the type, not truthiness, so a total of 0 still reads "Show 0"; null and undefined give
  // the bare text.
  const hasTotal = typeof totalProducts === 'number';
  // While reloading, the visible text is blank and the spinner takes its place, but the spoken
  // label stays. With "Show" and 24 that is an empty text and "Show. 24 items".
  return {
    text: reloading ? '' : hasTotal ? `${base} ${totalProducts}` : base,
    accessibilityLabel: withCountA11y(base, totalProducts, t),
  };
}

export type FilterActionsProps = {
  totalProducts?: number | null;
  reloading: boolean;
  /** Back to the listing. */
  onShowResults: () => void;
};

/** Clear resets filters and sort; the right button only goes back, the choices are live. */
export function FilterActions({ totalProducts, reloading, onShowResults }: FilterActionsProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const onReset = useDiscoveryStore.state.onReset();
  const clear = t(FiltersTranslationKeys.CLEAR_FILTERS_BUTTON);
  const { text, accessibilityLabel } = showResultsTexts(totalProducts, reloading, t);
  return (
    <View style={styles.bar}>
      <Button
        variant={ButtonVariant.Ghost}
        text={clear}
        accessibilityLabel={clear}
        accessibilityRole="button"
        onPress={onReset}
        testID="filters-clear"
      />
      <Button
        variant={ButtonVariant.Primary}
        text={text}
        IconLeft={reloading ? InProgressAnimated : undefined}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        onPress={onShowResults}
        testID="filters-show-results"
      />
    </View>
  );
}
