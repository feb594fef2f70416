export const HeaderTitleAlign = {
  LEFT: 'left',
  CENTER: 'center',
} as const;
export type HeaderTitleAlign = (typeof HeaderTitleAlign)[keyof typeof HeaderTitleAlign];

export const SCREEN_VERTICAL_PADDING = 24;
export const SCREEN_HORIZONTAL_PADDING = 16;
