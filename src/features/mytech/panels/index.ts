export { EmptyScreen, type EmptyScreenProps } from './EmptyScreen';
export { boxIconPath, helpIconPath, stackIconPath, tavroIconPath } from './iconPaths';
export { ReferralsCard } from './ReferralsCard';
export { SupportBox } from './SupportBox';
