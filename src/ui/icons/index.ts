// Icons load when first drawn; IconLibrary.ts lists the icon modules and pathIcons.ts holds the
// icons of plain paths (regenerate the library after editing either).
export { IconLibrary } from './lazyIconLibrary';
export { type IconProps, resolveIconProps } from './iconProps';
export { EnergyRatingChip, type EnergyLabelData } from './energyClass/EnergyRatingChip';
