export { GlobalToast } from './GlobalToast';
export { hideGlobalToast, showGlobalToast } from './showGlobalToast';
export { StatusIcon } from './StatusIcon';
export { ToastContent } from './ToastContent';
export { ToastType, ToastPosition, isToastType } from './ToastType';
export type { GlobalToastOptions, GlobalToastContent, ToastButton } from './GlobalToastOptions';
