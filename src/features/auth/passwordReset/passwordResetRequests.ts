import { AuthErrorTag } from '@/core/auth/AuthErrorTag';
import { ErrorContentContext, ErrorContentPassword } from '@/core/auth/ErrorContent';
import { ApiService } from '@/core/network/ApiService';
import { ErrorStatusCode } from '@/core/network/ErrorStatusCode';
import { NetworkService, type NetworkServiceType } from '@/core/network/NetworkService';
import { bodyFieldsOf as bodyOf } from '@/core/network/RequestError';
import { RequestMethod } from '@/core/network/RequestMethod';

import {
  RequestPasswordResetErrorStatus,
  RequestPath,
  UpdatePasswordContentProp,
  UpdatePasswordErrorStatus,
  type RequestPasswordResetError,
  type UpdatePasswordError,
} from './passwordResetTables';

/** A failure as the mappers read it: the transport's record or the reset's own. */
export type PasswordFailure = { statusCode?: number; content?: unknown; isNetworkError?: boolean };

type Body = Record<string, unknown>;

const isEmailNotFound = (failure: PasswordFailure): boolean =>
  bodyOf(failure.content)?.context === ErrorContentContext.EMAIL_NOT_FOUND;

const isNetworkError = (failure: PasswordFailure): boolean => failure.isNetworkError === true;

export function handleRequestPasswordResetError(
  failure: PasswordFailure,
): RequestPasswordResetError {
  const S = RequestPasswordResetErrorStatus;
  let status: RequestPasswordResetErrorStatus = S.INTERNAL_ERROR;
  if (isEmailNotFound(failure)) status = S.EMAIL_NOT_FOUND;
  else if (isNetworkError(failure)) status = S.NETWORK_ERROR;
  return { tag: AuthErrorTag.REQUEST_PASSWORD_RESET_ERROR, status, content: failure.content };
}

function firstPasswordEntry(body: Body | undefined): string {
  const list = body?.[UpdatePasswordContentProp.PASSWORD];
  if (Array.isArray(list)) return typeof list[0] === 'string' ? list[0] : '';
  // A single text instead of a list is taken as its only entry.
  return typeof list === 'string' ? list : '';
}

function updateStatusOf(failure: PasswordFailure): UpdatePasswordErrorStatus {
  const S = UpdatePasswordErrorStatus;
  if (isNetworkError(failure)) return S.NETWORK_ERROR;
  if (failure.statusCode !== ErrorStatusCode.UNPROCESSABLE_ENTITY) return S.INTERNAL_ERROR;
  const body = bodyOf(failure.content);
  if (body?.[UpdatePasswordContentProp.RESET_TOKEN]) return S.INVALID_TOKEN;
  const password = body?.[UpdatePasswordContentProp.PASSWORD];
  if (Array.isArray(password)) {
    const first = firstPasswordEntry(body);
    if (first.includes(ErrorContentPassword.ALREADY_USED)) return S.ALREADY_USED_PASSWORD;
    if (first.includes(ErrorContentPassword.VULNERABLE_PASSWORD)) return S.UNSAFE_PASSWORD;
  }
  if (password) return S.INVALID_PASSWORD;
  return S.INTERNAL_ERROR;
}

export function handleUpdatePasswordError(failure: PasswordFailure): UpdatePasswordError {
  return {
    tag: AuthErrorTag.UPDATE_PASSWORD_ERROR,
    status: updateStatusOf(failure),
    content: { base: firstPasswordEntry(bodyOf(failure.content)) },
  };
}

type Network = Pick<NetworkServiceType, 'makeRequest'>;

export function createPasswordResetRequests(network: Network = NetworkService) {
  /** Asks the server to e-mail a reset link; an unknown address fails as EMAIL_NOT_FOUND. */
  async function requestPasswordReset(email: string): Promise<void> {
    let answer: unknown;
    try {
      answer = await network.makeRequest({
        api: ApiService.KavoruAPI,
        method: RequestMethod.POST,
        path: RequestPath.RECOVER_PASSWORD,
        body: { user: { email } },
      });
    } catch (failure) {
      throw handleRequestPasswordResetError(failure as PasswordFailure);
    }
    // The server answers an unknown address with a success status.
    if (bodyOf(answer)?.error === ErrorContentContext.EMAIL_NOT_FOUND) {
      throw handleRequestPasswordResetError({
        content: { context: ErrorContentContext.EMAIL_NOT_FOUND },
      });
    }
  }

  /** Sets the new password with the token of a reset link. */
  async function updatePassword(password: string, resetToken: string): Promise<unknown> {
    try {
      return await network.makeRequest({
        api: ApiService.KavoruAPI,
        method: RequestMethod.PATCH,
        path: RequestPath.RECOVER_PASSWORD,
        body: {
          user: {
            [UpdatePasswordContentProp.PASSWORD]: password,
            [UpdatePasswordContentProp.RESET_TOKEN]: resetToken,
          },
        },
      });
    } catch (failure) {
      throw handleUpdatePasswordError(failure as PasswordFailure);
    }
  }

  return { requestPasswordReset, updatePassword };
}

const PasswordResetRequests = createPasswordResetRequests();
export const { requestPasswordReset, updatePassword } = PasswordResetRequests;
