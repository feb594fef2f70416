import type { ShadowPreset } from './shadows';
import type { TypographyStyle } from './typography';

export type Px = `${number}px`;

export type StyledTypographyStyle = Omit<
  TypographyStyle,
  'fontSize' | 'lineHeight' | 'letterSpacing'
> & {
  fontSize: Px;
  lineHeight: Px;
  letterSpacing: Px;
};

const px = (value: number): Px => `${value}px`;

export function transformTypographyToStyled<K extends string>(
  table: Record<K, TypographyStyle>,
): Record<K, StyledTypographyStyle> {
  const result = {} as Record<K, StyledTypographyStyle>;
  for (const name of Object.keys(table) as K[]) {
    const style = table[name];
    result[name] = {
      ...style,
      fontSize: px(style.fontSize),
      lineHeight: px(style.lineHeight),
      letterSpacing: px(style.letterSpacing),
    };
  }
  return result;
}

export function addPxUnits<K extends string>(table: Record<K, number>): Record<K, Px> {
  const result = {} as Record<K, Px>;
  for (const key of Object.keys(table) as K[]) {
    result[key] = px(table[key]);
  }
  return result;
}

function shadowToStyled(preset: ShadowPreset): string {
  return [
    `shadow-color: ${preset.shadowColor};`,
    `shadow-opacity: ${preset.shadowOpacity};`,
    `shadow-offset: ${px(preset.shadowOffset.width)} ${px(preset.shadowOffset.height)};`,
    `shadow-radius: ${px(preset.shadowRadius)};`,
    `elevation: ${preset.elevation};`,
  ].join('\n');
}

export function transformShadowsToStyled<K extends string>(
  presets: Record<K, ShadowPreset>,
): Record<K, string> {
  const result = {} as Record<K, string>;
  for (const name of Object.keys(presets) as K[]) {
    result[name] = shadowToStyled(presets[name]);
  }
  return result;
}
