import { colors } from '@/ui/theme';

import { SwitchInput } from './SwitchInput';

export type AccountCardSwitchProps = {
  isWarning?: boolean;
  onToggle: (isEnabled: boolean) => void;
  isEnabled: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** A card's switch; a switched-on warning switch gets the yellow track. */
export function AccountCardSwitch({
  isWarning = false,
  onToggle,
  isEnabled,
  accessibilityLabel,
  testID = 'account-card-switch',
}: AccountCardSwitchProps) {
  const warningTrack =
    isWarning && isEnabled ? { true: colors.status.baseYellow, false: undefined } : undefined;
  return (
    <SwitchInput
      onToggle={onToggle}
      isEnabled={isEnabled}
      trackColor={warningTrack}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
