import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { announceOnIos } from './announceOnIos';

const styles = StyleSheet.create({
  // Out of sight and out of the layout, still read; a view of no size or opacity is skipped.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
});

type LiveMessageProps = { message: string; testID?: string };

/**
 * A polite announcement that only screen readers meet: a change of `message` is read out once
 * the reader is idle. Stays mounted while its message changes, since a region that arrives with
 * its text is not read in the browser; iOS has no live regions, so it is announced there.
 */
export function LiveMessage({ message, testID }: LiveMessageProps) {
  useEffect(() => {
    if (message) announceOnIos(message);
  }, [message]);
  return (
    <Text testID={testID} style={styles.hidden} accessibilityLiveRegion="polite" numberOfLines={1}>
      {message}
    </Text>
  );
}
