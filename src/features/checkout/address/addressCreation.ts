import { CombinedGraphQLErrors } from '@apollo/client';
import { print } from 'graphql';

import { CreateUserAddressDocument, createUserAddressInput } from '@/api';
import type { CreateUserAddressMutation } from '@/api/generated/gateway';
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { LogType } from '@/core/logging/LogType';
import { ErrorStatusCode } from '@/core/network/ErrorStatusCode';
import { getCartClient } from '@/core/stores/checkout/cartClient';
import { FetchError } from '@/core/stores/checkout/FetchError';

import type { AddressFormValues } from './AddressFormSchema';
import { LogPrefix } from '../vocabulary/LogPrefix';

export const ADDRESS_ERROR_EXTENSION = {
  TWO_FA_REQUIRED: 'TWO_FA_REQUIRED',
  TWO_FA_FAST_ATTEMPTS: 'TWO_FA_FAST_ATTEMPTS',
  UNPROCESSABLE_ENTITY: 'UNPROCESSABLE_ENTITY',
  INVALID_CODE_ERROR: 'InvalidCodeError',
} as const;

export const AddressErrorTranslationKey = {
  GENERIC: 'checkout.errors.generic',
  INVALID: 'checkout.addAddressForm.errors.addressNotFound',
  INVALID_CODE: 'auth.twoFactorForm.errors.code.invalid',
} as const;

export const TOO_MANY_REQUESTS_KEY = 'auth.phoneNumberForm.errors.tooManyRequests';

type GatewayError = {
  extensions?: { code?: unknown; exception?: { context?: Record<string, unknown> } };
};

const codeOf = (error: unknown) => (error as GatewayError | undefined)?.extensions?.code;
const contextOf = (error: unknown): Record<string, unknown> =>
  (error as GatewayError | undefined)?.extensions?.exception?.context ?? {};

/** Maps the mutation's error list to a thrown FetchError; nothing when there is no list. */
export function handleAddressCreationError(
  errors: unknown,
  address: AddressFormValues,
  logger: Pick<ApplicationLogger, 'log'> = ApplicationLogger.shared,
): void {
  if (!Array.isArray(errors)) return;
  const first = contextOf(errors[0]);
  const has = (code: string) => errors.some((error) => codeOf(error) === code);
  if (has(ADDRESS_ERROR_EXTENSION.TWO_FA_REQUIRED)) {
    const digits = typeof first.phoneLastDigits === 'string' ? first.phoneLastDigits : '';
    throw new FetchError(digits, ErrorStatusCode.FORBIDDEN, undefined, {
      resendTimeoutSeconds: first.resendCodeTimeout,
    });
  }
  if (has(ADDRESS_ERROR_EXTENSION.TWO_FA_FAST_ATTEMPTS)) {
    throw new FetchError(TOO_MANY_REQUESTS_KEY, ErrorStatusCode.TOO_MANY_REQUESTS, undefined, {
      resendTimeoutSeconds: first.resendCodeTimeout,
    });
  }
  if (has(ADDRESS_ERROR_EXTENSION.UNPROCESSABLE_ENTITY)) {
    throw new FetchError(
      first.name === ADDRESS_ERROR_EXTENSION.INVALID_CODE_ERROR
        ? AddressErrorTranslationKey.INVALID_CODE
        : AddressErrorTranslationKey.INVALID,
      ErrorStatusCode.BAD_REQUEST,
    );
  }
  // The logger's mask hides the address fields (S1); the code never goes along (S24).
  const { line1, line2, zip, city, additionalInfo } = address;
  logger.log(LogType.Error, LogPrefix.CREATE_USER_ADDRESS, {
    bypassSample: true,
    mutation: print(CreateUserAddressDocument),
    variables: { address: { line1, line2, zip, city, additionalInfo } },
    errors,
  });
  throw new FetchError(AddressErrorTranslationKey.GENERIC, ErrorStatusCode.INTERNAL_SERVER_ERROR);
}

type AnsweredAddress = CreateUserAddressMutation['createAddressV2'][number];

/** What the step reads of a created address: its id and the fields it is matched by. */
export type CreatedAddress = Pick<AnsweredAddress, 'id'> &
  Partial<Pick<AnsweredAddress, 'line1' | 'line2' | 'zip' | 'city' | 'additionalInfo'>>;

const same = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

/**
 * The address the mutation created. A list may also hold the customer's older addresses, so a
 * longer list is matched by the submitted fields (the newest match wins), never by position:
 * an order must not ship to an old saved address.
 */
export function pickCreatedAddress(
  addresses: readonly CreatedAddress[],
  values: AddressFormValues,
): CreatedAddress | undefined {
  if (addresses.length <= 1) return addresses[0];
  const fields = ['line1', 'line2', 'zip', 'city', 'additionalInfo'] as const;
  const matches = addresses.filter((address) =>
    fields.every((name) => same(address[name], values[name])),
  );
  return matches[matches.length - 1];
}

/** Creates the address; resolves with the gateway's answer and error list. */
export async function createUserAddress(
  values: AddressFormValues,
  countryCode: string,
  twoFACode?: string,
): Promise<{ addresses: CreatedAddress[]; errors: unknown[] | undefined }> {
  const result = await getCartClient().mutate({
    mutation: CreateUserAddressDocument,
    variables: { input: createUserAddressInput(values, countryCode, twoFACode) },
    errorPolicy: 'all',
    fetchPolicy: 'no-cache',
  });
  if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
  return {
    addresses: result.data?.createAddressV2 ?? [],
    errors: result.error ? [...result.error.errors] : undefined,
  };
}
