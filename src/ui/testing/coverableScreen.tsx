import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * A stand-in for the navigation of the screen a part is drawn in: shown or covered by another
 * screen, telling its focus listeners when it is shown again.
 */
export function coverableScreen(focused: boolean) {
  const listeners = new Set<() => void>();
  const screen = {
    isFocused: () => focused,
    addListener(_type: 'focus', listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return {
    screen,
    cover() {
      focused = false;
    },
    show() {
      focused = true;
      [...listeners].forEach((listener) => listener());
    },
    listenerCount: () => listeners.size,
    /** `node` drawn inside this screen. */
    wrap: (node: ReactNode) => (
      <NavigationContext.Provider value={screen as unknown as NavigationProp<ParamListBase>}>
        {node}
      </NavigationContext.Provider>
    ),
  };
}
