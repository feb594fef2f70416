import { useMemo } from 'react';

import { useCoreStore } from '@/core/stores';
import { ProjectName, useTranslation } from '@/i18n';

import {
  contractDetails,
  paymentDateText,
  paymentDetailsText,
  paymentStateColor,
  timeEstimateText,
  type TimeEstimateOptions,
  type Translate,
} from './paymentText';
import type { PaymentUnion } from './paymentTypes';

// The row texts in the active language: state labels, units and estimates are web-shop texts.

function useWebT(): Translate {
  const { t } = useTranslation(ProjectName.WEB);
  return t as Translate;
}

/**
 * A server time estimate in words ("in about 5 minutes", "2-3 days"); empty for anything else.
 * @public
 */
export function useTimeEstimate(estimate: unknown, options?: TimeEstimateOptions): string {
  return timeEstimateText(estimate, useWebT(), options);
}

function usePaymentDate(date: unknown): string {
  const language = useCoreStore.state.activeLanguage();
  return paymentDateText(date, language, useWebT());
}

export function usePaymentDetails({ state, date }: { state: unknown; date: unknown }): string {
  const t = useWebT();
  return paymentDetailsText(state, usePaymentDate(date), t);
}

export function usePaymentStateColor(state: unknown): string {
  return useMemo(() => paymentStateColor(state), [state]);
}

export function useContractDetails(payment: PaymentUnion): { name: string; iconPath?: string } {
  const language = useCoreStore.state.activeLanguage();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- names follow the language too
  return useMemo(() => contractDetails(payment), [payment, language]);
}
