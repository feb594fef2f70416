/*
 * Pins the sizes, colours and placement of the loading indicators by reading the flattened style
 * of the element behind each test ID. The expected colours are written out instead of taken from
 * the theme, so a changed theme colour shows up here as a failure.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/ui/testing';

import { CircleLoader } from './CircleLoader';
import { Loading } from './Loading';
import { LoadingSpinner } from './LoadingSpinner';
import { Spinner } from './Spinner';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('spinners', () => {
  it('draws a 45 px ring with two red quarters', () => {
    renderWithTheme(<Spinner />);
    // The radius is checked by corner, since the flattened style holds one value for each corner
    // and not a single `borderRadius`. The right and bottom colours keep an alpha of 1 out of 255.
    expect(flat('spinner')).toMatchObject({
      width: 45,
      height: 45,
      borderTopLeftRadius: 100,
      borderBottomRightRadius: 100,
      borderLeftColor: '#FE1251',
      borderTopColor: '#FE1251',
      borderRightColor: '#00000001',
      borderBottomColor: '#00000001',
    });
  });

  it('draws the screen indicator at 40 px with radius 20', () => {
    renderWithTheme(<LoadingSpinner />);
    // A radius of 20 is half of 40, the least that still gives a full circle.
    expect(flat('loading-spinner-indicator')).toMatchObject({
      width: 40,
      height: 40,
      borderTopLeftRadius: 20,
    });
  });

  it('lays the circle loader over its parent with the caller style', () => {
    renderWithTheme(<CircleLoader style={{ backgroundColor: '#FFFFFF' }} />);
    // The colour comes from the caller and the placement from the loader, so this shows that a
    // passed style adds to the loader's own and does not replace it.
    expect(flat('circle-loader')).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 1,
      backgroundColor: '#FFFFFF',
    });
  });

  it('covers its parent in white while loading', () => {
    renderWithTheme(<Loading />);
    expect(flat('loading-overlay')).toMatchObject({ backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
  });
});
