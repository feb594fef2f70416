import * as listed from './IconLibrary';
import { IconLibrary } from './lazyIconLibrary';

describe('lazy IconLibrary', () => {
  it('gives every listed icon, each the module export itself', () => {
    expect(Object.keys(IconLibrary).sort()).toEqual(Object.keys(listed).sort());
    const byName = listed as unknown as Record<string, unknown>;
    for (const [name, icon] of Object.entries(IconLibrary)) expect(icon).toBe(byName[name]);
  });

  it('evaluates an icon module only when that icon is asked for', () => {
    const evaluated: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('./Bell', () => {
        evaluated.push('Bell');
        return { Bell: () => null };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry
      const lazy = (require('./lazyIconLibrary') as typeof import('./lazyIconLibrary')).IconLibrary;
      expect(evaluated).toEqual([]);
      expect(lazy.Bell).toBeInstanceOf(Function);
      expect(evaluated).toEqual(['Bell']);
    });
  });
});
