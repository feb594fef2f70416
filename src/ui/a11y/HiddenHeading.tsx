import { StyleSheet, Text } from 'react-native';

import { heading } from './heading';

const styles = StyleSheet.create({
  // Out of the layout and out of sight, still read (phones skip a view of no opacity): the
  // screen draws its title as a logo or a field instead of a text.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
});

type Props = { level: 1 | 2; children: string };

/** The title of a screen or a sheet that shows none in words: only screen readers meet it. */
export function HiddenHeading({ level, children }: Props) {
  // A heading without a name is worse than none.
  if (!children.trim()) return null;
  return (
    <Text style={styles.hidden} numberOfLines={1} {...heading(level)}>
      {children}
    </Text>
  );
}
