import {
  errorsFromResponse,
  errorToObj,
  mapErrorResponse,
  stringifyForLog,
} from './errorFormatting';

describe('stringifyForLog', () => {
  const looped: Record<string, unknown> = {};
  looped.self = looped;

  it.each([
    ['a text unchanged', 'timeout', 'timeout'],
    ['an error as its message', new Error('refresh failed'), 'refresh failed'],
    ['null', null, 'null'],
    ['nothing', undefined, 'undefined'],
    ['a number', 0, '0'],
    ['a boolean', false, 'false'],
    [
      'a record as masked JSON',
      { status: 400, password: 'x' },
      '{"status":400,"password":"HIDDEN"}',
    ],
    ['a record that contains itself', looped, '[object]'],
  ])('gives %s', (_case, value, expected) => {
    expect(stringifyForLog(value)).toBe(expected);
  });
});

describe('REST failure helpers', () => {
  const response = {
    status: 422,
    data: { error: 'invalid', email: ['taken'] },
    config: { url: 'https://api.kavoru.test/users?ref=app' },
  };

  it('errorToObj builds a record without the query of the address', () => {
    expect(errorToObj(response)).toEqual({
      id: expect.stringMatching(/^[\w-]{21}$/),
      message: 'invalid',
      status: 422,
      url: 'https://api.kavoru.test/users',
      level: 'error',
    });
    expect(errorToObj(undefined)).toBeUndefined();
  });

  it('errorsFromResponse gives the body without its error field', () => {
    expect(errorsFromResponse(response)).toEqual({ email: ['taken'] });
    expect(errorsFromResponse({ status: 500 })).toBeUndefined();
  });

  it('mapErrorResponse gives the response records or an empty list', () => {
    expect(mapErrorResponse({ extensions: { response: [{ status: 404 }] } })).toEqual([
      { status: 404 },
    ]);
    expect(mapErrorResponse({})).toEqual([]);
  });
});
