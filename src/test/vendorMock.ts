// A stand-in for a vendor SDK under jest: every member is a recording jest.fn whose result is
// another stand-in, so an adapter can call into it without the native side. Tests that care
// about the calls mock the adapter or the package themselves.
type AnyMock = jest.Mock & Record<string, unknown>;

function makeNode(cache: Map<PropertyKey, unknown>): AnyMock {
  const fn = jest.fn(() => makeNode(new Map())) as AnyMock;
  return new Proxy(fn, {
    get(target, key, receiver) {
      if (key === 'then' || key === Symbol.toPrimitive || key === Symbol.iterator) return undefined;
      if (key in target) return Reflect.get(target, key, receiver);
      if (!cache.has(key)) cache.set(key, makeNode(new Map()));
      return cache.get(key);
    },
  });
}

export function createVendorMock(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const root = makeNode(new Map());
  const explicit: Record<string, unknown> = { __esModule: true, default: root, ...overrides };
  return new Proxy(explicit, {
    get(target, key) {
      if (key in target) return target[key as string];
      if (key === 'then') return undefined;
      return (root as Record<PropertyKey, unknown>)[key];
    },
  });
}
