import { CoreStore } from '@/core/stores/core/CoreStore';

import { goBackInPage } from './goBackInPage';

const setWebView = (current: { goBack(): void } | null) =>
  CoreStore.setState({ webViewRef: { current } as never });

describe('goBackInPage', () => {
  it('goes back in whichever web view is current when pressed, and in none once it is gone', () => {
    const first = { goBack: jest.fn() };
    setWebView(first);
    goBackInPage();
    const next = { goBack: jest.fn() };
    setWebView(next);
    goBackInPage();
    expect(first.goBack).toHaveBeenCalledTimes(1);
    expect(next.goBack).toHaveBeenCalledTimes(1);
    setWebView(null);
    expect(goBackInPage).not.toThrow();
  });
});
