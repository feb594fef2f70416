/** Which side of the shop a page belongs to. */
export const ClientFlavour = {
  app: 'app',
  web: 'web',
} as const;

export type ClientFlavour = (typeof ClientFlavour)[keyof typeof ClientFlavour];
