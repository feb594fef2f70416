import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

export type RemoteSvgProps = {
  uri: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A vector picture from an address in a box of its own size, kept empty when it fails to load. */
export function RemoteSvg({ uri, width, height, style, testID }: RemoteSvgProps) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {failed ? null : (
        <SvgUri uri={uri} width={width} height={height} onError={() => setFailed(true)} />
      )}
    </View>
  );
}
