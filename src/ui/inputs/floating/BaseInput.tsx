/*
 * Draws a controlled text field in a box, with a floating label and optional suffix, error line
 * and description. The caller owns the text: value comes in, and typing goes out through
 * onChangeText, by way of the mask when there is one. Focus is the only React state held here;
 * together with value, error and disabled it picks the box's look, while two shared values carry
 * the label's offset and size. Focus and blur move the label, update the state and then call the
 * caller's handler.
 */
import { useId, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  TouchableWithoutFeedback,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInput,
  type TextInputProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import type { Mask } from 'react-native-mask-input';
import { useMaskedInputProps } from 'react-native-mask-input';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { OWN_FOCUS_ONLY } from '@/ui/inputs/ownFocus';
import { nativeTheme } from '@/ui/theme';
import { isString } from '@/ui/utils';

import {
  DescriptionText,
  FloatingLabel,
  InputColumn,
  InputSuffixWrapper,
  InputWrapper,
  LabelWrapper,
  NativeField,
  SuffixWrapper,
} from './BaseInput.styles';
import { inputBoxLook } from './inputBoxLook';
import { InputErrorLine } from './InputErrorLine';
import { LABEL_FILLED, LABEL_FOCUSED, LABEL_REST, animateLabel } from './labelAnimation';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * style goes to the outer column and inputSuffixStyle to the box, so neither reaches the text
 * field; that is why both are view styles.
 */
export type BaseInputProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  label?: string;
  errorMessage?: string;
  disabled?: boolean;
  suffix?: ReactNode;
  description?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputSuffixStyle?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  mask?: Mask;
  ref?: Ref<TextInput>;
};

const textOrElement = (content: ReactNode) =>
  isString(content) ? <DescriptionText>{content}</DescriptionText> : content;

/** Boxed text field whose label floats up while the field is focused or filled. */
export function BaseInput({
  label,
  value,
  onChangeText,
  placeholder,
  errorMessage = '',
  disabled = false,
  editable,
  suffix,
  description,
  style,
  inputSuffixStyle,
  pointerEvents,
  onFocus,
  onBlur,
  mask,
  ref,
  ...fieldProps
}: BaseInputProps) {
  const field = useRef<TextInput>(null);
  // useId can return characters such as colons; stripping them leaves a plain id, so ":r1:"
  // becomes "input-error-r1".
  const errorId = `input-error-${useId().replace(/[^\w-]/g, '')}`;
  useImperativeHandle(ref, () => field.current as TextInput);

  const [focused, setFocused] = useState(false);
  // Shared values take their argument on the first render only, so a field that starts filled has
  // its label up at once, without an animation.
  const start = value ? LABEL_FILLED : LABEL_REST;
  const offset = useSharedValue(start.offset);
  const fontSize = useSharedValue(start.fontSize);
  const labelStyle = useAnimatedStyle(() => ({
    fontSize: fontSize.value,
    transform: [{ translateY: offset.value }],
  }));

  // A hook must run on each render, so this is called without a mask too; its result is then left
  // unused below.
  const masked = useMaskedInputProps({
    value: value ?? '',
    mask,
    // The hook also passes the unmasked text; only the masked one goes on, so "0326" typed under a
    // mask of two digits, slash, two digits arrives as "03/26".
    onChangeText: (maskedText) => onChangeText?.(maskedText),
  });

  const hasError = errorMessage !== '';
  const look = inputBoxLook({ disabled, focused, hasError, hasValue: Boolean(value) });
  const focusField = () => {
    // Taps on the box or label of a disabled field do nothing, even if the caller has set
    // editable.
    if (!disabled) field.current?.focus();
  };

  const handleFocus = (event: FocusEvent) => {
    animateLabel(offset, fontSize, LABEL_FOCUSED);
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: FocusEvent) => {
    // A filled field keeps its label up, as the resting label would lie over the text.
    if (!value) animateLabel(offset, fontSize, LABEL_REST);
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <InputColumn style={style} pointerEvents={pointerEvents}>
      {/* A tap anywhere on the box focuses the field; the box is no stop of its own. */}
      <TouchableWithoutFeedback accessible={false} focusable={false} onPress={focusField}>
        <InputSuffixWrapper look={look} style={inputSuffixStyle}>
          {label ? (
            <LabelWrapper focused={focused} pointerEvents="box-none">
              <FloatingLabel style={labelStyle} onPress={focusField}>
                {label}
              </FloatingLabel>
            </LabelWrapper>
          ) : null}
          <InputWrapper
            focused={focused}
            testID={fieldProps.testID ? `${fieldProps.testID}-text-box` : undefined}
          >
            <NativeField
              {...fieldProps}
              // The floating label names the field unless the caller names it otherwise.
              accessibilityLabel={fieldProps.accessibilityLabel ?? label}
              // An error is more than a red box: the field is invalid and described by it.
              aria-invalid={hasError}
              aria-describedby={hasError ? errorId : undefined}
              ref={field}
              disabled={disabled}
              editable={editable ?? !disabled}
              value={mask ? masked.value : (value ?? '')}
              onChangeText={mask ? masked.onChangeText : onChangeText}
              placeholder={focused && !value ? placeholder : ''}
              placeholderTextColor={nativeTheme.colors.text.baseGrey}
              onFocus={handleFocus}
              onBlur={handleBlur}
              // The box's border shows the focus.
              style={OWN_FOCUS_ONLY}
            />
          </InputWrapper>
          {suffix ? <SuffixWrapper focused={focused}>{textOrElement(suffix)}</SuffixWrapper> : null}
        </InputSuffixWrapper>
      </TouchableWithoutFeedback>
      {hasError ? (
        <InputErrorLine
          nativeID={errorId}
          message={errorMessage}
          testID={fieldProps.testID ? `${fieldProps.testID}-error` : undefined}
        />
      ) : null}
      {description ? textOrElement(description) : null}
    </InputColumn>
  );
}
