/*
 * Draws one option of the checkout stepper from marks worked out by its caller: a circle, the
 * pieces of track beside it and, for the active option, the label below. It holds no state. The
 * same two flags drive the colours, the tick and the spoken status, so what is seen and what is
 * read out agree.
 */
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { colors } from '@/ui/theme';

import type { StepMarks } from './checkoutStepperOptions';
import {
  Circle,
  CircleSlot,
  StepColumn,
  StepLabel,
  StepNumber,
  TrackLine,
  TrackRow,
} from './Step.styles';

export type StepProps = StepMarks & { testID?: string };

function statusKey({ isCompleted, isActive }: Pick<StepMarks, 'isCompleted' | 'isActive'>) {
  // Completed is tested first and would win if both flags were set; getStepMarks never sets both,
  // as it completes only the indexes below the active one.
  if (isCompleted) return WebTranslationKeys.A11YLABELS_CHECKOUT_COMPLETED_STEP;
  if (isActive) return WebTranslationKeys.A11YLABELS_CHECKOUT_CURRENT_STEP;
  return WebTranslationKeys.A11YLABELS_CHECKOUT_UPCOMING_STEP;
}

/** One stepper option: a numbered or ticked circle between the track's lines. */
export function Step({
  number,
  label,
  isActive,
  isCompleted,
  isFirst,
  isLast,
  totalSteps,
  testID,
}: StepProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const translatedLabel = t(label);
  // The column is one accessible element, so this text speaks for the circle and label inside it.
  // number counts from zero: the second of five options has number 1 and is read with current 2
  // and total 5.
  const accessibilityLabel = t(WebTranslationKeys.A11YLABELS_CHECKOUT_STEPPER_DETAILS, {
    current: number + 1,
    total: totalSteps,
    label: translatedLabel,
    status: t(statusKey({ isCompleted, isActive })),
  });
  // Darkens the line before the circle, while the line after it needs isCompleted. With the third
  // option active, the dark track therefore ends at the third circle.
  const marked = isCompleted || isActive;

  return (
    <StepColumn
      $isFirst={isFirst}
      $isLast={isLast}
      accessible
      // A list item may carry a name on the web; a plain box may not.
      role="listitem"
      accessibilityState={{ selected: isActive, disabled: !isActive }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <TrackRow>
        {isFirst ? null : <TrackLine $dark={marked} testID="step-line-before" />}
        <CircleSlot $isFirst={isFirst} $isLast={isLast}>
          <Circle $marked={marked} $active={isActive} testID="step-circle">
            {isCompleted ? (
              <IconLibrary.Tick
                width={20}
                height={20}
                color={colors.stroke.darkerGrey}
                testID="step-check"
              />
            ) : (
              <StepNumber $active={isActive}>{number + 1}</StepNumber>
            )}
          </Circle>
          {isActive ? (
            // No line limit: on the web it caps the label at its circle's width.
            <StepLabel $isFirst={isFirst} $isLast={isLast} testID="step-label">
              {translatedLabel}
            </StepLabel>
          ) : null}
        </CircleSlot>
        {isLast ? null : <TrackLine $dark={isCompleted} testID="step-line-after" />}
      </TrackRow>
    </StepColumn>
  );
}
