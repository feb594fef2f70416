import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { NavigateFunction } from '@/app/navigation/routeParams';

/**
 * The navigate of the navigator around the calling component, or none outside any navigator
 * (the shortcuts then use the root navigation).
 */
export function useScreenNavigate(): NavigateFunction | undefined {
  const navigation = useContext(NavigationContext);
  if (!navigation) return undefined;
  return (name, params, options) => navigation.navigate(name, params, options);
}
