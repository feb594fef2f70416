import { useId } from 'react';
import { View, type GestureResponderEvent, type PressableProps } from 'react-native';
import { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { IconLibrary } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { isString } from '@/ui/utils';

import { CheckboxRow, CheckboxText, IconBox } from './Checkbox.styles';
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
  labelPlacement?: CheckboxLabelPlacement;
};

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
  labelPlacement = CheckboxLabelPlacement.End,
  ...rowProps
}: CheckboxProps) {
  const labelId = `checkbox-label-${useId().replace(/[^\w-]/g, '')}`;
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
  } as const;
  // A label with links cannot sit inside the checkbox (a control in a control): the box alone
  // is the checkbox, named by the label beside it, and the row still takes the tap.
  const linked = label !== undefined && !isString(label);

  return (
    <CheckboxRow
      {...rowProps}
      boxed={boxed}
      error={error}
      start={labelPlacement === CheckboxLabelPlacement.Start}
      {...(linked ? { accessible: false, focusable: false } : checkbox)}
      disabled={disabled}
      onPress={(event) => {
        if (!disabled) onPress?.(event);
      }}
    >
      <IconBox
        style={boxStyle}
        testID="checkbox_box"
        {...(linked ? { ...checkbox, accessible: true, focusable: true } : null)}
        aria-labelledby={linked ? labelId : undefined}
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
}
