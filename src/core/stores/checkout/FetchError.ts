/**
 * A failure of cart, voucher or checkout code for its screen: `message` is mostly a translation
 * key, `context` carries extra data such as a resend time-out.
 */
export class FetchError extends Error {
  readonly statusCode: number | undefined;
  readonly errorCode: string | undefined;
  readonly context: Record<string, unknown>;

  constructor(
    message: string,
    statusCode?: number,
    errorCode?: string,
    context: Record<string, unknown> = {},
  ) {
    super(message);
    this.name = 'FetchError';
    this.statusCode = statusCode;
    this.errorCode = errorCode;
    this.context = context;
    // Keeps `instanceof` working where classes are compiled down.
    Object.setPrototypeOf(this, FetchError.prototype);
  }
}

export const isFetchError = (error: unknown): error is FetchError => error instanceof FetchError;
