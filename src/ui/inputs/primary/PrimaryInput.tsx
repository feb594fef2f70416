/*
 * Renders a text field with a sliding label, an optional display mask, and an error line tied to
 * the field for screen readers. The text belongs to the caller: `value` comes in, is masked for
 * display, and edits go out through the field's own props. Focus drives two things kept here, the
 * line colour and the label offset.
 */
import { useId, useState, type ReactNode, type Ref } from 'react';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TargetedEvent,
  TextInput,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { View } from 'react-native';
import { formatWithMask, type Mask } from 'react-native-mask-input';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { OWN_FOCUS_ONLY } from '@/ui/inputs/ownFocus';

import {
  PrimaryColumn,
  PrimaryError,
  PrimaryField,
  PrimaryLabel,
  PrimaryRow,
} from './PrimaryInput.styles';

const LABEL_Y_TOP_POSITION = 0;
/**
 * Exported because the password field lowers its eye by the same amount.
 */
export const LABEL_Y_BOTT_POSITION = 28;
const LABEL_TIMING = { duration: 400, easing: Easing.out(Easing.circle) };

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type PrimaryInputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  mask?: Mask;
  errorMessage?: string;
  Prefix?: ReactNode;
  Suffix?: ReactNode;
  inputRef?: Ref<TextInput>;
  /**
   * Goes to the outer view, hence the omitted inherited `style`; the text field takes
   * `inputStyle`.
   */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Applied before the animated style, so a `transform` given here is overridden.
   */
  labelStyle?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
};

/** Second-generation field: label sliding from the text line up, optional mask. */
export function PrimaryInput({
  label,
  value,
  mask,
  placeholder,
  errorMessage,
  onFocus,
  onBlur,
  Prefix,
  Suffix,
  inputRef,
  style,
  inputStyle,
  labelStyle,
  ...fieldProps
}: PrimaryInputProps) {
  const [focused, setFocused] = useState(false);
  // Placed once at mount; later value changes alone never move it.
  const offset = useSharedValue(
    placeholder || value ? LABEL_Y_TOP_POSITION : LABEL_Y_BOTT_POSITION,
  );
  const animatedLabel = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  // Without a mask the value passes through untouched, undefined included; the mask formatter gets
  // an empty text instead.
  const shown = mask ? formatWithMask({ text: value ?? '', mask }).masked : value;
  // Keeps only word characters and hyphens of the generated id: ':r1:' would give
  // 'input-error-r1'.
  const errorId = `input-error-${useId().replace(/[^\w-]/g, '')}`;

  return (
    <View style={style}>
      {/* The line under the field shows its focus. */}
      <PrimaryRow focused={focused}>
        {Prefix}
        <PrimaryColumn>
          {/* Resting on the text line, the label lies over the field: taps go through to it. */}
          <PrimaryLabel
            testID="input-label"
            style={[labelStyle, animatedLabel, { pointerEvents: 'none' }]}
          >
            {label}
          </PrimaryLabel>
          <PrimaryField
            testID="input-element"
            ref={inputRef}
            value={shown}
            placeholder={placeholder}
            style={[inputStyle, OWN_FOCUS_ONLY]}
            onFocus={(event) => {
              setFocused(true);
              offset.set(withTiming(LABEL_Y_TOP_POSITION, LABEL_TIMING));
              // The caller's handler is taken out of `fieldProps`; left in that later spread, it
              // would replace this one and stop the label and line from reacting.
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              // A value or placeholder occupies the text line, so the label returns there only
              // when both are absent.
              if (!value && !placeholder) {
                offset.set(withTiming(LABEL_Y_BOTT_POSITION, LABEL_TIMING));
              }
              onBlur?.(event);
            }}
            // An error is more than a red line: the field is invalid and described by it.
            aria-invalid={Boolean(errorMessage)}
            aria-describedby={errorMessage ? errorId : undefined}
            {...fieldProps}
          />
        </PrimaryColumn>
        {Suffix}
      </PrimaryRow>
      {errorMessage ? <PrimaryError msg={errorMessage} nativeID={errorId} /> : null}
    </View>
  );
}
