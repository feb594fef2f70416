import { Dimensions } from 'react-native';

import { nativeTheme, theme } from './theme';
import { PARAGRAPH_VARIANTS, isTypographyName, typography } from './typography';

describe('theme tokens', () => {
  it('holds 47 colours in six groups', () => {
    const groups = Object.keys(theme.colors);
    expect(groups).toEqual(['brand', 'status', 'text', 'stroke', 'background', 'transparent']);
    const count = Object.values(theme.colors).reduce((n, g) => n + Object.keys(g).length, 0);
    expect(count).toBe(47);
    expect(theme.colors.transparent.white).toBe('#ffffff00');
    expect(theme.colors.transparent.black58).toBe('#00000094');
  });

  it('holds 29 text styles and every paragraph size has its five variants', () => {
    expect(Object.keys(typography)).toHaveLength(29);
    for (const size of ['Tiny', 'Small', 'Regular', 'Large']) {
      const name = `${size}Paragraph`;
      expect(isTypographyName(name)).toBe(true);
      for (const variant of PARAGRAPH_VARIANTS) expect(isTypographyName(name + variant)).toBe(true);
    }
    expect(isTypographyName('toString')).toBe(false);
  });

  it.each([
    ['TinyParagraphItalic', { fontStyle: 'italic', fontSize: 12, lineHeight: 18 }],
    ['SmallParagraphStrike', { textDecorationLine: 'line-through', lineHeight: 20.328 }],
    ['RegularParagraphUnderline', { textDecorationLine: 'underline', fontWeight: '500' }],
    ['LargeParagraphBold', { fontWeight: '700', fontSize: 20, lineHeight: 30 }],
    ['SmallCapsHeadline', { lineHeight: 14.4, letterSpacing: 1.2, textTransform: 'uppercase' }],
    ['SmallCapsHeadlineExpanded', { letterSpacing: 3.6 }],
    ['SuperTinyHeadline', { fontSize: 16, lineHeight: 19.2, letterSpacing: 0, fontWeight: '800' }],
    ['TinyHeadline', { lineHeight: 21.6 }],
    ['SmallHeadline', { lineHeight: 28.8 }],
    ['RegularHeadline', { lineHeight: 38.4, letterSpacing: -0.32 }],
    ['MediumHeadline', { lineHeight: 43.2, letterSpacing: -0.36 }],
    ['SuperHeadline', { lineHeight: 57.6, letterSpacing: -0.48 }],
    ['HugeHeadline', { lineHeight: 76.8, letterSpacing: -1.92, fontWeight: '900' }],
  ] as const)('%s has the table values', (name, expected) => {
    expect(nativeTheme.typography[name]).toMatchObject({ fontFamily: 'Inter', ...expected });
  });

  it('gives styled components pixel texts and inline styles numbers', () => {
    expect(theme.spacers['2M']).toBe('12px');
    expect(nativeTheme.spacers['2M']).toBe(12);
    expect(theme.borderRadius.full).toBe('9999px');
    expect(theme.typography.RegularParagraph).toEqual({
      fontFamily: 'Inter',
      fontWeight: '500',
      fontSize: '16px',
      lineHeight: '24px',
      letterSpacing: '0px',
      textTransform: 'none',
      textDecorationLine: 'none',
      fontStyle: 'normal',
    });
    expect(nativeTheme.typography.RegularParagraph).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      letterSpacing: 0,
    });
    expect(theme.typography.RegularHeadline.letterSpacing).toBe('-0.32px');
  });

  it('writes shadows as style-text blocks and keeps the records for inline use', () => {
    expect(theme.shadows.Normal).toBe(
      [
        'shadow-color: black;',
        'shadow-opacity: 0.13;',
        'shadow-offset: 0px 4px;',
        'shadow-radius: 10px;',
        'elevation: 6;',
      ].join('\n'),
    );
    expect(theme.shadows.Reversed).toContain('shadow-offset: 0px -7px;');
    expect(theme.shadows.Reversed).toContain('elevation: 15;');
    expect(nativeTheme.shadows.Strong).toEqual({
      shadowColor: 'black',
      shadowOpacity: 0.13,
      shadowRadius: 15,
      shadowOffset: { width: 0, height: 7 },
      elevation: 10,
    });
  });

  it('keeps the older tokens in the styled form only', () => {
    expect('deprecated' in nativeTheme).toBe(false);
    expect(theme.deprecated.fonts.interExtraBold).toBe('Inter-ExtraBold');
    expect(theme.deprecated.typography.NormalText.fontSize).toBe('18px');
  });

  it('keeps the window size read at start-up', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh module copy
      const constants = require('./constants') as typeof import('./constants');
      const startWidth = constants.windowWidth;
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 999, height: 1, scale: 1, fontScale: 1 });
      expect(constants.windowWidth).toBe(startWidth);
    });
  });
});
