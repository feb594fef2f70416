import { Platform } from 'react-native';

import { getReadableAppVersion, OTAUpdateAttributes } from '@/core/config/buildInfo';
import { deviceFacts } from '@/core/config/deviceFacts';

import { DataDogGlobalAttribute } from './DataDogGlobalAttribute';

/** Device and app facts sent once as global attributes, with the over-the-air update facts. */
export function buildDeviceAttributes(): Record<string, string> {
  return {
    [DataDogGlobalAttribute.DeviceModel]: deviceFacts.model(),
    [DataDogGlobalAttribute.Brand]: deviceFacts.brand(),
    [DataDogGlobalAttribute.Platform]: 'android',
    [DataDogGlobalAttribute.OSVersion]: String(Platform.Version),
    [DataDogGlobalAttribute.AppVersion]: getReadableAppVersion(),
    ...OTAUpdateAttributes,
  };
}
