import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export type BaseButtonProps = Omit<PressableProps, 'children'> & { children?: ReactNode };

/** The pressable under the kit's buttons: ignores presses while disabled, lays its child out as is. */
export function BaseButton({
  disabled = false,
  accessibilityState,
  children,
  ...rest
}: BaseButtonProps) {
  return (
    <Pressable
      // A button unless the caller says otherwise (a link).
      accessibilityRole="button"
      disabled={disabled}
      accessibilityState={{ ...accessibilityState, disabled: Boolean(disabled) }}
      {...rest}
    >
      {children}
    </Pressable>
  );
}
