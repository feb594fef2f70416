import type { StyleProp, TextStyle } from 'react-native';

import { HintText } from './TextPieces.styles';

export type InputHintProps = {
  label?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A hint line shown exactly as given, never translated. */
export function InputHint({ label, style, testID }: InputHintProps) {
  return (
    <HintText style={style} testID={testID}>
      {label}
    </HintText>
  );
}
