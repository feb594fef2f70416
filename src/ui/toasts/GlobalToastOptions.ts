import type { ButtonStyle } from '@/ui/buttons';

import type { ToastPosition, ToastType } from './ToastType';

export type ToastButton = {
  text: string;
  onPress?: () => void;
  /** Outlined for the first button and solid for the second unless given. */
  buttonStyle?: ButtonStyle;
};

export type GlobalToastContent = {
  title: string;
  description?: string;
  firstButton?: ToastButton;
  secondButton?: ToastButton;
  showCloseButton?: boolean;
};

export type GlobalToastOptions = {
  type?: ToastType;
  position?: ToastPosition;
  visibilityTime?: number;
  props: GlobalToastContent;
};
