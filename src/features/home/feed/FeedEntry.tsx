import { useCallback, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { BlockOffsetContext } from './InViewProducts';

/** One widget's place in the feed; tells the blocks inside where it starts. */
export function FeedEntry({ name, children }: { name: string; children: ReactNode }) {
  const [y, setY] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setY(event.nativeEvent.layout.y), []);
  return (
    <View onLayout={onLayout} testID={`home-feed-${name}`}>
      <BlockOffsetContext.Provider value={y}>{children}</BlockOffsetContext.Provider>
    </View>
  );
}
