import { useEffect, useLayoutEffect, useRef } from 'react';

export type GQLCallbacks<TData> = {
  onSuccess?: (data: TData) => void;
  onError?: (error: Error) => void;
  onCompleted?: () => void;
};

export type GQLState<TData> = {
  data?: TData | undefined;
  error?: Error | undefined | null;
};

// Answers that carry one of these fields as exactly null name no person the server knows.
const PERSON_FIELDS = ['person', 'metaPerson', 'cardPersonSettings'] as const;

export const PERSON_NOT_FOUND = 'Person not found';

/** True when the data holds one of the person fields and it is null; an absent field is fine. */
function lacksPerson(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  return PERSON_FIELDS.some(
    (field) => field in data && (data as Record<string, unknown>)[field] === null,
  );
}

/**
 * Runs the callbacks after the first render and whenever the error's message or the data
 * (by identity) changes: the error wins over data, data naming no person counts as an error,
 * and `onCompleted` always runs last.
 */
export function useGQLProvider<TData>(
  state: GQLState<TData>,
  { onSuccess, onError, onCompleted }: GQLCallbacks<TData> = {},
): void {
  const { data, error } = state;
  const latest = useRef<GQLCallbacks<TData> & { error?: Error | null }>({});
  // Layout effects run before effects, so the step below sees this render's callbacks.
  useLayoutEffect(() => {
    latest.current = { onSuccess, onError, onCompleted, error };
  });
  const message = error?.message;

  useEffect(() => {
    const current = latest.current;
    if (current.error) current.onError?.(current.error);
    else if (lacksPerson(data)) current.onError?.(new Error(PERSON_NOT_FOUND));
    else if (data !== undefined && data !== null) current.onSuccess?.(data);
    current.onCompleted?.();
  }, [message, data]);
}
