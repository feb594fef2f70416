// Names of the global attributes attached to every later monitoring record.
export const DataDogGlobalAttribute = {
  DeviceModel: 'device_model',
  Brand: 'brand',
  Platform: 'platform',
  OSVersion: 'os_version',
  AppVersion: 'app_version',
  StoreCode: 'store_code',
  Feature: 'feature',
  InstallationId: 'installationId',
  FeatureFlags: 'featureFlags',
} as const;

export type DataDogGlobalAttribute =
  (typeof DataDogGlobalAttribute)[keyof typeof DataDogGlobalAttribute];
