/*
 * Draws the comment input of the feedback form. The text is owned by the parent through value and
 * onChangeText; the field itself keeps just its focus state, which switches the frame and label
 * styles.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { OWN_FOCUS_ONLY } from '@/ui/inputs';
import { AutoComplete } from '@/ui/inputs/enums';
import { colors } from '@/ui/theme';

import { TEXT_AREA_MAX_LENGTH, TEXT_AREA_NUMBER_OF_LINES } from '../constants';
import { styles } from './FeedbackComment.styles';

export type CommentFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
};

/** The free comment: a framed multi-line field whose label stays at its top left. */
export function CommentField({ label, value, onChangeText, onBlur }: CommentFieldProps) {
  // Local because it affects styling alone; the parent hears of losing focus through onBlur but
  // not of gaining it.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, focused && styles.fieldFocused]} testID="feedback-comment-field">
      <TextInput
        style={[styles.input, OWN_FOCUS_ONLY]}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          // The field's own handler takes the place of the caller's on the input, so it must pass
          // the blur on or the parent would never learn of it.
          setFocused(false);
          onBlur?.();
        }}
        multiline
        numberOfLines={TEXT_AREA_NUMBER_OF_LINES}
        maxLength={TEXT_AREA_MAX_LENGTH}
        autoComplete={AutoComplete.OFF}
        importantForAutofill="no"
        accessibilityLabel={label}
        selectionColor={colors.text.darkerGrey}
        testID="feedback-comment-input"
      />
      <Text
        style={[styles.fieldLabel, focused && styles.fieldLabelFocused]}
        pointerEvents="none"
        importantForAccessibility="no"
      >
        {label}
      </Text>
    </View>
  );
}
