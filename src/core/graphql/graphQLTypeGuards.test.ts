/*
 * Runs the `__typename` guards over two small records, a Buyout and a TimeEstimate, and over
 * values that are no records at all. The positive cases for the narrowing and searching guards
 * compare with `toBe`, so they must hand back the very object they were given, not an equal copy.
 */
import {
  ensureGraphQLType,
  findGraphQLType,
  isExtractedGraphqlType,
  isGraphQLType,
  isGraphqlType,
} from './graphQLTypeGuards';

const buyout = { __typename: 'Buyout', available: true };
const estimate = { __typename: 'TimeEstimate', atLeast: 1 };

describe('GraphQL type tests', () => {
  it.each([
    ['one of several names', buyout, ['Buyout', 'PrintReturnLabel', 'ReportDamage'], true],
    ['another name', buyout, ['Flex'], false],
    ['a missing value', undefined, ['Flex'], false],
    ['null', null, ['Flex'], false],
  ])('isGraphQLType of %s', (_, value, names, expected) => {
    expect(isGraphQLType(value, ...names)).toBe(expected);
  });

  // The text 'Buyout' equals the wanted name and still fails: only an object's `__typename` is
  // read, and anything else yields undefined, which matches no name.
  it.each([
    ['a text', 'Buyout', false],
    ['a number', 3, false],
    ['null', null, false],
    ['a matching record', buyout, true],
  ])('isExtractedGraphqlType of %s', (_, value, expected) => {
    expect(isExtractedGraphqlType(value, 'Buyout')).toBe(expected);
  });

  it('isGraphqlType takes the name first', () => {
    expect(isGraphqlType('TimeEstimate', estimate)).toBe(true);
    expect(isGraphqlType('Date', estimate)).toBe(false);
  });

  it('ensureGraphQLType gives the value or null', () => {
    expect(ensureGraphQLType(buyout, 'Buyout')).toBe(buyout);
    expect(ensureGraphQLType(buyout, 'ReportDamage')).toBeNull();
  });

  it('findGraphQLType gives the first match, or nothing', () => {
    // Shares its type with `buyout` but is another object placed later in the list, so the
    // identity check below shows that list order decides.
    const second = { __typename: 'Buyout', available: false };
    expect(findGraphQLType([estimate, buyout, second], 'Buyout')).toBe(buyout);
    expect(findGraphQLType([estimate], 'Buyout')).toBeUndefined();
    expect(findGraphQLType(undefined, 'Buyout')).toBeUndefined();
  });
});
