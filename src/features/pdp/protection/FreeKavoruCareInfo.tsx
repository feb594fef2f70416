/*
 * Shows the "free" protection box and keeps the explanation behind it in one local `open` flag.
 * Pressing the name inside the box sets the flag, the bottom sheet reads it, and the sheet's own
 * close callback clears it. No coverage is chosen here, so the component takes no props and
 * reports nothing to the page.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { InfoBottomSheet } from '@/ui/modals';
import { colors } from '@/ui/theme';

import { styles } from './KavoruCare.styles';
import { BottomSheetIconWrapper } from '../components/BottomSheetIconWrapper';
import { ProductInfoBoxWrapper } from '../infoBoxes/ProductInfoBoxWrapper';

/**
 * The sheet's wrapper takes a component, not an element, and this one passes the colour on to the
 * shield. Defined at module level it stays the same component between renders, so React does not
 * remount the icon.
 */
function ShieldIcon({ color }: { color?: string }) {
  return <IconLibrary.Shield color={color} />;
}

/** "FREE Kavoru Care": the box shown instead of the options; its name opens an explanation. */
export function FreeKavoruCareInfo() {
  const { t } = useTranslation(ProjectName.PDP);
  // Starts closed, and a remount closes it again.
  const [open, setOpen] = useState(false);
  return (
    <>
      <ProductInfoBoxWrapper
        testID="kavoru-care-free"
        icon={<IconLibrary.Shield color={colors.stroke.darkerGrey} />}
        content={
          <Text style={styles.freeLine}>
            <Text style={styles.freeLabel}>
              {t(PdpTranslationKeys.PRODUCTCARD_SERVICETEXT_INCLUSIVE)}
            </Text>{' '}
            <Text
              style={styles.freeLink}
              accessibilityRole="link"
              onPress={() => setOpen(true)}
              testID="kavoru-care-free-link"
            >
              {t(PdpTranslationKeys.PRODUCTCARD_SERVICETEXT_KAVORUCARE)}
            </Text>
          </Text>
        }
      />
      <InfoBottomSheet
        isOpen={open}
        onClose={() => setOpen(false)}
        icon={<BottomSheetIconWrapper Icon={ShieldIcon} />}
        header={t(PdpTranslationKeys.PRODUCTCARD_KAVORUCARE_DRAWERCONTENT_TITLE)}
        content={t(PdpTranslationKeys.PRODUCTCARD_KAVORUCARE_DRAWERCONTENT_TEXT)}
      />
    </>
  );
}
