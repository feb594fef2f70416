import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CheckBoxComponent } from '@/ui/inputs/checkbox';

import { ConsentParagraph, styles } from './consent.styles';

export type ConsentItemProps = {
  text: ReactNode;
  /** The consent in plain words, naming the box for assistive technology. */
  label?: string;
  isBoxChecked: boolean;
  onPress: () => void;
  isLastItem?: boolean;
  accessibilityLabels?: { checkbox?: string };
  testID?: string;
};

/** One consent: its tick box and its text. */
export function ConsentItem({
  text,
  label,
  isBoxChecked,
  onPress,
  isLastItem = false,
  accessibilityLabels,
  testID,
}: ConsentItemProps) {
  return (
    <View style={[styles.consentRow, isLastItem && styles.last]}>
      <CheckBoxComponent
        checked={isBoxChecked}
        onPress={onPress}
        accessibilityLabel={label}
        testID={accessibilityLabels?.checkbox ?? testID}
      />
      <ConsentParagraph>{text}</ConsentParagraph>
    </View>
  );
}
