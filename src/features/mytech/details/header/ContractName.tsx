/*
 * Draws the rental's name as a text field and saves it when an edit ends. Focus opens an edit,
 * typing changes only local text, and both return and blur call `commit`, which lets `commitName`
 * decide the final text and whether to send it. A ref guards against the second call, while the
 * matching state drives the underline. The product name below opens as soon as the typed text
 * differs from it.
 */
import { useEffect, useRef, useState } from 'react';
import { TextInput, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { OWN_FOCUS_ONLY } from '@/ui/inputs';

import { commitName, CONTRACT_NAME_MAX_LENGTH } from './commitName';
import { HEADER_TRANSITION, styles } from './DetailsHeader.styles';
import { ProductName } from './ProductName';
import { useUpdateSubscriptionName } from './useUpdateSubscriptionName';

export type ContractNameProps = { name?: string; productName?: string; subscriptionId: string };

/** The rental's name, edited in place; leaving the field or pressing return saves it. */
export function ContractName({ name, productName, subscriptionId }: ContractNameProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(name ?? '');
  const [isEditing, setEditing] = useState(false);
  // Return ends the edit and then blurs the field: commit once per edit.
  const editing = useRef(false);
  // A ref, because a new width needs no render of its own; the effect below reads the latest value
  // when editing starts.
  const blockWidth = useRef(0);
  const underlineWidth = useSharedValue(0);
  const updateName = useUpdateSubscriptionName(subscriptionId);

  // A new saved name from the screen replaces the text, also while editing.
  const [shownName, setShownName] = useState(name);
  // Runs during render, so React repeats the render before showing the old text. Recording the
  // name first makes the comparison equal next time, which ends the loop. An undefined name is
  // recorded too but leaves the text alone.
  if (name !== shownName) {
    setShownName(name);
    if (typeof name === 'string') setText(name);
  }

  useEffect(() => {
    underlineWidth.value = withTiming(isEditing ? blockWidth.current : 0, HEADER_TRANSITION);
  }, [isEditing, underlineWidth]);

  const underlineStyle = useAnimatedStyle(() => ({ width: underlineWidth.value }));

  const onLayout = (event: LayoutChangeEvent) => {
    blockWidth.current = event.nativeEvent.layout.width;
    underlineWidth.set(blockWidth.current);
  };

  const commit = () => {
    // With return, blur follows in the same edit and stops here. State could not do this, since
    // its new value is visible only after another render.
    if (!editing.current) return;
    editing.current = false;
    const { value, send } = commitName(text, name, productName);
    setText(value);
    setEditing(false);
    // Not awaited: the hook catches a failed request and shows a toast itself, and the typed text
    // stays in the field meanwhile.
    if (send) void updateName(value);
  };

  return (
    <View style={styles.nameBlock} onLayout={onLayout}>
      <TextInput
        value={text}
        onChangeText={(value) => {
          if (typeof value === 'string') setText(value);
        }}
        onFocus={() => {
          editing.current = true;
          setEditing(true);
        }}
        onBlur={commit}
        onSubmitEditing={commit}
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        selectTextOnFocus
        autoComplete="off"
        maxLength={CONTRACT_NAME_MAX_LENGTH}
        multiline
        // The underline drawn while editing shows the focus.
        style={[styles.nameInput, OWN_FOCUS_ONLY]}
        aria-label={t(AppTranslationKeys.NAME)}
        testID="contract-name-input"
      />
      {isEditing ? (
        <Animated.View
          style={[styles.underline, underlineStyle]}
          testID="contract-name-underline"
        />
      ) : null}
      <ProductName isShown={text !== productName}>{productName ?? ''}</ProductName>
    </View>
  );
}
