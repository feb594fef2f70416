import { BackHandler } from 'react-native';

/** Swallows the hardware back button until the returned function is called. */
export function disableAndroidSystemBackButton(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}
