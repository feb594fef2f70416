export { DetailsHeader, type DetailsHeaderProps } from './DetailsHeader';
