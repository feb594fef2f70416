/*
 * Wraps a filter's controls in a titled block that can be dimmed and closed to touch as a whole.
 * The info button and the sheet it opens share one local flag: a press sets it, closing the sheet
 * clears it. Both are rendered only when a tooltip is asked for, and the sheet reuses the
 * section's title as its header.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProjectName, useTranslation } from '@/i18n';
import { BaseText } from '@/ui/base';
import { IconLibrary } from '@/ui/icons';
import { InfoBottomSheet } from '@/ui/modals';
import { colors, spacers } from '@/ui/theme';

import { FiltersTranslationKeys } from '../FiltersTranslationKeys';

const styles = StyleSheet.create({
  section: { marginBottom: spacers.L, marginLeft: spacers.M },
  disabled: { opacity: 0.4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacers.M },
  title: { fontSize: 18, fontWeight: '700', color: colors.text.darkerGrey, marginRight: spacers.M },
});

export type FilterProps = {
  title: string;
  children?: ReactNode;
  /**
   * Decides alone whether the button and the sheet exist: text passed without it is not shown, and
   * with it but no text the sheet gets an empty content.
   */
  hasTooltip?: boolean;
  tooltipText?: string;
  /**
   * Blocks touches on the whole block, the info button included, not just on the children.
   */
  disabled?: boolean;
  testID?: string;
};

/** The frame of a filter section: title, optional info sheet, body. */
export function Filter({
  title,
  children,
  hasTooltip = false,
  tooltipText = '',
  disabled = false,
  testID,
}: FilterProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const [tooltipOpen, setTooltipOpen] = useState(false);
  const Info = IconLibrary.InfoOutline;
  return (
    <View
      style={[styles.section, disabled && styles.disabled]}
      pointerEvents={disabled ? 'none' : 'auto'}
      testID={testID}
    >
      <View style={styles.titleRow}>
        <BaseText style={styles.title}>{title}</BaseText>
        {hasTooltip ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(FiltersTranslationKeys.SHOW_TOOLTIP)}
            onPress={() => setTooltipOpen(true)}
            testID="filter-info-button"
          >
            <Info width={20} height={20} color={colors.text.darkerGrey} />
          </Pressable>
        ) : null}
      </View>
      {children}
      {hasTooltip ? (
        <InfoBottomSheet
          isOpen={tooltipOpen}
          onClose={() => setTooltipOpen(false)}
          header={title}
          content={tooltipText}
        />
      ) : null}
    </View>
  );
}
