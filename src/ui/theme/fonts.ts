// The app's one font family; phones carry its files inside the app under this name.
export const fonts = {
  Inter: 'Inter',
} as const;
