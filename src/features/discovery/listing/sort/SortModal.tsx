/*
 * Draws the sheet around the sort options, with a title, a close control and an Apply button. It
 * keeps no state: the caller owns `isOpen` and learns of a wish to close through `onClose`. The
 * options write to the discovery store themselves, so no choice passes through here, and closing
 * neither saves nor undoes one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { heading } from '@/ui/a11y';
import { Button, ButtonVariant } from '@/ui/buttons/Button';
import { IconLibrary } from '@/ui/icons';
import { BottomSheet } from '@/ui/modals';
import { nativeTheme } from '@/ui/theme';

import { SortOptions } from './SortOptions';
import { SortTranslationKeys } from './SortTranslationKeys';

/**
 * Read once as the module loads, so the styles below keep these theme values for the life of the
 * app.
 */
const { spacers, typography, colors } = nativeTheme;

const styles = StyleSheet.create({
  content: { padding: spacers.XL, gap: spacers.XL },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...typography.SmallCapsHeadline, color: colors.text.darkerGrey },
});

export type SortModalProps = { isOpen: boolean; onClose: () => void };

/** The sort sheet: options change the sort at once; Apply and the close control only close. */
export function SortModal({ isOpen, onClose }: SortModalProps) {
  const { t } = useTranslation(ProjectName.WEB);
  // The sheet, the close control and Apply share one `onClose`, so the caller cannot tell which
  // was used. The title's key also names the radio group in `SortOptions`; change both together to
  // keep the names alike.
  return (
    <BottomSheet label={t(SortTranslationKeys.TITLE)} isOpen={isOpen} onClose={onClose}>
      <View style={styles.content} testID="sort-modal">
        <View style={styles.header}>
          <Text style={styles.title} {...heading(2)}>
            {t(SortTranslationKeys.TITLE)}
          </Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t(WebTranslationKeys.A11YLABELS_SORT_CLOSEMODAL)}
            testID="sort-modal-close"
          >
            <IconLibrary.Close />
          </Pressable>
        </View>
        <SortOptions />
        <Button
          text={t(SortTranslationKeys.APPLY)}
          variant={ButtonVariant.Primary}
          accessibilityLabel={t(WebTranslationKeys.A11YLABELS_SORT_APPLY)}
          accessibilityRole="button"
          onPress={onClose}
          testID="sort-apply"
        />
      </View>
    </BottomSheet>
  );
}
