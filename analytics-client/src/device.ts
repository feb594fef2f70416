import UAParser from 'ua-parser-js';

import { userAgentOr } from './browserAgent';
import { getDevicePlatform, type DevicePlatform } from './getDevicePlatform';

export type DeviceProperties = {
  device_brand: string;
  device_type: string;
  device_platform: DevicePlatform;
};

export type OSProperties = {
  os_version: string;
  os_name: string;
};

// For agents the parser cannot place; tested in this order.
const TABLET =
  /ipad|tablet|kindle|playbook|silk|android(?!.*mobile)|windows(?!.*phone)(?=.*touch)|puffin(?!.*(ip|ap|wp))/;
const MOBILE =
  /mobi|ipod|phone|blackberry|opera mini|fennec|minimo|symbian|psp|nintendo ds|archos|skyfire|puffin|blazer|bolt|gobrowser|iris|maemo|semc|teashark|uzard/;

export function getDeviceType(userAgent?: string | null): string {
  const text = userAgentOr(userAgent).toLowerCase();
  const parsed = new UAParser(text).getDevice().type;
  if (parsed) return parsed.charAt(0).toUpperCase() + parsed.slice(1);
  if (TABLET.test(text)) return 'Tablet';
  if (MOBILE.test(text)) return 'Mobile';
  return 'Computer';
}

export function getDeviceBrand(userAgent?: string | null): string {
  return new UAParser(userAgentOr(userAgent)).getDevice().vendor ?? '';
}

export function getOSProperties(userAgent?: string | null): OSProperties {
  const os = new UAParser(userAgentOr(userAgent)).getOS();
  return {
    os_version: os.version || 'Unknown OS version',
    os_name: os.name || 'Unknown OS name',
  };
}

export function getDeviceProperties(): DeviceProperties {
  return {
    device_brand: getDeviceBrand(),
    device_type: getDeviceType(),
    device_platform: getDevicePlatform(),
  };
}
