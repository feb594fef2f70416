/*
 * Gives the phone flow steps complete values from navigation parameters that may be partial or
 * absent altogether.
 */
import { PhoneScreenFlowType, type PhoneVerificationRouteParams } from '../navigation';

/** The code and resend screens' parameters with their defaults filled in. */
export type PhoneRouteValues = {
  phoneNumber: string;
  phoneLastDigits: string;
  flowType: PhoneScreenFlowType;
  resetToken: string;
};

/**
 * Checks the type at run time, so null, undefined or a number becomes an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function phoneRouteValues(
  params: Partial<PhoneVerificationRouteParams> | undefined,
): PhoneRouteValues {
  return {
    phoneNumber: text(params?.phoneNumber),
    phoneLastDigits: text(params?.phoneLastDigits),
    flowType: params?.flowType ?? PhoneScreenFlowType.UPDATE,
    resetToken: text(params?.resetToken),
  };
}
