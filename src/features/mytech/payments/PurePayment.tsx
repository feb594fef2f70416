/*
 * Lays out one payment row from values that are already prepared: it loads nothing and leaves the
 * amount to PaymentPrice. The row's content is built once and then wrapped in a plain view or in a
 * pressable, depending on whether a press handler was given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, shadows, spacers, typography } from '@/ui/theme';

import { PaymentPrice } from './PaymentPrice';
import type { Price } from './paymentTypes';

export type PurePaymentProps = {
  icon?: ReactNode;
  circleColor?: string;
  /**
   * Drawn inside a Text that is cut to one line, so it has to be something a Text can hold, such
   * as a string.
   */
  name: ReactNode;
  details: string;
  price?: Price | null;
  initialPrice?: Price | null;
  /**
   * The dot depends on this flag alone; giving just a colour for it shows nothing.
   */
  stateIndicator?: boolean;
  stateIndicatorColor?: string;
  /**
   * False leaves out the amount completely; leaving the prop out shows it.
   */
  shouldShowPrice?: boolean;
  isGroupPayment?: boolean;
  contractAmount?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One payment as a row: icon in its circle with the state dot, name, details and amount. */
export function PurePayment({
  icon,
  circleColor = colors.stroke.lighterGrey,
  name,
  details,
  price,
  initialPrice,
  stateIndicator = false,
  stateIndicatorColor = colors.text.baseGrey,
  shouldShowPrice = true,
  onPress,
  style,
  testID = 'payment-row',
}: PurePaymentProps) {
  const content = (
    <>
      <View style={[styles.circle, { backgroundColor: circleColor }]}>
        {icon}
        {stateIndicator ? (
          <View
            style={[styles.dot, { backgroundColor: stateIndicatorColor }]}
            testID="payment-state-dot"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} testID="payment-name">
          {name}
        </Text>
        {/* Wraps: the date is what the row is for, and a narrow screen cut it off. */}
        <Text style={styles.details} testID="payment-details">
          {details}
        </Text>
      </View>
      {shouldShowPrice ? <PaymentPrice price={price} initialPrice={initialPrice} /> : null}
    </>
  );
  // Without a handler the row has neither the button role nor the ripple, so a screen reader does
  // not announce a button that does nothing.
  if (!onPress) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.row, style]}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: colors.stroke.lighterGrey }}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * Half of each size is used as the corner radius, 24 for the circle and 8 for the dot, which makes
 * both round.
 */
const CIRCLE = 48;
const DOT = 16;

/**
 * The dot is placed absolutely within the circle and sticks out 2 points at the lower right. The
 * texts take all the width left over, which pushes the amount to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: colors.background.white,
    ...shadows.Normal,
  },
  texts: { flex: 1, marginLeft: spacers.M, marginRight: spacers.S },
  name: { ...typography.SuperTinyHeadline, color: colors.text.darkerGrey },
  details: { ...typography.RegularParagraph, color: colors.text.baseGrey, lineHeight: 24 },
});
