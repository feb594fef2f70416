export * from './AppConfig';
export * from './connectAppState';
export * from './exceptionHandlers';
export * from './isAppInForeground';
export * from './launchTime';
export * from './onAppLaunch';
export * from './onFirstAppLaunch';
