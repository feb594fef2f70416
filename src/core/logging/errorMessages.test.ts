import { CombinedGraphQLErrors } from '@apollo/client';

import { getErrorMessage, presentValidationErrors } from './errorMessages';

const validationErrors = [
  { message: 'Bad request' },
  {
    message: 'Validation failed',
    extensions: {
      code: 'VALIDATION_ERROR',
      validationErrors: [
        { errors: [{ message: 'a' }, { message: 'b' }] },
        { errors: [{ message: 'c' }] },
      ],
    },
  },
];

describe('presentValidationErrors', () => {
  it.each([
    ['joins the messages of the validation error', validationErrors, 'a,b,c'],
    ['falls back to the first message', [{ message: 'Not found' }, { message: 'x' }], 'Not found'],
    ['gives an empty text for no errors', [], ''],
  ])('%s', (_case, errors, expected) => {
    expect(presentValidationErrors(errors)).toBe(expected);
  });
});

describe('getErrorMessage', () => {
  it.each([
    [
      'GraphQL messages first',
      { graphQLErrors: validationErrors, userFriendlyMessage: 'u', message: 'm' },
      'a,b,c',
    ],
    [
      'then the friendly message',
      { graphQLErrors: [], userFriendlyMessage: 'Try again', message: 'm' },
      'Try again',
    ],
    [
      'an empty friendly message falls through',
      { userFriendlyMessage: '', message: 'Network error' },
      'Network error',
    ],
    ['no message at all', {}, undefined],
    ['no error', undefined, undefined],
  ])('%s', (_case, error, expected) => {
    expect(getErrorMessage(error)).toBe(expected);
  });

  it('reads the errors of a combined GraphQL failure', () => {
    const error = new CombinedGraphQLErrors({ errors: [{ message: 'Cart not found' }] });
    expect(getErrorMessage(error)).toBe('Cart not found');
  });
});
