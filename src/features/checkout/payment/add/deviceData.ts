import { Dimensions } from 'react-native';

import type { ThreeDSDevice } from '@/api';
import { SYSTEM_LANGUAGE } from '@/i18n';

/** What the 3-D Secure check gets of the device, read at the moment of the call. */
export function readThreeDSDevice(now: Date = new Date()): ThreeDSDevice {
  const { width, height } = Dimensions.get('window');
  return {
    language: SYSTEM_LANGUAGE,
    screenHeight: height,
    screenWidth: width,
    // UTC minus local time: a device one hour ahead of UTC sends -60.
    timezoneOffset: now.getTimezoneOffset(),
  };
}
