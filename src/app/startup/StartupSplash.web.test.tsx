/*
 * Checks that the browser splash draws its container and the app's name with no provider wrapped
 * around it.
 */
import { render, screen } from '@testing-library/react-native';

import { StartupSplash } from './StartupSplash.web';

describe('the start-up splash in a browser', () => {
  it("shows the app's mark without the theme provider", () => {
    render(<StartupSplash />);
    expect(screen.getByTestId('startup-splash')).toBeOnTheScreen();
    expect(screen.getByText('Kavoru')).toBeOnTheScreen();
  });
});
