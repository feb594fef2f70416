// Numbered, with reverse names, as stored by older screens.
export const ButtonStyle = {
  Outlined: 0,
  Solid: 1,
  SolidPrimaryColor: 2,
  Transparent: 3,
  Text: 4,
  0: 'Outlined',
  1: 'Solid',
  2: 'SolidPrimaryColor',
  3: 'Transparent',
  4: 'Text',
} as const;

export type ButtonStyle = 0 | 1 | 2 | 3 | 4;
