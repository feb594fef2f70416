export { AccountContentView } from './AccountContentView';
export { BackButton } from './BackButton';
export { BackHeaderButton } from './BackHeaderButton';
export { DefaultHeader } from './DefaultHeader';
export { SCREEN_HORIZONTAL_PADDING, SCREEN_VERTICAL_PADDING } from './headerEnums';
export { Header } from './Header';
export { ScreenContainer } from './ScreenContainer';
export { ScreenLayout } from './ScreenLayout';
