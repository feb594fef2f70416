/*
 * Draws a product page box whose underlined label opens an explanation sheet. LoadingSkeleton
 * stands around it all and decides between placeholder, box and nothing. A press first calls the
 * caller's onPress, then sets the local open state, which the sheet reads and clears again through
 * onClose.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { LoadingSkeleton } from '@/ui/loaders';
import { InfoBottomSheet } from '@/ui/modals';

import { styles } from './AvailableToOwn.styles';
import { PriceTagCircle } from './PriceTagCircle';
import { ProductInfoBoxWrapper } from './ProductInfoBoxWrapper';

export type AvailableToOwnProps = {
  /**
   * When false, the box takes no space once loading is over; during loading the placeholder still
   * shows.
   */
  isFeatureAvailable: boolean;
  loading?: boolean;
  /** Runs on each press of the label, before the sheet opens. */
  onPress?: () => void;
};

/** "Available to own": a box whose label explains the purchase option in a sheet. */
export function AvailableToOwn({
  isFeatureAvailable,
  loading = false,
  onPress,
}: AvailableToOwnProps) {
  const { t } = useTranslation(ProjectName.PDP);
  // The open state belongs to this box alone; closing sets it back to false, so the next press can
  // open the sheet again.
  const [isOpen, setOpen] = useState(false);
  // One text serves as both the label and the sheet's header, so the two can't drift apart.
  const title = t(PdpTranslationKeys.PURCHASE_OPTION_LABEL_TITLE);
  return (
    <LoadingSkeleton loading={loading} renderNothing={!isFeatureAvailable}>
      <ProductInfoBoxWrapper
        testID="available-to-own"
        icon={<IconLibrary.PriceTag />}
        content={
          <View style={styles.row}>
            <Pressable
              testID="available-to-own-label"
              accessibilityRole="button"
              style={styles.label}
              onPress={() => {
                // The callback is optional and its result is not awaited: without one, the press
                // still opens the sheet.
                onPress?.();
                setOpen(true);
              }}
            >
              <Text style={styles.labelText}>{title}</Text>
            </Pressable>
            <InfoBottomSheet
              isOpen={isOpen}
              onClose={() => setOpen(false)}
              icon={<PriceTagCircle />}
              header={title}
              content={t(PdpTranslationKeys.PURCHASE_OPTION_CONTENT)}
            />
          </View>
        }
      />
    </LoadingSkeleton>
  );
}
