/** Energy-efficiency classes as the catalogue sends them ("A1" to "A3" are A+ to A+++). */
export const EnergyRating = {
  A: 'A',
  A1: 'A1',
  A2: 'A2',
  A3: 'A3',
  B: 'B',
  C: 'C',
  D: 'D',
  E: 'E',
  F: 'F',
  G: 'G',
} as const;
export type EnergyRating = (typeof EnergyRating)[keyof typeof EnergyRating];
