import type { ComponentType } from 'react';

import type { IconProps } from '@/ui/icons/iconProps';

import { EnergyRating } from './EnergyRating';
import * as EnergyClass from './index';

const BADGE_BY_RATING: Record<EnergyRating, ComponentType<IconProps>> = {
  [EnergyRating.A]: EnergyClass.EnergyClassA,
  [EnergyRating.A1]: EnergyClass.EnergyClassA1,
  [EnergyRating.A2]: EnergyClass.EnergyClassA2,
  [EnergyRating.A3]: EnergyClass.EnergyClassA3,
  [EnergyRating.B]: EnergyClass.EnergyClassB,
  [EnergyRating.C]: EnergyClass.EnergyClassC,
  [EnergyRating.D]: EnergyClass.EnergyClassD,
  [EnergyRating.E]: EnergyClass.EnergyClassE,
  [EnergyRating.F]: EnergyClass.EnergyClassF,
  [EnergyRating.G]: EnergyClass.EnergyClassG,
};

export type EnergyLabelData = {
  energyRating?: string | null;
};

export type EnergyRatingChipProps = IconProps & {
  energyLabelData?: EnergyLabelData | null;
};

function isEnergyRating(value: string): value is EnergyRating {
  return Object.prototype.hasOwnProperty.call(BADGE_BY_RATING, value);
}

/** The energy-label badge of a product card; nothing without a known rating. */
export function EnergyRatingChip({
  energyLabelData,
  width = 32,
  height = 20,
  ...rest
}: EnergyRatingChipProps) {
  const rating = energyLabelData?.energyRating;
  if (!rating || !isEnergyRating(rating)) return null;
  const Badge = BADGE_BY_RATING[rating];
  return <Badge {...rest} width={width} height={height} />;
}
