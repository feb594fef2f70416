import { useId, useImperativeHandle, useRef, type Ref } from 'react';
import {
  AccessibilityInfo,
  Platform,
  View,
  type GestureResponderEvent,
  type PressableProps,
} from 'react-native';
import { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { IconLibrary } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { isString } from '@/ui/utils';

import { CheckboxErrorText, CheckboxRow, CheckboxText, IconBox } from './Checkbox.styles';
import { checkboxColors } from './checkboxColors';
import { CheckboxLabel, type CheckboxLabelProps, type HtmlLabel } from './CheckboxLabel';
import { CheckboxLabelPlacement } from './CheckboxLabelPlacement';

export type CheckboxProps = Omit<PressableProps, 'onPress' | 'disabled'> & {
  value?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  label?: string | HtmlLabel;
  htmlRenderProps?: CheckboxLabelProps['htmlRenderProps'];
  disabled?: boolean;
  boxed?: boolean;
  error?: boolean;
  /** Shown under the box while `error` is set, and read with the box. */
  errorMessage?: string;
  labelPlacement?: CheckboxLabelPlacement;
  ref?: Ref<CheckboxHandle>;
};

export type CheckboxHandle = {
  /** Takes the keyboard focus, or a screen reader's, to the box (after an error, say). */
  focus: () => void;
};

// In the browser the control is found by its id: the box is an animated view, whose ref is
// no element there.
function focusControl(node: unknown, id: string) {
  if (Platform.OS === 'web') {
    document.getElementById(id)?.focus();
    return;
  }
  if (!node) return;
  AccessibilityInfo.sendAccessibilityEvent(
    node as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0],
    'focus',
  );
}

const BOX_TIMING = { duration: 100, easing: Easing.bezier(0.2, 0, 0, 1) };

/** A tick box; the caller owns `value` and flips it in `onPress`. */
export function Checkbox({
  value = false,
  onPress,
  label,
  htmlRenderProps,
  disabled = false,
  boxed = false,
  error = false,
  errorMessage,
  labelPlacement = CheckboxLabelPlacement.End,
  ref,
  accessibilityLabel,
  ...rowProps
}: CheckboxProps) {
  const id = useId().replace(/[^\w-]/g, '');
  const labelId = `checkbox-label-${id}`;
  const messageId = `checkbox-error-${id}`;
  const controlId = `checkbox-${id}`;
  const message = error && errorMessage ? errorMessage : undefined;
  const rowRef = useRef<View>(null);
  const boxRef = useRef<View>(null);
  const target = checkboxColors({ value, disabled, error });
  const boxStyle = useAnimatedStyle(
    () => ({
      backgroundColor: withTiming(target.fill, BOX_TIMING),
      borderColor: withTiming(target.border, BOX_TIMING),
    }),
    [target.fill, target.border],
  );

  const checkbox = {
    accessibilityRole: 'checkbox',
    accessibilityState: { checked: value, disabled },
    // The browser reads a checkbox's state only from aria-checked.
    'aria-checked': value,
    // An error is more than a red box: the browser hears it as invalid, with its message.
    'aria-invalid': error,
    'aria-describedby': message ? messageId : undefined,
    accessibilityHint: message,
    nativeID: controlId,
  } as const;
  // A label with links cannot sit inside the checkbox (a control in a control): the box alone
  // is the checkbox, named by the label beside it, and the row still takes the tap.
  const linked = label !== undefined && !isString(label);
  useImperativeHandle(ref, () => ({
    focus: () => focusControl(linked ? boxRef.current : rowRef.current, controlId),
  }));

  const row = (
    <CheckboxRow
      {...rowProps}
      ref={rowRef}
      boxed={boxed}
      error={error}
      start={labelPlacement === CheckboxLabelPlacement.Start}
      // Beside a linked label the row only takes taps: no stop of its own, where Space did nothing.
      {...(linked
        ? { accessible: false, focusable: false, tabIndex: -1 as const }
        : { ...checkbox, accessibilityLabel })}
      disabled={disabled}
      onPress={(event) => {
        if (!disabled) onPress?.(event);
      }}
    >
      <IconBox
        ref={boxRef}
        style={boxStyle}
        testID="checkbox_box"
        {...(linked ? { ...checkbox, accessible: true, focusable: true } : null)}
        // A name of its own keeps a long label beside it from being read twice.
        accessibilityLabel={linked ? accessibilityLabel : undefined}
        aria-labelledby={linked && !accessibilityLabel ? labelId : undefined}
      >
        {value ? (
          <IconLibrary.CheckSmall width={16} height={16} color={colors.brand.white} />
        ) : null}
      </IconBox>
      {isString(label) ? (
        <CheckboxText boxed={boxed} error={error} disabled={disabled}>
          {label}
        </CheckboxText>
      ) : label ? (
        <View nativeID={labelId} style={{ flex: 1 }}>
          <CheckboxLabel
            label={label}
            htmlRenderProps={htmlRenderProps}
            disabled={disabled}
            boxed={boxed}
            error={error}
          />
        </View>
      ) : null}
    </CheckboxRow>
  );
  // The row keeps its place when the message comes, so the box keeps its focus.
  return (
    <>
      {row}
      {message ? (
        <CheckboxErrorText nativeID={messageId} testID="checkbox_error" role="alert">
          {message}
        </CheckboxErrorText>
      ) : null}
    </>
  );
}
