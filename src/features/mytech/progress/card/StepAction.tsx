/*
 * Picks the view for one action by its type. A type may arrive in a numbered or a named form, and
 * both lead to the same view. The tests run in order and the first match returns; a type that
 * matches none draws nothing. Chat opens customer support, while the link and the return label
 * hand their `href` to `openOutside`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTranslationKeys as K, useTranslation } from '@/i18n';
import { useCustomerSupport } from '@/services/support';
import { ButtonStyle, PrimaryButton, PrimaryButtonSize } from '@/ui/buttons';
import { IconLibrary } from '@/ui/icons';
import { colors, spacers, typography } from '@/ui/theme';

import { Hint } from '../../payments';
import { openOutside } from '../outsideLink';
import { ActionType, StepActionType, type StepActionRecord } from '../steps/stepTypes';

/**
 * Strict comparison keeps the two forms apart: the number must match the numbered constant, or the
 * string the named one.
 */
const isKind = (type: StepActionRecord['type'], numbered: number, named: string) =>
  type === numbered || type === named;

/** One button, link or ready-made view of an opened step. */
export function StepAction({
  action,
  allowCustom,
}: {
  /**
   * `content` is read for custom actions only; the other kinds use `text` and, except chat,
   * `href`.
   */
  action: StepActionRecord;
  /**
   * The step passes false in the delivery variant, so a custom action there falls through to the
   * final null.
   */
  allowCustom: boolean;
}) {
  const { t } = useTranslation();
  const { openService } = useCustomerSupport();
  const { type, href, text } = action;

  if (isKind(type, StepActionType.CHAT_BUTTON, ActionType.ChatButton)) {
    return (
      <View style={styles.start} testID="step-action-chat">
        <PrimaryButton
          text={text ?? undefined}
          buttonStyle={ButtonStyle.Outlined}
          buttonSize={PrimaryButtonSize.Small}
          onPress={() => void openService()}
        />
      </View>
    );
  }
  if (isKind(type, StepActionType.LINK, ActionType.Link)) {
    return (
      <Pressable
        onPress={() => openOutside(href)}
        accessibilityRole="link"
        testID="step-action-link"
      >
        <Text style={styles.link}>{text}</Text>
      </Pressable>
    );
  }
  // The hint is a fixed translated text above the button; only the button's own text comes from
  // the action.
  if (isKind(type, StepActionType.RETURN_BUTTON, ActionType.ReturnLabelButton)) {
    return (
      <View style={styles.label} testID="step-action-return-label">
        <Hint text={t(K.MYTECH_SWAP_RETURN_FLOW_RETURN_HINT_TEXT)} testID="step-action-hint" />
        <View style={styles.start}>
          <PrimaryButton
            text={text ?? undefined}
            buttonStyle={ButtonStyle.Outlined}
            buttonSize={PrimaryButtonSize.Small}
            leftIcon={
              <IconLibrary.Download width={20} height={20} color={colors.stroke.darkerGrey} />
            }
            onPress={() => openOutside(href)}
          />
        </View>
      </View>
    );
  }
  // Custom has just the numbered form, so there is no named type to compare with.
  if (allowCustom && type === StepActionType.CUSTOM) {
    // Without content no wrapper is drawn either, which avoids an empty view taking up a gap in
    // the list of actions.
    return action.content ? <View testID="step-action-custom">{action.content}</View> : null;
  }
  // Reached by unknown types as well, so an unfamiliar action is left out and its siblings still
  // show.
  return null;
}

const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
  link: {
    ...typography.TinyParagraph,
    color: colors.text.baseGrey,
    textDecorationLine: 'underline',
  },
  label: { gap: spacers.M },
});
