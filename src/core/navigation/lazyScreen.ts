import type { ComponentType } from 'react';

type AnyComponent = ComponentType<any>;

/** The names of a module's exports that are components. */
export type ComponentExports<Module> = {
  [Name in keyof Module]: Module[Name] extends AnyComponent ? Name : never;
}[keyof Module];

/**
 * React Navigation's `getComponent` for one export of a screen module. `load` requires the
 * module (`() => require('./X') as typeof import('./X')`), so the module is evaluated when the
 * screen is first opened, not at start; `name` is checked against the module's exports, so a
 * renamed or removed screen fails the type check.
 */
export function lazyScreen<Module, Name extends ComponentExports<Module>>(
  load: () => Module,
  name: Name,
): () => Module[Name] {
  return () => load()[name];
}
