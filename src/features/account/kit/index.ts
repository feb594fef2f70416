export { ACCOUNT_CARD_MARGIN } from './accountCardMargin';
export { AccountCardSwitch, type AccountCardSwitchProps } from './AccountCardSwitch';
export {
  AccountCardView,
  type AccountCardButtonData,
  type AccountCardStateValue,
  type AccountCardSwitchData,
  type AccountCardViewProps,
} from './AccountCardView';
export { AccountScreenContainer, type AccountScreenContainerProps } from './AccountScreenContainer';
export {
  AccountScreenTemplate,
  AccountScreenTemplateHeader,
  type AccountScreenTemplateHeaderProps,
  type AccountScreenTemplateProps,
} from './AccountScreenTemplate';
export { ActionItem, type ActionItemProps } from './ActionItem';
export { BorderView } from './BorderView';
export { confirmLogout } from './confirmLogout';
export { LogoutActionItem, type LogoutActionItemProps } from './LogoutActionItem';
export { StateValue, type StateValueProps } from './StateValue';
export { StatusLabel, type StatusLabelProps } from './StatusLabel';
export { SwitchInput, type SwitchInputProps } from './SwitchInput';
