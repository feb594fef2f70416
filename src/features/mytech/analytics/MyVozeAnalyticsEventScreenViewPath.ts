// The `path` of the summary's screen view.
export const MyVozeAnalyticsEventScreenViewPath = {
  Summary: 'your-tech',
} as const;

export type MyVozeAnalyticsEventScreenViewPath =
  (typeof MyVozeAnalyticsEventScreenViewPath)[keyof typeof MyVozeAnalyticsEventScreenViewPath];
