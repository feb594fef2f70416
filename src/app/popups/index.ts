export { GlobalUpdatePopup } from './GlobalUpdatePopup';
export { KillswitchPopup } from './KillswitchPopup';
export { UpdateScope } from './UpdateScope';
export { useShouldAppUpdate } from './useShouldAppUpdate';
