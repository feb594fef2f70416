import { isValidElement, useCallback, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useDrawnInTurn } from '@/ui/utils/drawnInTurn';

import { isHiddenLayout } from './inView';
import { BlockOffsetContext } from './InViewProducts';
import { Loader } from '../widgets/Loader';

export const isLoader = (node: ReactNode) => isValidElement(node) && node.type === Loader;

/**
 * One widget's place in the feed; tells the blocks inside where it starts. A widget is drawn
 * in its turn, one a task, so data that arrives for several widgets at once is not drawn in
 * one long task; until then a widget that was loading keeps its loader.
 */
export function FeedEntry({ name, children }: { name: string; children: ReactNode }) {
  const [y, setY] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    if (!isHiddenLayout(layout)) setY(layout.y);
  }, []);
  const loading = isLoader(children);
  const [wasLoading, setWasLoading] = useState(loading);
  if (loading && !wasLoading) setWasLoading(true);
  const drawn = useDrawnInTurn(!loading && children != null);

  let shown: ReactNode = null;
  if (loading || drawn) shown = children;
  else if (wasLoading) shown = <Loader />;
  return (
    <View onLayout={onLayout} testID={`home-feed-${name}`}>
      <BlockOffsetContext.Provider value={y}>{shown}</BlockOffsetContext.Provider>
    </View>
  );
}
