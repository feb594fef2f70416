export { ForceUpdatePopup } from './ForceUpdatePopup';
export type { ForceUpdatePopupProps } from './ForceUpdatePopup';
export { GlobalUpdatePopup } from './GlobalUpdatePopup';
export { KillswitchPopup, KillswitchPopupTextKeys } from './KillswitchPopup';
export { UpdateScope } from './UpdateScope';
export { useShouldAppUpdate } from './useShouldAppUpdate';
export type { AppUpdate } from './useShouldAppUpdate';
export { decideAppUpdate, requirementOf } from './decideAppUpdate';
export { Modal, PopUpModal, PopupContainer } from '@/ui/modals';
