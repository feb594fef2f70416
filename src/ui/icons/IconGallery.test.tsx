import { render, screen } from '@testing-library/react-native';

import { IconGallery } from './IconGallery';

describe('IconGallery', () => {
  it('draws every icon and illustration without throwing', () => {
    render(<IconGallery />);
    expect(screen.getAllByTestId(/^gallery-/)).toHaveLength(200 + 6);
  });
});
