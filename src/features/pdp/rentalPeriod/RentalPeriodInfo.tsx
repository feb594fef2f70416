/*
 * Shows a sentence whose second part is a pressable link, together with the bottom sheet that link
 * opens. The sheet's text follows the store code held in the core store: the code is reduced to a
 * country, the United States gets its own text and every other country gets the EU one. Whether
 * the sheet is open is local state, set by the link and cleared by the sheet's `onClose`.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { toCountryCode } from '@/core/shop/BusinessStoreCode';
import { CountryCode } from '@/core/shop/CountryCode';
import { useCoreStore } from '@/core/stores';
import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { InfoBottomSheet } from '@/ui/modals';

import { styles } from './RentalPeriodInfo.styles';
import { BottomSheetIconWrapper } from '../components/BottomSheetIconWrapper';

/** The sheet's text: the store's country decides, so a business store reads its country's. */
export const rentalPeriodTooltipKey = (storeCode: string) =>
  toCountryCode(storeCode) === CountryCode.UNITED_STATES
    ? PdpTranslationKeys.PRODUCTCARD_RENTALPLAN_TOOLTIP_USA
    : PdpTranslationKeys.PRODUCTCARD_RENTALPLAN_TOOLTIP_EU;

/** "Select your minimum rental period", whose underlined part explains the period in a sheet. */
export function RentalPeriodInfo() {
  const { t } = useTranslation(ProjectName.PDP);
  const storeCode = useCoreStore.state.storeCountryCode();
  const [isOpen, setOpen] = useState(false);
  // Worked out on each render, so a change of store also changes the text: `business_us` gives the
  // USA key, `nl` the EU key.
  const tooltip = rentalPeriodTooltipKey(storeCode);
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{t(PdpTranslationKeys.PRODUCTCARD_RENTALPLAN_TEXT)}</Text>
      <Pressable
        testID="rental-period-info"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
      >
        <Text style={styles.link}>{t(PdpTranslationKeys.PRODUCTCARD_RENTALPLAN_MINIMUM)}</Text>
      </Pressable>
      <InfoBottomSheet
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        icon={<BottomSheetIconWrapper Icon={IconLibrary.Reload} />}
        header={t(PdpTranslationKeys.PRODUCTCARD_RENTALPLAN_DRAWERCONTENT_TITLE)}
        content={t(tooltip)}
      />
    </View>
  );
}
