import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PrimaryButton, PrimaryButtonSize } from '@/ui/buttons';
import type { IconProps } from '@/ui/icons';
import { InfoBox, RoundIcon } from '@/ui/info';
import { colors, spacers, typography } from '@/ui/theme';

import { ACCOUNT_CARD_MARGIN } from './accountCardMargin';
import { AccountCardSwitch } from './AccountCardSwitch';
import { BorderView } from './BorderView';
import { StateValue } from './StateValue';

type AccountCardStateValue = { value?: string; isVerified?: boolean };
type AccountCardButtonData = { text: string; onPress: () => void; isDisabled?: boolean };
type AccountCardSwitchData = {
  onToggle: (isEnabled: boolean) => void;
  isEnabled: boolean;
  isWarning?: boolean;
  a11yLabel?: string;
  testID?: string;
};

export type AccountCardViewProps = {
  style?: StyleProp<ViewStyle>;
  Icon: ComponentType<IconProps>;
  title: string;
  description?: string;
  stateValue?: AccountCardStateValue;
  buttonData?: AccountCardButtonData;
  switchData?: AccountCardSwitchData;
  infoText?: string;
  testID?: string;
};

/** An account card: icon, title (with a switch), info box, value, description and button. */
export function AccountCardView({
  style,
  Icon,
  title,
  description,
  stateValue,
  buttonData,
  switchData,
  infoText,
  testID,
}: AccountCardViewProps) {
  return (
    <BorderView style={[styles.card, style]} testID={testID}>
      <RoundIcon Icon={Icon} viewSize={32} style={styles.icon} />
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {switchData ? (
          <AccountCardSwitch
            onToggle={switchData.onToggle}
            isEnabled={switchData.isEnabled}
            isWarning={switchData.isWarning}
            accessibilityLabel={switchData.a11yLabel}
            testID={switchData.testID}
          />
        ) : null}
      </View>
      {infoText ? <InfoBox text={infoText} style={styles.info} /> : null}
      {stateValue ? (
        <StateValue value={stateValue.value} isVerified={stateValue.isVerified} />
      ) : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {buttonData?.text ? (
        <View style={styles.button} testID={testID ? `${testID}-button` : undefined}>
          <PrimaryButton
            text={buttonData.text}
            onPress={buttonData.onPress}
            disabled={buttonData.isDisabled === true}
            buttonSize={PrimaryButtonSize.Small}
            accessibilityRole="button"
          />
        </View>
      ) : null}
    </BorderView>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'flex-start', marginBottom: ACCOUNT_CARD_MARGIN },
  icon: { marginBottom: spacers.L },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { ...typography.SuperTinyHeadline, color: colors.text.darkerGrey, flex: 1 },
  info: { marginTop: spacers.M, alignSelf: 'stretch' },
  description: {
    ...typography.RegularParagraph,
    color: colors.text.darkGrey,
    marginTop: spacers.L,
  },
  button: { marginTop: spacers.L },
});
