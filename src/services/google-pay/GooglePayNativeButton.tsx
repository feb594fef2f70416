import { GooglePayButtonConstants } from '@google/react-native-make-payment';
import NativeGooglePayButtonComponent from '@google/react-native-make-payment/src/specs/NativeGooglePayButtonComponent';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { platformButtonTheme, platformButtonType } from './buttonOptions';
import { buttonPaymentMethods } from './googlePayRequest';

type Props = {
  testID?: string;
  buttonType?: unknown;
  buttonTheme?: unknown;
  cornerRadius?: number;
  allowedAuthMethods?: string[];
  allowedCardNetworks?: string[];
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
} & Record<string, unknown>;

/**
 * The platform's Google Pay button. Its native view takes no touches of its own (it hands
 * them to its parent), so the press sits on a pressable around it, as in the package's own
 * button, which takes neither a test id nor the app's sizes.
 */
export function GooglePayNativeButton({
  testID,
  buttonType,
  buttonTheme,
  cornerRadius = 4,
  allowedAuthMethods,
  allowedCardNetworks,
  onPress,
  disabled = false,
  style,
  ...rest
}: Props) {
  if (!GooglePayButtonConstants) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={[style, disabled ? styles.disabled : null]}
      {...rest}
    >
      <NativeGooglePayButtonComponent
        allowedPaymentMethods={buttonPaymentMethods(allowedAuthMethods, allowedCardNetworks)}
        type={platformButtonType(GooglePayButtonConstants, buttonType)}
        theme={platformButtonTheme(GooglePayButtonConstants, buttonTheme)}
        radius={Math.round(cornerRadius)}
        style={styles.fill}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  disabled: { opacity: 0.4 },
});
