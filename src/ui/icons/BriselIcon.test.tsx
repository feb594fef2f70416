/*
 * Renders BriselIcon inside the theme provider and checks the props that reach the Svg root and
 * its Path, not the drawn pixels.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/ui/theme';

import { BriselIcon } from './BriselIcon';

const CUBE = 'M512 64 896 256v512L512 960 128 768V256z';

/**
 * Each lookup by type throws unless exactly one match exists, so every case also requires a single
 * Svg and a single Path.
 */
function draw(element: React.ReactElement) {
  const view = render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
  // Flattening merges nested style arrays into one object, so fill and marginRight can be read
  // directly.
  const root = view.UNSAFE_getByType(Svg).props;
  return { root, style: StyleSheet.flatten(root.style), path: view.UNSAFE_getByType(Path).props };
}

describe('BriselIcon', () => {
  // An undefined size takes the component's default of 24, and a number becomes a pixel string, 40
  // giving 40px.
  it.each([
    [undefined, '24px'],
    [40, '40px'],
  ])('with size %p draws %p square on the 1024 grid', (size, side) => {
    const { root, path } = draw(<BriselIcon iconPath={CUBE} size={size} />);
    expect(root).toMatchObject({ width: side, height: side, viewBox: '0 0 1024 1024' });
    expect(path.d).toBe(CUBE);
    // The Path has no fill of its own; the colour is expected in the root's style instead.
    expect(path.fill).toBeUndefined();
  });

  it.each([undefined, null])('fills with the theme grey when the colour is %p', (color) => {
    expect(draw(<BriselIcon iconPath={CUBE} color={color} />).style.fill).toBe('#333333');
  });

  it('fills with a given colour', () => {
    expect(draw(<BriselIcon iconPath={CUBE} color="#FFFFFF" />).style.fill).toBe('#FFFFFF');
  });

  it('passes other props to the root but keeps its own size and view box', () => {
    // A width among the other props must not win over the size.
    const { root, style } = draw(
      <BriselIcon iconPath={CUBE} width={100} viewBox="0 0 24 24" style={{ marginRight: 8 }} />,
    );
    expect(root).toMatchObject({ width: '24px', viewBox: '0 0 1024 1024' });
    expect(style.marginRight).toBe(8);
  });

  it('draws an empty box for an empty path', () => {
    const { root, path } = draw(<BriselIcon iconPath="" />);
    expect(root.width).toBe('24px');
    expect(path.d).toBe('');
  });
});
