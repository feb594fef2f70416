import { StyleSheet, Switch, type SwitchProps } from 'react-native';

import { colors } from '@/ui/theme';

export type SwitchInputProps = Omit<SwitchProps, 'value' | 'onValueChange'> & {
  onToggle: (isEnabled: boolean) => void;
  isEnabled: boolean;
};

/** The native switch at 0.8 of its size; it shows `isEnabled` and keeps no state of its own. */
export function SwitchInput({ onToggle, isEnabled, style, ...props }: SwitchInputProps) {
  return (
    <Switch
      thumbColor={isEnabled ? colors.brand.white : colors.text.darkerGrey}
      {...props}
      style={[styles.scaled, style]}
      value={isEnabled}
      onValueChange={onToggle}
    />
  );
}

const styles = StyleSheet.create({ scaled: { transform: [{ scale: 0.8 }] } });
