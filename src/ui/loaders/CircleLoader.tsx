/*
 * Wraps the spinner in an absolutely placed box, so showing or hiding it never shifts the parent's
 * other children. A caller's `style` goes to that box, not to the spinner.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { CircleLoaderBox } from './CircleLoader.styles';
import { Spinner } from './Spinner';

export type CircleLoaderProps = { style?: StyleProp<ViewStyle> };

/** A spinner centred over its parent. */
export function CircleLoader({ style }: CircleLoaderProps) {
  return (
    <CircleLoaderBox style={style} testID="circle-loader">
      <Spinner />
    </CircleLoaderBox>
  );
}
