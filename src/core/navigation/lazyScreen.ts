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

/** The names of a module's exports that are components. */
export type ComponentExports<Module> = {
  [Name in keyof Module]: Module[Name] extends AnyComponent ? Name : never;
}[keyof Module];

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

function startAttempt<Module>(pending: Promise<Module>, name: keyof Module): Attempt {
  const attempt: Attempt = { listeners: new Set() };
  const settle = (outcome: Outcome) => {
    attempt.outcome = outcome;
    for (const listener of attempt.listeners) listener();
  };
  pending.then(
    (module) => settle({ component: module[name] as AnyComponent }),
    async (failure: unknown) => settle({ failure, reason: await classifyScriptFailure(failure) }),
  );
  return attempt;
}

const hasFailed = (attempt: Attempt) =>
  attempt.outcome !== undefined && 'failure' in attempt.outcome;

/**
 * React Navigation's `getComponent` for one export of a screen module, which is evaluated when
 * the screen is first opened, not at start. `load` requires the module:
 *
 *   () => (process.env.EXPO_OS === 'web' ? import('./X') : (require('./X') as typeof import('./X')))
 *
 * The bundler keeps only the platform's branch: phones require the module from the one bundle,
 * the web fetches it as a script of its own when the screen opens (drawn once it has come).
 * `name` is checked against the module's exports, so a renamed or removed screen fails the type
 * check. A script that could not be fetched (offline, or gone after a new version was published)
 * is fetched again when the screen is next opened or its failure view's retry is pressed.
 */
export function lazyScreen<Module, Name extends ComponentExports<Module>>(
  load: () => Module | Promise<Module>,
  name: Name,
): () => Module[Name] {
  let screen: Module[Name] | undefined;
  return () => {
    if (screen !== undefined) return screen;
    // Only the web fetches scripts; a phone's require runs the module at once, and that module
    // may read the error handler itself (the SDK's own set-up does).
    const loaded = process.env.EXPO_OS === 'web' ? withoutFatalReports(load) : load();
    if (!isPromise(loaded)) {
      screen = loaded[name];
      return screen;
    }
    // Drawn as nothing until the module has come, then drawn at once: a suspending lazy
    // component would hold the screen back until 300 ms after its empty fallback (React's
    // reveal delay), and one fetched ahead would suspend on its first drawing all the same.
    let latest = startAttempt(loaded, name);
    // The bundler forgets a failed fetch, so asking again fetches the script anew.
    const currentAttempt = () => {
      if (hasFailed(latest)) {
        latest = startAttempt(
          new Promise<Module>((resolve) => resolve(withoutFatalReports(load))),
          name,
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
    screen = LazyScreen as Module[Name];
    return screen;
  };
}

/**
 * `lazyScreen` for several exports of one module, one getter per name for good: a stack that
 * asks again on each render must get the same component back, or the web would see a new
 * component type and mount the screen afresh, losing its state.
 */
export function lazyScreens<Module>(load: () => Module | Promise<Module>) {
  const getters = new Map<PropertyKey, unknown>();
  return <Name extends ComponentExports<Module>>(name: Name): (() => Module[Name]) => {
    const known = getters.get(name) as (() => Module[Name]) | undefined;
    if (known) return known;
    const getter = lazyScreen(load, name);
    getters.set(name, getter);
    return getter;
  };
}
