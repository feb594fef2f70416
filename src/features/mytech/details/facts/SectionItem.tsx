/*
 * Lays out one titled fact with optional extra lines on the left and a button or copy icon on the
 * right. The details card stacks these rows, and the test id of the copy icon is derived from the
 * row's own.
 */
import type { ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { setClipboardText } from '@/services/clipboard';
import { heading } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';
import { colors, spacers, typography } from '@/ui/theme';
import { showGlobalToast } from '@/ui/toasts';

import { IconButton, IconButtonVariant } from './IconButton';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  first: { paddingTop: spacers.M },
  other: { paddingTop: spacers.XL },
  texts: { flex: 1 },
  title: { ...typography.SmallCapsHeadline, color: colors.text.baseGrey, marginBottom: spacers.M },
  text: { ...typography.RegularParagraph, color: colors.text.darkGrey },
  side: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: spacers.M,
    paddingBottom: spacers.L,
  },
});

export type SectionItemProps = {
  title: string;
  description?: ReactNode;
  additionalDescription?: ReactNode;
  additionalInfo?: string;
  button?: ReactNode;
  /**
   * Takes effect only when description is a string, since an element has no text to put on the
   * clipboard.
   */
  copyButton?: boolean;
  /**
   * Picks the smaller top padding for the row at the top of a card.
   */
  firstItem?: boolean;
  testID?: string;
};

/**
 * An empty string counts as nothing, so a blank part of an address does not leave an empty line
 * behind.
 */
const shown = (value: ReactNode) => value !== undefined && value !== null && value !== '';

/** One labelled fact; a text fact can be copied, announced by the row's title, never its value. */
export function SectionItem({
  title,
  description,
  additionalDescription,
  additionalInfo,
  button,
  copyButton = false,
  firstItem = false,
  testID,
}: SectionItemProps) {
  const { t } = useTranslation();
  const copy = () => {
    // The copy icon is drawn only for strings as well; this check also narrows the type for the
    // clipboard call.
    if (typeof description !== 'string') return;
    void setClipboardText(description);
    showGlobalToast({
      props: {
        title: t(AppTranslationKeys.MYTECH_GENERIC_SUCCESS),
        description: t(AppTranslationKeys.MYTECH_GENERIC_COPY_ACTION_SUCCESS, {
          itemToCopy: title,
        }),
      },
    });
    // The toast is visual, so screen reader users get their own announcement with separately
    // translated wording.
    AccessibilityInfo.announceForAccessibility(
      t(AppTranslationKeys.A11YLABELS_GENERIC_COPY_ACTION_SUCCESS, { itemToCopy: title }),
    );
  };
  // React Native accepts bare strings only inside a Text, so they are wrapped and styled here.
  // Elements such as the payment method line are drawn as they come and bring their own styling.
  const asText = (value: ReactNode) =>
    typeof value === 'string' ? <Text style={styles.text}>{value}</Text> : value;
  return (
    <View style={[styles.row, firstItem ? styles.first : styles.other]} testID={testID}>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title} {...heading(2)}>
          {title}
        </Text>
        {shown(description) ? asText(description) : null}
        {shown(additionalDescription) ? asText(additionalDescription) : null}
        {additionalInfo ? <Text style={styles.text}>{additionalInfo}</Text> : null}
      </View>
      <View style={styles.side}>
        {button}
        {copyButton && typeof description === 'string' ? (
          <IconButton
            variant={IconButtonVariant.White}
            Icon={IconLibrary.Copy}
            onPress={copy}
            accessibilityLabel={t(AppTranslationKeys.A11YLABELS_GENERIC_COPY_ACTION, {
              itemToCopy: title,
            })}
            testID={testID ? `${testID}-copy` : undefined}
          />
        ) : null}
      </View>
    </View>
  );
}
