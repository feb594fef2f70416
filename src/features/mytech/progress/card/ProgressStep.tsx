/*
 * Draws one step and keeps its open state. That state starts from whether the step is current, is
 * toggled by presses, and is set anew when the step's reset key changes. What is shown depends on
 * `opened`, which also requires that the step has something to show. The delivery variant adds
 * sub-steps, screen reader labels and spoken descriptions; the return variant instead allows
 * custom action views.
 */
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, Text, View } from 'react-native';

import { ownEntry } from '@/core/tables';
import { AppTranslationKeys as K, useTranslation } from '@/i18n';
import { MarkdownParser } from '@/ui/markdown';
import { colors, spacers, typography } from '@/ui/theme';

import { ArrowIcon } from './ArrowIcon';
import { StepAccordion } from './StepAccordion';
import { StepAction } from './StepAction';
import { StepIcon } from './StepIcon';
import {
  ProgressVariant,
  STATE_LABEL_KEYS,
  canStepOpen,
  descriptionColor,
  titleColor,
} from './stepLooks';
import { SubStep } from './SubStep';
import { ProgressState, type ProgressStepRecord } from '../steps/stepTypes';

export type ProgressStepProps = {
  progress: ProgressStepRecord;
  isLastStep: boolean;
  variant: ProgressVariant;
  testID?: string;
};

const announce = (text: string | null | undefined) =>
  AccessibilityInfo.announceForAccessibility(text ?? '');

/** One step: its icon and title, and when opened its description, actions and sub-steps. */
export function ProgressStep({ progress, isLastStep, variant, testID }: ProgressStepProps) {
  const { t } = useTranslation();
  const { state, name, description, actions, subSteps } = progress;
  const isDelivery = variant === ProgressVariant.Delivery;
  const isCurrent = state === ProgressState.Current;
  // The initial value counts for the first render only; later changes of state reach it through
  // the effect below.
  const [isOpen, setOpen] = useState(isCurrent);

  // Whatever the user did, a step opens when it becomes current and closes when it stops.
  const resetKey = isDelivery ? JSON.stringify([state, subSteps, description]) : state;
  // Holds the key the open state was last set for. A delivery key is JSON text, so a refetch with
  // equal data leaves the user's choice alone, while a new description reopens a current step the
  // user had closed. A return step reacts to its state alone.
  const shownKey = useRef(resetKey);
  useEffect(() => {
    // On mount both keys are equal, so the initial open state stands.
    if (shownKey.current === resetKey) return;
    shownKey.current = resetKey;
    setOpen(isCurrent);
  }, [resetKey, isCurrent]);

  // Speaks on mount if the step is already current, and again whenever its description changes
  // while it is current.
  useEffect(() => {
    if (isDelivery && isCurrent) announce(description);
  }, [isDelivery, isCurrent, description]);

  const canOpen = canStepOpen(progress, variant);
  // `isOpen` can be true for a current step with no content. It then shows as closed, and may open
  // without a press once content arrives.
  const opened = isOpen && canOpen;
  const hasSubSteps = isDelivery && (subSteps?.length ?? 0) > 0;
  // A completed step has the line in both variants. A current one has it just while its delivery
  // sub-steps are in view.
  const showLine =
    state === ProgressState.Completed || (isDelivery && isCurrent && hasSubSteps && opened);

  const onPress = () => {
    // Stops here so that presses on an empty step don't flip a hidden open state that would
    // surface later.
    if (!canOpen) return;
    // `isOpen` is still the value before the press, so the description is spoken on opening and
    // not on closing.
    if (isDelivery && !isOpen) announce(description);
    setOpen(!isOpen);
  };

  // A state with no label in the table falls back to an empty key.
  const stateText = t(ownEntry(STATE_LABEL_KEYS, state) ?? '');
  const hint = t(
    opened ? K.A11YLABELS_GENERIC_TAP_TO_COLLAPSE : K.A11YLABELS_GENERIC_TAP_TO_EXPAND,
  );
  // A step that cannot open takes the text role and no tap hint, so it isn't offered as a button.
  // Return steps get none of these props.
  const a11y = isDelivery
    ? {
        accessibilityLabel: `${name ?? ''} ${stateText}${canOpen ? `. ${hint}` : ''}`,
        accessibilityRole: canOpen ? ('button' as const) : ('text' as const),
        'aria-expanded': opened,
      }
    : {};

  // The last step is heavy in any state, so a single future step is drawn with weight 800.
  const heavy = isCurrent || isLastStep;
  return (
    <View style={styles.step} testID={testID}>
      {showLine ? <View style={styles.line} testID="progress-step-line" /> : null}
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [styles.header, pressed && canOpen && styles.pressed]}
        testID="progress-step-header"
        {...a11y}
      >
        <StepIcon state={state} />
        <Text
          numberOfLines={1}
          style={[styles.title, { color: titleColor(state), fontWeight: heavy ? '800' : '600' }]}
          testID="progress-step-title"
        >
          {name}
        </Text>
        {canOpen ? <ArrowIcon direction={opened ? 'up' : 'down'} /> : null}
      </Pressable>
      <StepAccordion isOpened={opened}>
        <View style={styles.body}>
          <MarkdownParser styleProps={{ paragraphColor: descriptionColor(state) }}>
            {description ?? ''}
          </MarkdownParser>
          {actions?.length && state !== ProgressState.Future ? (
            <View style={styles.actions}>
              {actions.map((action, index) => (
                <StepAction
                  key={action.text ?? String(index)}
                  action={action}
                  allowCustom={!isDelivery}
                />
              ))}
            </View>
          ) : null}
          {hasSubSteps
            ? subSteps!.map((subStep, index) => (
                <SubStep
                  key={subStep.name ?? String(index)}
                  progress={subStep}
                  showConnectionLine={isCurrent && !isLastStep}
                />
              ))
            : null}
        </View>
      </StepAccordion>
    </View>
  );
}

/**
 * Shared by the header, body and line styles so they stay aligned: the line starts at 24 / 2 - 1 =
 * 11 and is 2 wide, which centres it on 12, the middle of a 24 wide icon.
 */
const ICON = 24;

/**
 * The line is positioned against the step's own box and ends at its bottom edge, so it also runs
 * through `paddingBottom`.
 */
const styles = StyleSheet.create({
  step: { paddingBottom: spacers.M },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacers.M, minHeight: ICON },
  pressed: { opacity: 0.4 },
  title: { ...typography.SmallParagraph, flex: 1 },
  body: { paddingLeft: ICON + spacers.M, paddingTop: spacers.S, gap: spacers.M },
  actions: { gap: spacers.M },
  line: {
    position: 'absolute',
    left: ICON / 2 - 1,
    top: ICON,
    bottom: 0,
    width: 2,
    opacity: 0.5,
    backgroundColor: colors.background.darkerGrey,
  },
});
