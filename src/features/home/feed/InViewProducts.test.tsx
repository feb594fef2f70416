/*
 * Mounts a block under a real scroll window store, sends it layout events by hand and reads the
 * drawn text, which is the `inView` answer itself. No feed entry encloses the block, so its offset
 * is the context's default 0 and a layout's y is its place in the scroll content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createScrollWindowStore } from './inView';
import { InViewProducts, ScrollWindowContext } from './InViewProducts';

const layout = (y: number, height: number, width = 375) => ({
  nativeEvent: { layout: { x: 0, y, width, height } },
});

function renderBlock() {
  const store = createScrollWindowStore();
  // The window spans 0 to 600. Without a height nothing would count as in view.
  store.setHeight(600);
  render(
    <ScrollWindowContext.Provider value={store}>
      <InViewProducts testID="block">{(inView) => <Text>{String(inView)}</Text>}</InViewProducts>
    </ScrollWindowContext.Provider>,
  );
  return store;
}

describe('InViewProducts', () => {
  it.each([
    ['a block inside the window', [layout(100, 200)], 'true'],
    ['a block below the window', [layout(700, 200)], 'false'],
    ['a block moved out of the window', [layout(100, 200), layout(900, 200)], 'false'],
    // The web reports a screen covered by another as a layout of no size.
    ['a block whose screen was covered', [layout(100, 200), layout(0, 0, 0)], 'true'],
  ])('answers for %s', (_case, layouts, shown) => {
    renderBlock();
    for (const event of layouts) fireEvent(screen.getByTestId('block'), 'layout', event);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('follows the scroll window', () => {
    const store = renderBlock();
    fireEvent(screen.getByTestId('block'), 'layout', layout(700, 200));
    // The window now spans 300 to 900, so the block at 700 to 900 lies inside.
    act(() => store.setOffset(300));
    expect(screen.getByText('true')).toBeTruthy();
  });
});
