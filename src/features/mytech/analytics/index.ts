export * from './ActionType';
export * from './KavoruCashButtonEventName';
export * from './MyVozeAnalytics';
export * from './MyVozeAnalyticsEvent';
export * from './MyVozeAnalyticsEventScreenViewPath';
