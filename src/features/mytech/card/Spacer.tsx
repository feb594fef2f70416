import { View } from 'react-native';

import { spacers, type Spacer as SpacerSize } from '@/ui/theme';

export type SpacerProps = { size?: SpacerSize };

/** A blank gap of one spacing token, between list items and header parts. */
export function Spacer({ size = 'M' }: SpacerProps) {
  return <View style={{ height: spacers[size], width: spacers[size] }} testID="spacer" />;
}
