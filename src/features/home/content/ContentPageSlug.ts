/** Content pages of the landing-page space that the app reads. */
export const ContentPageSlug = {
  HOME_PAGE: 'home-page',
} as const;

export type ContentPageSlug = (typeof ContentPageSlug)[keyof typeof ContentPageSlug];
