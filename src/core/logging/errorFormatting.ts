import { bodyFieldsOf } from '@/core/network/RequestError';

import { generateNanoId } from './ids';
import { MASK_REPLACEMENT, redactForLog, redactUrl, SENSITIVE_FIELD_NAMES } from './masking';

/** The parts of a REST failure response these helpers read. */
export type FailureResponse = {
  data?: unknown;
  status?: number;
  config?: { url?: string };
};

export type ErrorRecord = {
  id: string;
  message: string;
  status: number | undefined;
  url: string | undefined;
  level: 'error';
};

/** A log-message text for any value; records are masked and never make it fail. */
export function stringifyForLog(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  if (typeof value !== 'object' || value === null) return String(value);
  try {
    return JSON.stringify(redactForLog(value, SENSITIVE_FIELD_NAMES, MASK_REPLACEMENT, 'throw'));
  } catch {
    return '[object]';
  }
}

export function errorToObj(response: FailureResponse | null | undefined): ErrorRecord | undefined {
  if (!response) return undefined;
  const body = bodyFieldsOf(response.data);
  const url = response.config?.url;
  return {
    id: generateNanoId(),
    message: typeof body?.error === 'string' ? body.error : '',
    status: response.status,
    url: url === undefined ? undefined : redactUrl(url),
    level: 'error',
  };
}

/** The body's fields besides `error`, when the response has a body. */
export function errorsFromResponse(
  response: FailureResponse | null | undefined,
): Record<string, unknown> | undefined {
  const body = bodyFieldsOf(response?.data);
  if (!body) return undefined;
  const { error: _error, ...rest } = body;
  return rest;
}

/** The response records a GraphQL error carries in its extensions. */
export function mapErrorResponse(
  error: { extensions?: { response?: unknown } } | undefined,
): unknown {
  return error?.extensions?.response ?? [];
}
