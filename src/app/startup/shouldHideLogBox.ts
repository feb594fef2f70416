/** Only the exact text "true" switches the developer warning overlays off. */
export const shouldHideLogBox = (setting: string | undefined): boolean => setting === 'true';
