import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/ui/testing';

import { RemoteSvg } from './RemoteSvg';

// A picture address that cannot be loaded.
jest.mock('react-native-svg', () => ({
  ...jest.requireActual('react-native-svg'),
  SvgUri: function FailingSvg({ onError }: { onError: () => void }) {
    (jest.requireActual('react') as typeof import('react')).useEffect(onError, [onError]);
    return null;
  },
}));

it('a picture that fails to load leaves its box at its size', async () => {
  renderWithTheme(
    <RemoteSvg uri="https://images.example.com/x.svg" width={16} height={17} testID="pic" />,
  );
  await act(async () => {});
  expect(screen.getByTestId('pic')).toHaveStyle({ width: 16, height: 17 });
  expect(screen.getByTestId('pic').children).toHaveLength(0);
});
