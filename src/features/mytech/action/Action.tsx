import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '@/ui/base';
import { IconLibrary } from '@/ui/icons';
import { nativeTheme } from '@/ui/theme';

import { actionStyles as styles, RowPressable } from './Action.styles';
import { ActionButton } from './ActionButton';
import { Circle } from './Circle';

const { colors } = nativeTheme;

export type ActionProps = {
  title: string;
  description?: ReactNode;
  icon?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  withDelimiter?: boolean;
  textColor?: string;
  descriptionColor?: string;
  circleColor?: string;
  circleBorderColor?: string;
  squareIcon?: boolean;
  hasCircleBadge?: boolean;
  circleBadgeColor?: string;
  circleBadgeBorderColor?: string;
  circleBadgeIcon?: ReactNode;
  circleBadgeText?: string;
  circleBadgeTextColor?: string;
  hasAdditionalButton?: boolean;
  additionalButtonText?: string;
  additionalButtonNoWrap?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const isEmpty = (value: ReactNode) => value === undefined || value === null || value === '';

/** The pressable row of the rental screens and the account menu: icon, texts, arrow or button. */
export function Action({
  title,
  description,
  icon,
  onPress,
  disabled = false,
  withDelimiter = false,
  textColor = colors.text.darkerGrey,
  descriptionColor = colors.text.darkGrey,
  circleColor = colors.stroke.lighterGrey,
  circleBorderColor,
  squareIcon,
  hasCircleBadge,
  circleBadgeColor,
  circleBadgeBorderColor,
  circleBadgeIcon,
  circleBadgeText,
  circleBadgeTextColor,
  hasAdditionalButton,
  additionalButtonText,
  additionalButtonNoWrap,
  accessibilityLabel,
  style,
  testID = 'action',
}: ActionProps) {
  const faded = disabled ? styles.faded : undefined;

  let right: ReactNode;
  if (additionalButtonNoWrap) {
    // The plain text keeps full opacity on a disabled row.
    right = (
      <BaseText style={styles.noWrapText} testID="action-nowrap-text">
        {additionalButtonText}
      </BaseText>
    );
  } else if (hasAdditionalButton) {
    // No press, focus or name of its own: a press on it is a press on the row, and it is no
    // button inside the row's button (the browser refuses a button in a button, and a stop
    // inside it is read a second time).
    right = (
      <View pointerEvents="none" style={faded} testID="action-right">
        <ActionButton
          decorative
          small
          outlined
          isDisabled={disabled}
          color={colors.text.darkerGrey}
          borderColor={colors.stroke.lighterGrey}
          rippleColor={colors.text.lightGrey}
        >
          {additionalButtonText}
        </ActionButton>
      </View>
    );
  } else {
    right = (
      <View style={faded} testID="action-right">
        <IconLibrary.ShortRightArrow color={colors.text.darkGrey} />
      </View>
    );
  }

  const content = (
    <>
      <View style={[styles.circleField, faded]}>
        <Circle
          icon={icon}
          color={circleColor}
          borderColor={circleBorderColor}
          squareIcon={squareIcon}
          hasBadge={hasCircleBadge}
          badgeColor={circleBadgeColor}
          badgeBorderColor={circleBadgeBorderColor}
          badgeIcon={circleBadgeIcon}
          badgeText={circleBadgeText}
          badgeTextColor={circleBadgeTextColor}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <View style={[styles.textBlock, faded]} testID="action-text">
            {/* Texts wrap rather than end in "…": German at 320 px needs a second line. */}
            <BaseText style={[styles.title, { color: textColor }]}>{title}</BaseText>
            {isEmpty(description) ? null : (
              <BaseText style={[styles.description, { color: descriptionColor }]}>
                {description}
              </BaseText>
            )}
          </View>
          {right}
        </View>
        {withDelimiter ? <View style={styles.delimiter} testID="action-delimiter" /> : null}
      </View>
    </>
  );

  if (disabled) {
    return (
      <View
        style={[styles.row, style]}
        testID={testID}
        // A dimmed button to assistive technology, which also exempts its faded text from the
        // contrast minimum.
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: true }}
        aria-disabled
      >
        {content}
      </View>
    );
  }
  return (
    <RowPressable
      style={[styles.row, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      rippleColor={colors.text.lightGrey}
      onPress={onPress}
    >
      {content}
    </RowPressable>
  );
}
