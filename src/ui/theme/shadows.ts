export type ShadowPreset = {
  shadowColor: string;
  shadowOpacity: number;
  shadowRadius: number;
  shadowOffset: { width: number; height: number };
  elevation: number;
};

const shadow = (shadowRadius: number, height: number, elevation: number): ShadowPreset => ({
  shadowColor: 'black',
  shadowOpacity: 0.13,
  shadowRadius,
  shadowOffset: { width: 0, height },
  elevation,
});

export const shadows = {
  Normal: shadow(10, 4, 6),
  Strong: shadow(15, 7, 10),
  // Casts upwards, for bars along the bottom edge.
  Reversed: shadow(15, -7, 15),
} as const;
