/**
 * Maps keys to conversion status strings; 'Non-organic' is not spelled like its key.
 */
export const ConversionDataAfStatus = {
  Organic: 'Organic',
  NonOrganic: 'Non-organic',
} as const;

export type ConversionDataAfStatus =
  (typeof ConversionDataAfStatus)[keyof typeof ConversionDataAfStatus];
