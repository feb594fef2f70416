/*
 * Renders the text styles inside the theme and compares the flattened style of the resulting text
 * element. That covers the theme lookups, the rules one style inherits from another, and the order
 * in which overrides apply.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { initI18Next, translator } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';

import {
  Paragraph,
  SmallCapsHeadline,
  SmallHeadline,
  SubHeadline,
  Text,
  TinyParagraph,
  Title,
} from './TextStyles.styles';

beforeAll(() => {
  initI18Next();
  translator.addResourceBundle('en', 'translation', { ts_title: 'Your rentals' }, true, true);
});

/**
 * Flattening merges nested style arrays into one object, later entries winning. The lookup throws
 * unless exactly one element shows the text.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text style components', () => {
  // Only the listed fields are compared, so a case may leave some out, as SmallHeadline does with
  // its colour.
  it.each([
    [Title, { fontFamily: 'Inter-ExtraBold', fontWeight: '800', fontSize: 24, color: '#333333' }],
    [
      SmallCapsHeadline,
      {
        fontSize: 12,
        lineHeight: 19,
        textTransform: 'uppercase',
        letterSpacing: 0.5,
        color: '#717171',
      },
    ],
    [SmallHeadline, { fontSize: 16, fontWeight: '800' }],
    [SubHeadline, { fontSize: 24, lineHeight: 29 }],
    [
      Text,
      {
        fontFamily: 'Inter-Regular',
        fontSize: 16,
        lineHeight: 22,
        fontStyle: 'normal',
        color: '#666666',
      },
    ],
    [Paragraph, { fontFamily: 'Inter-Regular', fontSize: 16, lineHeight: 24, color: '#666666' }],
  ])('%#: draws its style', (Component, expected) => {
    renderWithTheme(<Component label="ts_title" />);
    expect(styleOf('Your rentals')).toMatchObject(expected);
  });

  it('leaves the colour of TinyParagraph to the platform', () => {
    renderWithTheme(<TinyParagraph>tiny</TinyParagraph>);
    expect(styleOf('tiny')).toMatchObject({ fontSize: 12, lineHeight: 17 });
    expect(styleOf('tiny').color).toBeUndefined();
  });

  // The label is no known key, so it is shown as is. Red overrides the colour from Text, while the
  // line height of 24 comes from Paragraph, which itself overrides the 22 of Text.
  it('shows a finished text unchanged and applies derived styles after its own', () => {
    const Red = styled(Paragraph)`
      color: red;
    `;
    renderWithTheme(<Red label="Already translated text" />);
    expect(styleOf('Already translated text')).toMatchObject({ color: 'red', lineHeight: 24 });
  });
});
