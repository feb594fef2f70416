import { redactForLog, redactLogText, redactUrl } from '@/core/logging/masking';

import type { Attributes, SdkEventMappers } from './types';

function masked(context: Attributes): Attributes {
  const copy = redactForLog(context);
  return typeof copy === 'object' && copy !== null && !Array.isArray(copy)
    ? (copy as Attributes)
    : {};
}

// The SDK sends a request's address as the request was opened and takes no other: a request is
// reported only when nothing of its address needs cutting (query with its keys, fragment,
// user-info).
const isReportable = (address: string | undefined): boolean =>
  address !== undefined && redactUrl(address) === address;

/**
 * The monitoring SDK's own requests, errors and taps pass the same redaction as the app's
 * reports before they leave: contexts, messages and stacks masked; a request whose address
 * carries a query is not reported.
 */
export const monitoringEventMappers: SdkEventMappers = {
  resource: ({ address, context }) => (isReportable(address) ? { context: masked(context) } : null),
  error: ({ message, stacktrace, context }) => ({
    message: redactLogText(message),
    stacktrace: redactLogText(stacktrace),
    context: masked(context),
  }),
  action: ({ context }) => ({ context: masked(context) }),
};
