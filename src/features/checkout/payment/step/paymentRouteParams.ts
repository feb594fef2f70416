import { PaymentMethodScreenState, type PaymentMethodRouteParams } from '../../navigation';
import { isPaymentErrorCode } from '../redirect/paymentErrorTexts';

const STATES: readonly string[] = Object.values(PaymentMethodScreenState);
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

export type PaymentStepParams = {
  status?: PaymentMethodScreenState;
  paymentMethodId?: string;
  /** A known payment error code; any other reads as none (the generic text). */
  error?: string;
};

function readId(value: unknown): string | undefined | false {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : false;
  return typeof value === 'string' && PLAIN_ID.test(value) ? value : false;
}

/**
 * The step's parameters in their allowed forms only: they come from a link anyone can send.
 * A link whose status or id fails leaves the step on its choice of ways to pay.
 */
export function readPaymentStepParams(
  params: PaymentMethodRouteParams | undefined,
): PaymentStepParams {
  const raw = (params ?? {}) as Record<string, unknown>;
  const status = raw.status;
  const paymentMethodId = readId(raw.paymentMethodId);
  if (status === undefined || !STATES.includes(status as string) || paymentMethodId === false) {
    return {};
  }
  return {
    status: status as PaymentMethodScreenState,
    ...(paymentMethodId !== undefined && { paymentMethodId }),
    ...(isPaymentErrorCode(raw.error) && { error: raw.error }),
  };
}

export type PaymentStepView = 'loading' | 'error' | 'waiting' | 'form';

/** What the step shows, decided in this order. */
export function paymentStepView(
  { loading, failed }: { loading: boolean; failed: boolean },
  params: PaymentStepParams,
): PaymentStepView {
  if (loading) return 'loading';
  if (failed) return 'error';
  if (params.status === PaymentMethodScreenState.SUCCESS && params.paymentMethodId)
    return 'waiting';
  return 'form';
}

export const showsErrorHint = (params: PaymentStepParams) =>
  params.status === PaymentMethodScreenState.ERROR ||
  params.status === PaymentMethodScreenState.CANCELED;
