/*
 * Fans start-up and timed events out to the services named by the caller, or to all available ones
 * by default. Names are checked one by one as the loop reaches them, so an unknown name stops the
 * call after earlier services have already been used.
 */
import { availablePerformanceServices, PerformanceService } from './PerformanceService';
import type { DataDogServiceType, StartMonitoringConfig, TrackEventAttributes } from './types';

type PerformanceMonitorConfig = { dataDog?: StartMonitoringConfig };

export type PerformanceMonitorType = {
  initServices(config: PerformanceMonitorConfig, services?: Iterable<string>): Promise<void>;
  trackEvent(name: string, attributes: TrackEventAttributes, services?: Iterable<string>): void;
};

export function createPerformanceMonitor(dataDog: DataDogServiceType): PerformanceMonitorType {
  return {
    async initServices(config, services = availablePerformanceServices) {
      // Collected so that the services start side by side. If an unknown name ends the loop,
      // `Promise.all` is never reached, and these promises need their own handlers to avoid
      // unhandled rejections.
      const started: Promise<void>[] = [];
      for (const name of services) {
        if (name !== PerformanceService.DATADOG) {
          // The services already started keep running; only this call fails.
          started.forEach((run) => run.catch(() => undefined));
          throw new Error(`Could not init unrecognized service: ${name}`);
        }
        started.push(dataDog.startMonitoring(config.dataDog));
      }
      await Promise.all(started);
    },

    trackEvent(name, attributes, services = availablePerformanceServices) {
      for (const service of services) {
        if (service !== PerformanceService.DATADOG) {
          throw new Error(`Could not trackEvent in unrecognized service: ${service}`);
        }
        // Not awaited, so the caller continues before the span is sent.
        void dataDog.trackEvent(name, attributes);
      }
    },
  };
}
