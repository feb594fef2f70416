import { createSeam } from '@/core/seams';

/**
 * How image loads reach real-user monitoring. The kit cannot import the monitoring service, so
 * the app shell plugs it in at start-up; until then loads are not reported.
 */
export type ImageLoadMonitor = {
  startResource(key: string, method: 'GET', url: string, startTime: number): void;
  stopResource(key: string, statusCode: number, kind: 'image', stopTime: number): void;
  /** A load that failed; never reported as a success. */
  failResource(key: string, url: string, message: string, stopTime: number): void;
};

const noop = () => undefined;
const NO_MONITOR: ImageLoadMonitor = {
  startResource: noop,
  stopResource: noop,
  failResource: noop,
};

const monitor = createSeam<ImageLoadMonitor>('image-load monitoring', NO_MONITOR);

export function setImageLoadMonitor(next: ImageLoadMonitor | null): void {
  monitor.connect(next);
}

export const getImageLoadMonitor = (): ImageLoadMonitor => monitor.get();
