import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';

import { classifyScriptFailure } from './classifyScriptFailure';
import type { ScriptFailure } from './ScriptFailure';

type AnyComponent = ComponentType<any>;

/**
 * Runs a loader whose `import()` may name a script not fetched yet. The bundler's import first
 * tries the module in place and fetches its script when that throws; with the global error
 * handler installed, the module loader reports the miss as a fatal error (the restart alert)
 * instead of throwing, so the handler is put aside for the synchronous part of the call.
 */
export function withoutFatalReports<Result>(load: () => Result): Result {
  const scope = globalThis as { ErrorUtils?: unknown };
  const errorUtils = scope.ErrorUtils;
  scope.ErrorUtils = undefined;
  try {
    return load();
  } finally {
    scope.ErrorUtils = errorUtils;
  }
}

const isPromise = <Module>(value: Module | Promise<Module>): value is Promise<Module> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** What a screen whose script could not be fetched is handed: the failure and a fresh try. */
export type ScreenLoadFailureProps = {
  error: unknown;
  reason: ScriptFailure;
  retry: () => void;
};

/**
 * The view drawn in place of a screen whose script could not be fetched, which the shell
 * provides; without one the failure reaches the nearest error boundary.
 */
export const ScreenLoadFailureContext = createContext<ComponentType<ScreenLoadFailureProps> | null>(
  null,
);

type Outcome = { component: AnyComponent } | { failure: unknown; reason: ScriptFailure };

/** One fetch of a screen's script and the screens waiting for it. */
type Attempt = { outcome?: Outcome; listeners: Set<() => void> };

function startAttempt(pending: Promise<AnyComponent>): Attempt {
  const attempt: Attempt = { listeners: new Set() };
  const settle = (outcome: Outcome) => {
    attempt.outcome = outcome;
    for (const listener of attempt.listeners) listener();
  };
  pending.then(
    (component) => settle({ component }),
    async (failure: unknown) => settle({ failure, reason: await classifyScriptFailure(failure) }),
  );
  return attempt;
}

const hasFailed = (attempt: Attempt) =>
  attempt.outcome !== undefined && 'failure' in attempt.outcome;

/**
 * React Navigation's `getComponent` for a screen whose module loads when the screen is first
 * opened, not at start. The loader is always written in one form:
 *
 *   lazyScreen(() => import('./CartScreen').then((module) => module.CartScreen))
 *
 * The web fetches the module as a script of its own and draws the screen once it has come;
 * phones require it from the one bundle and draw it at once (scripts/babelLazyScreens.js
 * rewrites the loader there). Reading the export by name lets the type check catch a renamed
 * or removed screen, and lets the dead-code check see which exports a screen module needs. A
 * script that could not be fetched (offline, or gone after a new version was published) is
 * fetched again when the screen is next opened or its failure view's retry is pressed.
 */
export function lazyScreen<Screen extends AnyComponent>(
  load: () => Screen | Promise<Screen>,
): () => Screen {
  let screen: Screen | undefined;
  return () => {
    if (screen !== undefined) return screen;
    // Only the web fetches scripts; a phone's require runs the module at once, and that module
    // may read the error handler itself (the SDK's own set-up does).
    const loaded = process.env.EXPO_OS === 'web' ? withoutFatalReports(load) : load();
    if (!isPromise(loaded)) {
      screen = loaded;
      return screen;
    }
    // Drawn as nothing until the module has come, then drawn at once: a suspending lazy
    // component would hold the screen back until 300 ms after its empty fallback (React's
    // reveal delay), and one fetched ahead would suspend on its first drawing all the same.
    let latest = startAttempt(loaded);
    // The bundler forgets a failed fetch, so asking again fetches the script anew.
    const currentAttempt = () => {
      if (hasFailed(latest)) {
        latest = startAttempt(
          new Promise<AnyComponent>((resolve) => resolve(withoutFatalReports(load))),
        );
      }
      return latest;
    };
    function LazyScreen(props: object) {
      const [attempt, setAttempt] = useState(currentAttempt);
      const subscribe = useCallback(
        (listener: () => void) => {
          attempt.listeners.add(listener);
          return () => attempt.listeners.delete(listener);
        },
        [attempt],
      );
      const outcome = useSyncExternalStore(subscribe, () => attempt.outcome);
      const retry = useCallback(() => setAttempt(currentAttempt()), []);
      const FailureView = useContext(ScreenLoadFailureContext);
      if (!outcome) return null;
      if ('component' in outcome) return createElement(outcome.component, props);
      if (!FailureView) throw outcome.failure;
      return createElement(FailureView, {
        error: outcome.failure,
        reason: outcome.reason,
        retry,
      });
    }
    screen = LazyScreen as unknown as Screen;
    return screen;
  };
}
