/*
 * Tests the shared size observer against a fake that records what is watched and lets each test
 * deliver the entries by hand. The module under test keeps its one observer for the whole run, so
 * the tests share it too, along with any element an earlier test left watched. The last test takes
 * the fake away to reach the path that measures in the next frame.
 */
import { observeFirstSize } from './firstLayoutSize';

// The browser's observer, as far as the measuring uses it: the test hands out the entries.
class FakeResizeObserver {
  /**
   * Lists each observer ever constructed; it is not reset between tests, which is how the tests
   * can tell that only one was made.
   */
  static all: FakeResizeObserver[] = [];
  observed = new Set<Element>();
  constructor(readonly report: (entries: ResizeObserverEntry[]) => void) {
    FakeResizeObserver.all.push(this);
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
}

/**
 * A plain object is enough, since the code under test uses elements as map keys and reads just
 * these two sizes. Each call gives a new identity, even for equal sizes.
 */
const element = (offsetWidth = 0, offsetHeight = 0) =>
  ({ offsetWidth, offsetHeight }) as unknown as Element;

/**
 * Leaving out `box` gives an entry without a border box, which sends `sizeOf` to the element's own
 * offsets.
 */
const entry = (target: Element, box?: { inlineSize: number; blockSize: number }) =>
  ({ target, borderBoxSize: box ? [box] : undefined }) as unknown as ResizeObserverEntry;

/**
 * Call it only after a first `observeFirstSize`, because the shared observer is created by that
 * call; a second observer would fail the length check.
 */
const observer = () => {
  expect(FakeResizeObserver.all).toHaveLength(1);
  return FakeResizeObserver.all[0];
};

// Soon enough although the module is already imported: it looks for `ResizeObserver` when a size
// is asked for, not on import.
beforeAll(() => {
  Object.assign(globalThis, { ResizeObserver: FakeResizeObserver });
});
afterAll(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

describe('observeFirstSize', () => {
  it('measures everything drawn together in one report of one shared observer, once each', () => {
    const [price, name, image] = [element(), element(), element()];
    const sizes: [string, object][] = [];
    observeFirstSize(price, (size) => sizes.push(['price', size]));
    observeFirstSize(name, (size) => sizes.push(['name', size]));
    observeFirstSize(image, (size) => sizes.push(['image', size]));
    expect([...observer().observed]).toEqual([price, name, image]);

    // One report carries two of the three elements. The width of 120.5 has to arrive unrounded,
    // and the elements' own offsets are 0, so the sizes can only come from the entries.
    observer().report([
      entry(price, { inlineSize: 120.5, blockSize: 20 }),
      entry(name, { inlineSize: 300, blockSize: 28 }),
    ]);
    expect(sizes).toEqual([
      ['price', { width: 120.5, height: 20 }],
      ['name', { width: 300, height: 28 }],
    ]);
    // Only the first size counts: measured elements are no longer watched.
    expect([...observer().observed]).toEqual([image]);
    // A late entry for a measured element finds no waiting callback and is skipped, so the list
    // stays at two.
    observer().report([entry(price, { inlineSize: 10, blockSize: 10 })]);
    expect(sizes).toHaveLength(2);
  });

  // In the first row the element says 1 by 1 and the border box 40 by 16, so reading the wrong
  // source would show. The second row has only the element to read.
  it.each([
    ['from the observer’s border box', entry(element(1, 1), { inlineSize: 40, blockSize: 16 })],
    ['from the element itself without a border box', entry(element(40, 16))],
  ])('takes the size %s', (_, first) => {
    const onSize = jest.fn();
    observeFirstSize(first.target, onSize);
    observer().report([first]);
    expect(onSize.mock.calls).toEqual([[{ width: 40, height: 16 }]]);
  });

  it('a cancelled measure reports nothing and stops watching its element', () => {
    const onSize = jest.fn();
    const gone = element();
    const cancel = observeFirstSize(gone, onSize);
    // Cancelling removes the callback and the watch together; the report below plays an entry that
    // was already on its way.
    cancel();
    expect(observer().observed.has(gone)).toBe(false);
    observer().report([entry(gone, { inlineSize: 10, blockSize: 10 })]);
    expect(onSize).not.toHaveBeenCalled();
  });

  it('without the observer, measures the element in the next frame', () => {
    // Has to come before the measuring, so that the requested frame lands on the fake clock and
    // runs only when the test says so.
    jest.useFakeTimers();
    const { ResizeObserver } = globalThis as { ResizeObserver?: unknown };
    // The missing global is checked before the shared observer is used, so this reaches the frame
    // path although earlier tests have created one.
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
    try {
      const onSize = jest.fn();
      observeFirstSize(element(40, 16), onSize);
      const cancelled = jest.fn();
      // The second pair of parentheses calls the returned cancel at once, before its frame can
      // run.
      observeFirstSize(element(1, 1), cancelled)();
      expect(onSize).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(onSize.mock.calls).toEqual([[{ width: 40, height: 16 }]]);
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      // Put back in `finally`, so a failed check does not leave later tests without the fake or on
      // the fake clock.
      Object.assign(globalThis, { ResizeObserver });
      jest.useRealTimers();
    }
  });
});
