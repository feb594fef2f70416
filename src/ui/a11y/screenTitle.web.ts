import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

/**
 * Names the shown screen in the page's title ("Payment method – Kavoru") by its route's title,
 * which the page title is made of; a screen drawn outside a navigator names nothing.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  const trimmed = title?.trim();
  useLayoutEffect(() => {
    if (navigation && trimmed) navigation.setOptions({ title: trimmed });
  }, [navigation, trimmed]);
}
