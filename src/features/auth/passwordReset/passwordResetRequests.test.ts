import type { RequestError } from '@/core/network/RequestError';

import {
  createPasswordResetRequests,
  handleRequestPasswordResetError,
  handleUpdatePasswordError,
} from './passwordResetRequests';
import {
  RequestPasswordResetErrorStatus as ResetStatus,
  UpdatePasswordErrorStatus as UpdateStatus,
  isRequestPasswordResetRequestError,
} from './passwordResetTables';

const answered = (statusCode: number, content?: unknown): RequestError => ({
  statusCode,
  content,
  message: 'failed',
  requestURL: 'http://api.test/users/password',
  isNetworkError: false,
});
const NO_ANSWER: RequestError = { ...answered(-1), isNetworkError: true };

function requestsAnswering(answer: () => Promise<unknown>) {
  const makeRequest = jest.fn((_request: unknown) => answer());
  return { makeRequest, ...createPasswordResetRequests({ makeRequest } as never) };
}

describe('requestPasswordReset', () => {
  it('posts the address under "user" to the recovery path', async () => {
    const { makeRequest, requestPasswordReset } = requestsAnswering(async () => ({}));
    await requestPasswordReset('ada@example.com');
    expect(makeRequest).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'POST',
        path: '/users/password',
        body: { user: { email: 'ada@example.com' } },
      }),
    );
  });

  it.each([
    ['another "error" value', { error: 'something_else' }],
    ['an empty body', undefined],
    ['a text body', 'ok'],
  ])('completes on a success answer with %s', async (_case, body) => {
    const { requestPasswordReset } = requestsAnswering(async () => body);
    await expect(requestPasswordReset('ada@example.com')).resolves.toBeUndefined();
  });

  it('fails a success answer that carries "email_not_found" as EMAIL_NOT_FOUND', async () => {
    const { requestPasswordReset } = requestsAnswering(async () => ({ error: 'email_not_found' }));
    const failure = await requestPasswordReset('nobody@example.com').catch((e: unknown) => e);
    expect(isRequestPasswordResetRequestError(failure)).toBe(true);
    expect(failure).toEqual({
      tag: 2,
      status: ResetStatus.EMAIL_NOT_FOUND,
      content: { context: 'email_not_found' },
    });
  });

  it.each([
    [
      'an error answer with the not-found context',
      answered(404, { context: 'email_not_found' }),
      ResetStatus.EMAIL_NOT_FOUND,
    ],
    [
      'an error answer with another context',
      answered(404, { context: 'other' }),
      ResetStatus.INTERNAL_ERROR,
    ],
    ['a 500 answer', answered(500, { error: 'boom' }), ResetStatus.INTERNAL_ERROR],
    ['no answer', NO_ANSWER, ResetStatus.NETWORK_ERROR],
  ])('maps %s', (_case, failure, status) => {
    const mapped = handleRequestPasswordResetError(failure);
    expect(mapped.status).toBe(status);
    expect(mapped.content).toBe(failure.content);
  });
});

describe('updatePassword', () => {
  it('patches the password as typed with the token, in that order', async () => {
    const { makeRequest, updatePassword } = requestsAnswering(async () => ({ ok: true }));
    await expect(updatePassword(' new pass 1 ', 'tok')).resolves.toEqual({ ok: true });
    const request = makeRequest.mock.calls[0]![0] as { method: string; body: { user: object } };
    expect(request.method).toBe('PATCH');
    expect(JSON.stringify(request.body)).toBe(
      '{"user":{"password":" new pass 1 ","reset_password_token":"tok"}}',
    );
  });

  it('throws the mapped record', async () => {
    const { updatePassword } = requestsAnswering(() => Promise.reject(NO_ANSWER));
    await expect(updatePassword('x', 'tok')).rejects.toEqual({
      tag: 5,
      status: UpdateStatus.NETWORK_ERROR,
      content: { base: '' },
    });
  });

  it.each([
    ['no answer', NO_ANSWER, UpdateStatus.NETWORK_ERROR, ''],
    [
      'a 422 naming the token',
      answered(422, { reset_password_token: ['is invalid'] }),
      UpdateStatus.INVALID_TOKEN,
      '',
    ],
    [
      'a 422 naming both token and password',
      answered(422, { reset_password_token: ['is invalid'], password: ['was already used'] }),
      UpdateStatus.INVALID_TOKEN,
      'was already used',
    ],
    [
      'a 422 with an already used password',
      answered(422, { password: ['was already used before'] }),
      UpdateStatus.ALREADY_USED_PASSWORD,
      'was already used before',
    ],
    [
      'a 422 whose first entry holds both phrases',
      answered(422, { password: ['already used and in vulnerable passwords'] }),
      UpdateStatus.ALREADY_USED_PASSWORD,
      'already used and in vulnerable passwords',
    ],
    [
      'a 422 with a vulnerable password',
      answered(422, { password: ['is in a list of vulnerable passwords'] }),
      UpdateStatus.UNSAFE_PASSWORD,
      'is in a list of vulnerable passwords',
    ],
    [
      'a 422 with another password message',
      answered(422, { password: ['is too short'] }),
      UpdateStatus.INVALID_PASSWORD,
      'is too short',
    ],
    [
      'a 422 whose phrase stands only in the second entry',
      answered(422, { password: ['is too short', 'is in vulnerable passwords'] }),
      UpdateStatus.INVALID_PASSWORD,
      'is too short',
    ],
    [
      'a 422 with an empty password list',
      answered(422, { password: [] }),
      UpdateStatus.INVALID_PASSWORD,
      '',
    ],
    [
      'a 422 with the password as text',
      answered(422, { password: 'is too short' }),
      UpdateStatus.INVALID_PASSWORD,
      'is too short',
    ],
    [
      'a 422 with an empty token member',
      answered(422, { reset_password_token: '' }),
      UpdateStatus.INTERNAL_ERROR,
      '',
    ],
    [
      'a 400 naming the token',
      answered(400, { reset_password_token: ['is invalid'] }),
      UpdateStatus.INTERNAL_ERROR,
      '',
    ],
    [
      'a 500 naming the password',
      answered(500, { password: ['already used'] }),
      UpdateStatus.INTERNAL_ERROR,
      'already used',
    ],
  ])('maps %s', (_case, failure, status, base) => {
    expect(handleUpdatePasswordError(failure)).toEqual({ tag: 5, status, content: { base } });
  });
});
