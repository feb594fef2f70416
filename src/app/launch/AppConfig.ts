import Constants from 'expo-constants';

// The name the native side starts the root component by.
const APP_NAME = 'Kavoru';

export const AppConfig = {
  name: Constants.expoConfig?.name ?? APP_NAME,
  displayName: APP_NAME,
  version: Constants.expoConfig?.version ?? '3.8.2',
} as const;
