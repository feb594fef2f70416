export * from './AccountAnalytics';
export * from './AccountAnalyticsButtonPressedItem';
export * from './AccountAnalyticsEvent';
export * from './AccountAnalyticsEventScreenViewPath';
export * from './authScreenView';
