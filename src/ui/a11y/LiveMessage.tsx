import { useEffect } from 'react';
import { Text } from 'react-native';

import { announceOnIos } from './announceOnIos';
import { screenReaderOnly } from './screenReaderOnly';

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
    <Text
      testID={testID}
      style={screenReaderOnly}
      accessibilityLiveRegion="polite"
      numberOfLines={1}
    >
      {message}
    </Text>
  );
}
