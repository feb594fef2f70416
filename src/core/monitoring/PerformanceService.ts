/**
 * Names the performance services and the default set used when a caller picks none.
 */
export const PerformanceService = {
  DATADOG: 'datadog',
} as const;

export type PerformanceService = (typeof PerformanceService)[keyof typeof PerformanceService];

export const availablePerformanceServices: ReadonlySet<string> = new Set([
  PerformanceService.DATADOG,
]);
