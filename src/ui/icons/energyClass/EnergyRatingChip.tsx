import { createElement, type ComponentType } from 'react';

import { EnergyRating } from '@/api/enums';
import { ownEntry } from '@/core/tables';
import type { IconProps } from '@/ui/icons/iconProps';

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

/** The energy-label badge of a product card; nothing without a known rating. */
export function EnergyRatingChip({
  energyLabelData,
  width = 32,
  height = 20,
  ...rest
}: EnergyRatingChipProps) {
  // The rating comes from the catalogue: an unknown one (or "constructor") draws nothing.
  const badge = ownEntry(BADGE_BY_RATING, energyLabelData?.energyRating || undefined);
  return badge ? createElement(badge, { ...rest, width, height }) : null;
}
