/*
 * Connects the toast library's host to the app's own card: one renderer serves the four known
 * types, and the host's other props pass straight through.
 */
import Toast, {
  type ToastConfig,
  type ToastConfigParams,
  type ToastProps,
} from 'react-native-toast-message';

import type { GlobalToastContent } from './GlobalToastOptions';
import { ToastContent } from './ToastContent';
import { ToastType } from './ToastType';

/**
 * A toast raised without props still renders, as a card with an empty title.
 */
const renderToast = ({ type, props, hide }: ToastConfigParams<GlobalToastContent>) => (
  <ToastContent type={type} content={props ?? { title: '' }} hide={() => hide()} />
);

const toastConfig: ToastConfig = {
  [ToastType.SUCCESS]: renderToast,
  [ToastType.INFO]: renderToast,
  [ToastType.ERROR]: renderToast,
  [ToastType.WARNING]: renderToast,
};

/** The toast host; mounted once above the navigation (and once in the debug window). */
export function GlobalToast(props: Omit<ToastProps, 'config'>) {
  return <Toast {...props} config={toastConfig} />;
}
