import { WebTranslationKeys } from '@/i18n';

/** The stepper's options in display order, each with its label key of the web texts. */
const CHECKOUT_STEPPER_OPTIONS = [
  { value: 'info', label: WebTranslationKeys.CHECKOUT_STEPPER_STEPS_INFO },
  { value: 'contact', label: WebTranslationKeys.CHECKOUT_STEPPER_STEPS_CONTACT },
  { value: 'address', label: WebTranslationKeys.CHECKOUT_STEPPER_STEPS_ADDRESS },
  { value: 'paymentMethod', label: WebTranslationKeys.CHECKOUT_STEPPER_STEPS_PAYMENTMETHOD },
  { value: 'review', label: WebTranslationKeys.CHECKOUT_STEPPER_STEPS_REVIEW },
] as const;

/** What a step screen passes as `activeStep`; the confirmation shows no stepper. */
export const CONFIRMATION_STEP = 'confirmation';

export type StepMarks = {
  number: number;
  label: string;
  isActive: boolean;
  isCompleted: boolean;
  isFirst: boolean;
  isLast: boolean;
  totalSteps: number;
};

/** The marks of every option for an active value; a value outside the list lights none. */
export function getStepMarks(activeValue: string): (StepMarks & { value: string })[] {
  const activeIndex = CHECKOUT_STEPPER_OPTIONS.findIndex((option) => option.value === activeValue);
  const totalSteps = CHECKOUT_STEPPER_OPTIONS.length;
  return CHECKOUT_STEPPER_OPTIONS.map((option, index) => ({
    value: option.value,
    number: index,
    label: option.label,
    isActive: option.value === activeValue,
    isCompleted: index < activeIndex,
    isFirst: index === 0,
    isLast: index === totalSteps - 1,
    totalSteps,
  }));
}
