export { AccountContentView } from './AccountContentView';
export { BACK_BUTTON_A11Y_KEY, BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { BackHeaderButton } from './BackHeaderButton';
export type { BackHeaderButtonProps } from './BackHeaderButton';
export { DefaultHeader } from './DefaultHeader';
export type { DefaultHeaderProps, HeaderLeftProps } from './DefaultHeader';
export {
  HeaderElevation,
  HeaderShadowOpacity,
  HeaderTitleAlign,
  SCREEN_HORIZONTAL_PADDING,
  SCREEN_VERTICAL_PADDING,
} from './headerEnums';
export { HeaderIconButton } from './HeaderIconButton';
export type { HeaderIconButtonProps } from './HeaderIconButton';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { ScreenContainer } from './ScreenContainer';
export { ScreenLayout } from './ScreenLayout';
export type { ScreenLayoutProps } from './ScreenLayout';
export { PlaceholderScreen } from './PlaceholderScreen';
export type { PlaceholderScreenProps } from './PlaceholderScreen';
