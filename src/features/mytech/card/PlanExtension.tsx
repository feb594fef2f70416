import { View, useWindowDimensions } from 'react-native';

import { AppTranslationKeys, translateForHtml } from '@/i18n';
import { Html } from '@/ui/html';
import { IconLibrary } from '@/ui/icons';
import { usePrice } from '@/ui/price';
import { colors, fonts, typography } from '@/ui/theme';

import { styles } from './ExtensionBadge.styles';

export type PlanExtensionProps = { value: number };

const BASE_STYLE = { ...typography.RegularParagraph, color: colors.stroke.darkerGrey };
// The renderer draws only the fonts it is told of; any other falls back to the system's.
const SYSTEM_FONTS = [fonts.Inter];

/** "Extend and save <amount>/month", the amount escaped before it meets the markup. */
export function PlanExtension({ value }: PlanExtensionProps) {
  const { formatPrice } = usePrice();
  const { width } = useWindowDimensions();
  const html = translateForHtml(AppTranslationKeys.MY_VOZE_SUBSCRIPTION_CARD_EXTEND_RENTAL_BADGE, {
    savingsAmount: formatPrice(value) ?? '',
  });
  return (
    <View style={styles.row} testID="plan-extension">
      <IconLibrary.DiscountIcon color={colors.brand.baseZudidoRed} width={20} height={20} />
      <View style={styles.text}>
        <Html
          contentWidth={width}
          source={{ html }}
          baseStyle={BASE_STYLE}
          systemFonts={SYSTEM_FONTS}
        />
      </View>
      <IconLibrary.ShortRightArrow color={colors.stroke.darkerGrey} width={16} height={16} />
    </View>
  );
}
