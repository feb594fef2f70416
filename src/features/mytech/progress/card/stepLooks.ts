import { AppTranslationKeys as K } from '@/i18n';
import { colors } from '@/ui/theme';

import { ProgressState, type ProgressStepRecord } from '../steps/stepTypes';

/** The two looks of a progress card: the app's return steps, or the delivery steps. */
export const ProgressVariant = { Return: 'return', Delivery: 'delivery' } as const;
export type ProgressVariant = (typeof ProgressVariant)[keyof typeof ProgressVariant];

export function titleColor(state: string): string {
  if (state === ProgressState.Future) return colors.text.baseGrey;
  if (
    state === ProgressState.Current ||
    state === ProgressState.Warn ||
    state === ProgressState.Failed
  ) {
    return colors.text.darkerGrey;
  }
  return colors.text.darkGrey;
}

export const descriptionColor = (state: string) =>
  state === ProgressState.Future ? colors.text.baseGrey : colors.text.darkGrey;

export const STATE_LABEL_KEYS: Record<string, string> = {
  [ProgressState.Completed]: K.A11YLABELS_MYTECH_SUBSCRIPTION_PROGRESS_STEP_STATE_COMPLETED,
  [ProgressState.Current]: K.A11YLABELS_MYTECH_SUBSCRIPTION_PROGRESS_STEP_STATE_IN_PROGRESS,
  [ProgressState.Future]: K.A11YLABELS_MYTECH_SUBSCRIPTION_PROGRESS_STEP_STATE_NOT_STARTED_YET,
  [ProgressState.Failed]: K.A11YLABELS_MYTECH_SUBSCRIPTION_PROGRESS_STEP_STATE_FAILED,
  [ProgressState.Warn]: K.A11YLABELS_MYTECH_SUBSCRIPTION_PROGRESS_STEP_STATE_HAS_A_WARNING,
};

/** Whether a step has anything to show when opened. */
export function canStepOpen(step: ProgressStepRecord, variant: ProgressVariant): boolean {
  if (step.description) return true;
  if ((step.actions?.length ?? 0) > 0) return true;
  return variant === ProgressVariant.Delivery && (step.subSteps?.length ?? 0) > 0;
}

/** A step's identity in its list: its key or slug, else its place (the server's steps). */
export const stepIdentity = (step: ProgressStepRecord, index: number, variant: ProgressVariant) =>
  (variant === ProgressVariant.Return ? step.key : step.slug) ?? String(index);
