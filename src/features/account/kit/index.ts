export { ACCOUNT_CARD_MARGIN } from './accountCardMargin';
export { AccountCardView } from './AccountCardView';
export { AccountScreenContainer } from './AccountScreenContainer';
export { AccountScreenTemplate, AccountScreenTemplateHeader } from './AccountScreenTemplate';
export { ActionItem } from './ActionItem';
export { BorderView } from './BorderView';
export { LogoutActionItem } from './LogoutActionItem';
export { StatusLabel } from './StatusLabel';
