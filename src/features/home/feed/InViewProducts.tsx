import {
  createContext,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { isBlockInView, isHiddenLayout, type BlockLayout, type ScrollWindowStore } from './inView';

export const ScrollWindowContext = createContext<ScrollWindowStore | null>(null);

/** Where the enclosing feed entry starts in the scroll content; a block's own y is inside it. */
export const BlockOffsetContext = createContext(0);

const NO_WINDOW = () => () => {};

export type InViewProductsProps = {
  style?: StyleProp<ViewStyle>;
  children: (inView: boolean) => ReactNode;
  testID?: string;
};

/**
 * A block of the home scroll view that tells its content whether it lies in the visible part.
 * It re-renders only when that answer changes, not on every scroll event.
 */
export function InViewProducts({ style, children, testID }: InViewProductsProps) {
  const store = useContext(ScrollWindowContext);
  const offset = useContext(BlockOffsetContext);
  const [layout, setLayout] = useState<BlockLayout | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { layout: measured } = event.nativeEvent;
    if (isHiddenLayout(measured)) return;
    const { y, height } = measured;
    setLayout((previous) =>
      previous && previous.y === y && previous.height === height ? previous : { y, height },
    );
  }, []);
  const inView = useSyncExternalStore(store?.subscribe ?? NO_WINDOW, () =>
    Boolean(
      store &&
      layout &&
      isBlockInView(store.get(), { y: layout.y + offset, height: layout.height }),
    ),
  );
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {children(inView)}
    </View>
  );
}
