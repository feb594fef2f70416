/**
 * Constants for the header bar and screen padding. Each const object shares its name with a type,
 * so one import serves as both value and type.
 */
export const HeaderTitleAlign = {
  LEFT: 'left',
  CENTER: 'center',
} as const;
export type HeaderTitleAlign = (typeof HeaderTitleAlign)[keyof typeof HeaderTitleAlign];

// Numbered, with reverse names.
/** @public */
export const HeaderElevation = { NO_ELEVATION: 0, 0: 'NO_ELEVATION' } as const;
export type HeaderElevation = 0;

/** @public */
export const HeaderShadowOpacity = { NO_SHADOW: 0, 0: 'NO_SHADOW' } as const;
export type HeaderShadowOpacity = 0;

export const SCREEN_VERTICAL_PADDING = 24;
export const SCREEN_HORIZONTAL_PADDING = 16;
