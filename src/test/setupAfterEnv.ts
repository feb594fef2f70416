import { configure } from '@testing-library/react-native';

import { guardConsole } from './console';
import { fakeSecureStore } from './fakeSecureStore';
import { ASYNC_WAIT_MS, TEST_TIMEOUT_MS } from './timing';

// A loaded machine can take far longer than the library's default second to settle a screen.
configure({ asyncUtilTimeout: ASYNC_WAIT_MS });
jest.setTimeout(TEST_TIMEOUT_MS);

// An unannounced console error or warning fails the test that prints it (./console.ts).
guardConsole();

// Lists bring their cells up to date on a 50 ms timer of their own, which under jest fires
// between a test's steps or after its end. The timer's update runs inside act() here, as any
// update of the test renderer must; when it runs and what it draws stay the list's.
type MockCellList = {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender(): void;
  _scheduleCellsToRenderUpdate(): void;
  props: { updateCellsBatchingPeriod?: number };
};
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const { act } = jest.requireActual<typeof import('react')>('react');
  const module = jest.requireActual<{ default: { prototype: unknown } }>(
    '@react-native/virtualized-lists/Lists/VirtualizedList',
  );
  const list = module.default.prototype as MockCellList;
  const schedule = list._scheduleCellsToRenderUpdate;
  list._scheduleCellsToRenderUpdate = function scheduleInAct(this: MockCellList) {
    const before = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const timer = this._updateCellsToRenderTimeoutID;
    if (timer === null || timer === before) return;
    clearTimeout(timer);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      // Inside a waiting helper the renderer is not in act's mode, and act would complain.
      const inActMode = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
        .IS_REACT_ACT_ENVIRONMENT;
      if (inActMode) act(() => this._updateCellsToRender());
      else this._updateCellsToRender();
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
  return module;
});

beforeEach(() => {
  fakeSecureStore.reset();
});
