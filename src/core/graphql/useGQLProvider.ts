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

/**
 * Runs the callbacks after the first render and whenever the error's message or the data
 * (by identity) changes: the error wins over data, and `onCompleted` always runs last.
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
    else if (data !== undefined && data !== null) current.onSuccess?.(data);
    current.onCompleted?.();
  }, [message, data]);
}
