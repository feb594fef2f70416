// The app's one font family; font files are loaded at launch under this name.
export const fonts = {
  Inter: 'Inter',
} as const;
