// Tests on the `__typename` of GraphQL records, for telling union and interface members apart.

type Typed = { __typename?: string | null };

function typenameOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? (value as Typed).__typename : undefined;
}

/** True when the value's `__typename` is one of the names; false for a missing value. */
export function isGraphQLType<T extends Typed>(
  value: T | null | undefined,
  ...typenames: string[]
): boolean {
  const typename = typenameOf(value);
  return typeof typename === 'string' && typenames.includes(typename);
}

/** The value narrowed to the member named, or null when it is another member. */
export function ensureGraphQLType<T extends Typed, N extends string>(
  value: T | null | undefined,
  typename: N,
): Extract<T, { __typename?: N | null }> | null {
  return isGraphQLType(value, typename) ? (value as Extract<T, { __typename?: N | null }>) : null;
}

/** The first element of the list that is of the type named. */
export function findGraphQLType<T extends Typed, N extends string>(
  list: readonly (T | null | undefined)[] | null | undefined,
  typename: N,
): Extract<T, { __typename?: N | null }> | undefined {
  return list?.find((item) => isGraphQLType(item, typename)) as
    Extract<T, { __typename?: N | null }> | undefined;
}

/** Like `isGraphQLType` for one name, for values that may not be records at all. */
export function isExtractedGraphqlType(value: unknown, typename: string): boolean {
  return typenameOf(value) === typename;
}

/** `isExtractedGraphqlType` with the type name first. */
export function isGraphqlType(typename: string, value: unknown): boolean {
  return isExtractedGraphqlType(value, typename);
}
