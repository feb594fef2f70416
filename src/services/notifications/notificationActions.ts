import Toast from 'react-native-toast-message';

import { createSeam } from '@/core/seams';
import type { NotificationExtras } from '@/core/stores/core/notificationCenter/NotificationCard';
import { setClipboardText } from '@/services/clipboard';

/** What a mapped card does when pressed; the app shell registers the target opener. */
export type NotificationActions = {
  /** Resolves true once the text is on the clipboard. */
  copyText(text: string): Promise<boolean>;
  showToast(toast: { title: string; description: string }): void;
  /** Opens the screen or web-shop page a card names. */
  openTarget(extras: NotificationExtras): void;
};

const defaultActions: NotificationActions = {
  copyText: (text) => setClipboardText(text),
  // The global toast host with its default type.
  showToast: ({ title, description }) => Toast.show({ props: { title, description } }),
  openTarget: () => undefined,
};

const actions = createSeam<NotificationActions>('content-card actions', defaultActions);

/** The app shell hands over its card-target navigation (and, if it likes, its toast) here. */
export function registerNotificationActions(overrides: Partial<NotificationActions>): void {
  actions.connect({ ...actions.get(), ...overrides });
}

export function resetNotificationActions(): void {
  actions.connect(undefined);
}

export function getNotificationActions(): NotificationActions {
  return actions.get();
}
