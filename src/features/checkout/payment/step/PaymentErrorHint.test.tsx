import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { webshopBaseUrl } from '@/core/url/webshopBaseUrl';
import { renderWithTheme } from '@/ui/testing';

import { PaymentErrorHint } from './PaymentErrorHint';

const linking = { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) };

describe('PaymentErrorHint', () => {
  it('draws its text in the app font and keeps its renderer settings while the text stays', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = renderWithTheme(<PaymentErrorHint error="declined" linking={linking} />);
    view.rerender(<PaymentErrorHint error="declined" linking={linking} />);
    view.rerender(<PaymentErrorHint error="declined" linking={linking} />);

    const [text] = within(screen.getByTestId('payment-error-hint')).getAllByText(/\w/);
    expect(text).toHaveStyle({ fontFamily: 'Inter' });
    expect(warn.mock.calls.flat().join('\n')).not.toMatch(/short periods of time/);
  });

  it.each([
    ['BANKCARD_3DS_FAILED', 'Learn more', 'https://shop.example.com/help/3d-secure'],
    ['BANKCARD_EXPIRED', 'Learn more', 'https://shop.example.com/help/payment-methods'],
    [
      'SPARKASSE_3DS_FAILED',
      'register it with your bank',
      'https://bank.example.com/3d-secure-sparkasse',
    ],
  ])('for %s opens the link "%s" at %s', async (error, link, address) => {
    webshopBaseUrl.connect(() => 'https://shop.example.com/');
    try {
      linking.openURL.mockClear();
      renderWithTheme(<PaymentErrorHint error={error} linking={linking} />);
      fireEvent.press(screen.getByText(link));
      await act(async () => undefined);
      expect(linking.openURL.mock.calls).toEqual([[address]]);
    } finally {
      webshopBaseUrl.connect(undefined);
    }
  });
});
