export * from './AnalyticsScreenType';
export * from './AnalyticsSink';
