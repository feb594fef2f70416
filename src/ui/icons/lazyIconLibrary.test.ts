/*
 * Checks the lazily loading IconLibrary from two sides. The first test loads the real modules and
 * compares the library with its two sources, the listed icon modules and the path table, by name
 * and by identity. The second starts from a fresh module registry with mocked modules and records
 * when each is evaluated, to show that loading the library and reading one icon pull in no more
 * than needed. The imports at the top load the real modules eagerly, which is why the second test
 * must isolate itself from them.
 */
import { pathIcon } from './drawnPathIcon';
import * as listed from './IconLibrary';
import { IconLibrary } from './lazyIconLibrary';
import { PATH_ICONS, type PathIconName } from './pathIcons';

// The two tests need different module states: real modules for completeness, mocked ones in a
// separate registry for load timing.
describe('lazy IconLibrary', () => {
  // Guards against the library drifting from its sources: an icon added to either one but missing
  // from the library, or left in the library after its removal, fails here.
  it('gives every listed icon as its module export and every path icon drawn from the table', () => {
    // Object.keys is typed as returning plain strings, so the cast restores the table's names for
    // the calls to pathIcon below.
    const pathNames = Object.keys(PATH_ICONS) as PathIconName[];
    // Sorting makes the order of definition irrelevant. The comparison also catches a name that is
    // in both sources: it would stand twice in the expected list but once among the library's
    // keys, so `['A']` would meet `['A', 'A']` and fail.
    expect(Object.keys(IconLibrary).sort()).toEqual([...Object.keys(listed), ...pathNames].sort());
    // The casts, here and on the library, allow lookup by a name known only at run time.
    const byName = listed as unknown as Record<string, unknown>;
    // Reading through this view still goes through the library's own properties, so each lookup
    // below triggers the lazy loading it is meant to test.
    const library = IconLibrary as unknown as Record<string, unknown>;
    // toBe asks for the same component, not an equal one: a wrapper around the module's export
    // would fail.
    for (const name of Object.keys(listed)) expect(library[name]).toBe(byName[name]);
    // Path icons have no module export to compare with, so the reference is what pathIcon gives
    // for the same name.
    for (const name of pathNames) {
      // This holds only if pathIcon returns the same component each time it is asked for a name; a
      // new function per call would fail even if it drew the same picture.
      expect(library[name]).toBe(pathIcon(name));
      // Reading the same name twice must give one identity. React treats a different component
      // type as a different element and would remount the icon on each render if the library made
      // a new one per read.
      expect(library[name]).toBe(library[name]);
    }
  });

  // Covers what identity checks cannot see: the moment at which a module's code runs.
  it('evaluates an icon module, or the path drawing, only when one of its icons is asked for', () => {
    // Filled by the mock factories below, in the order in which they run, so its content is a log
    // of module evaluation.
    const evaluated: string[] = [];
    // Gives the code inside its own module registry. The modules already loaded by the imports at
    // the top are not reused there, so the library and its icons start out unevaluated.
    jest.isolateModules(() => {
      // doMock is not hoisted like jest.mock, so the factory can use `evaluated`, and the mock is
      // in place only for modules required after this call. It therefore has to come before the
      // require of the library.
      jest.doMock('./Gift', () => {
        // Runs when the module is first required, not when the mock is registered, which makes it
        // a marker for evaluation.
        evaluated.push('Gift');
        return { Gift: () => null };
      });
      // The drawing of path icons is one module shared by the icons of the table, so one marker
      // stands for all of them.
      jest.doMock('./drawnPathIcon', () => {
        // A different label keeps this entry apart from that of an icon module in the log.
        evaluated.push('path drawing');
        // Two arrows are needed: pathIcon takes a name and returns a component, and the component
        // here draws nothing.
        return { pathIcon: () => () => null };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry
      const lazy = (require('./lazyIconLibrary') as typeof import('./lazyIconLibrary')).IconLibrary;
      // Loading the library must not evaluate either mocked module. This has to be checked before
      // the first property is read, since reading is what triggers loading.
      expect(evaluated).toEqual([]);
      // The read of `Gift` is the step under test; that it yields a function shows that the mocked
      // export came through.
      expect(lazy.Gift).toBeInstanceOf(Function);
      // Only the Gift module ran: asking for an icon with its own module does not bring in the
      // path drawing.
      expect(evaluated).toEqual(['Gift']);
      // Bell has no module of its own but is an entry of the path table, so this read takes the
      // other route.
      expect(lazy.Bell).toBeInstanceOf(Function);
      // The full list is compared, so it shows the order as well as that the Gift module was not
      // evaluated a second time.
      expect(evaluated).toEqual(['Gift', 'path drawing']);
    });
  });
});
