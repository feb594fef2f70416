import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

const FILL = { flex: 1 } as const;
const IS_WEB = process.env.EXPO_OS === 'web';

/**
 * What keeps a screen that is not shown (an inactive tab, a screen under a stack's top or under a
 * transparent modal) out of reach: the navigators keep such screens drawn (a hidden home keeps
 * its state and layout), so without this a keyboard walks into them and a screen reader reads
 * them. The browser's `inert` takes the whole tree out of the focus order and the accessibility
 * tree; phones hide it from their screen readers.
 */
function screenBoundaryProps(focused: boolean): ViewProps {
  if (IS_WEB) return { inert: !focused } as ViewProps;
  return focused
    ? {}
    : { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };
}

type Props = { children: ReactNode; role?: 'main' };

/** A screen's container, out of reach while its screen is not the focused one. */
export function ScreenBoundary({ children, role }: Props) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  // In the browser the navigator's header sits beside this container, in the screen's own frame
  // (which the navigator marks aria-hidden while the screen is not shown): that frame is inert too.
  useEffect(() => {
    if (!IS_WEB || focused) return;
    const own = ref.current as unknown as HTMLElement | null;
    const frame = own?.parentElement?.closest('[aria-hidden="true"]');
    if (!(frame instanceof HTMLElement)) return;
    frame.inert = true;
    return () => {
      frame.inert = false;
    };
  }, [focused]);
  return (
    <View ref={ref} role={role} style={FILL} {...screenBoundaryProps(focused)}>
      {children}
    </View>
  );
}
