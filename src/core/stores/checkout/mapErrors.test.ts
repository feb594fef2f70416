/*
 * Checks that mapErrors raises a FetchError whose message and status follow from the first GraphQL
 * error, and that isFetchError tells such an error from a plain Error.
 */
import { FetchError, isFetchError } from './FetchError';
import { mapErrors } from './mapErrors';

/**
 * Hands back what mapErrors throws. The last throw stands outside the try, so a mapErrors that
 * returned normally would fail the test instead of being caught here.
 */
const raised = (errors: unknown) => {
  try {
    mapErrors(errors);
  } catch (error) {
    return error as FetchError;
  }
  throw new Error('mapErrors did not raise');
};

describe('mapErrors', () => {
  // The last two columns are the expected message and status: with code 'X' and status 409, the
  // status is kept but 'x' gives way to the generic key.
  it.each([
    ['not a list', 'nope', 'checkout.errors.generic', 500],
    [
      'a refused code',
      [{ message: 'Expired', extensions: { code: 'BAD_USER_INPUT' } }],
      'Expired',
      400,
    ],
    [
      'another code with a status',
      [{ message: 'x', extensions: { code: 'X', status: 409 } }],
      'checkout.errors.generic',
      409,
    ],
    ['no extensions', [{ message: 'x' }], 'checkout.errors.generic', undefined],
  ])('%s', (_, errors, message, statusCode) => {
    const error = raised(errors);
    expect(isFetchError(error)).toBe(true);
    expect(error).toMatchObject({ message, statusCode });
  });
});

describe('FetchError', () => {
  it('is told apart by type and has an empty context by default', () => {
    const error = new FetchError('checkout.errors.generic', 429, 'TOO_MANY');
    expect(error).toBeInstanceOf(Error);
    expect(isFetchError(error)).toBe(true);
    expect(isFetchError(new Error('plain'))).toBe(false);
    expect(error.context).toEqual({});
    expect(new FetchError('m', 400, undefined, { timeout: 60 }).context).toEqual({ timeout: 60 });
  });
});
