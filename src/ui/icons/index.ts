// Icons load one by one when first drawn; IconLibrary.ts is the list (regenerate after editing it).
export { IconLibrary } from './lazyIconLibrary';
export { type IconProps, resolveIconProps } from './iconProps';
export { EnergyRatingChip, type EnergyLabelData } from './energyClass/EnergyRatingChip';
