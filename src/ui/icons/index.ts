export * as IconLibrary from './IconLibrary';
export { type IconProps, RestMode, resolveIconProps, withDefault } from './iconProps';
export { EnergyRating } from './energyClass/EnergyRating';
export { EnergyRatingChip, type EnergyLabelData } from './energyClass/EnergyRatingChip';
export { StyledSVG } from './StyledSVG';
