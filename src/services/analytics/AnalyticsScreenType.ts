// The screen types live with core's analytics reports, which send them too.
export * from '@/core/analytics/AnalyticsScreenType';
