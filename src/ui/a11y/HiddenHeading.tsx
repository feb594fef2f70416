import { Text } from 'react-native';

import { heading } from './heading';
import { screenReaderOnly } from './screenReaderOnly';

type Props = { level: 1 | 2; children: string };

/**
 * The title of a screen or a sheet that shows none in words (it draws a logo or a field in its
 * place): only screen readers meet it.
 */
export function HiddenHeading({ level, children }: Props) {
  // A heading without a name is worse than none.
  if (!children.trim()) return null;
  return (
    <Text style={screenReaderOnly} numberOfLines={1} {...heading(level)}>
      {children}
    </Text>
  );
}
