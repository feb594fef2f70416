import { screen, within } from '@testing-library/react-native';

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
});
