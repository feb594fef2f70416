import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import { EnergyRating } from '@/api/enums';
import { ownEntry } from '@/core/tables';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { namedImage } from '@/ui/a11y';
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

const PRINTED_CLASS: Partial<Record<EnergyRating, string>> = {
  [EnergyRating.A1]: 'A+',
  [EnergyRating.A2]: 'A++',
  [EnergyRating.A3]: 'A+++',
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
  const { t } = useTranslation(ProjectName.WEB);
  // The rating comes from the catalogue: an unknown one (or "constructor") draws nothing.
  const rating = energyLabelData?.energyRating || undefined;
  const badge = ownEntry(BADGE_BY_RATING, rating);
  if (!badge) return null;
  // The class in words, as the label prints it ("A1" is "A+"), so a card's name carries it.
  const name = `${t(WebTranslationKeys.ENERGY_LABEL_ENERGY_CLASS)} ${ownEntry(PRINTED_CLASS, rating) ?? rating}`;
  return <View {...namedImage(name)}>{createElement(badge, { ...rest, width, height })}</View>;
}
