/*
 * Settles the final state of one action row and renders it through Action. The caller's
 * description and disabled flag are weighed against the payload, with the currency symbol worked
 * out from the store country and active language, and a row that ends up disabled gets no press
 * handler at all.
 */
import type { ReactNode } from 'react';

import { useCoreStore } from '@/core/stores';
import { useTranslation } from '@/i18n';
import { currencyOfStore, currencySymbol } from '@/ui/price';

import { Action } from '../../action/Action';
import type { ActionPayload } from '../detailsTypes';
import { applyUnavailableReason } from './actionTexts';

export type CommonActionProps = {
  icon: ReactNode;
  title: string;
  description: string;
  onPress?: () => void;
  disabled?: boolean;
  withDelimiter?: boolean;
  payload?: ActionPayload | null;
  testID?: string;
};

/** An action row whose payload's unavailable reason disables it and says why. */
export function CommonAction({
  icon,
  title,
  description,
  onPress,
  disabled = false,
  withDelimiter,
  payload,
  testID,
}: CommonActionProps) {
  const { t } = useTranslation();
  const language = useCoreStore.state.activeLanguage();
  const storeCode = useCoreStore.state.storeCountryCode();
  // The caller's values stand only while the payload has no reason: a row passed disabled false
  // with a Buyout payload that carries one comes out disabled, with the reason's text.
  const state = applyUnavailableReason(
    payload,
    { description, disabled },
    { t, currencySymbol: currencySymbol(currencyOfStore(storeCode), language) },
  );
  return (
    <Action
      icon={icon}
      title={title}
      description={state.description}
      disabled={state.disabled}
      onPress={state.disabled ? undefined : onPress}
      withDelimiter={withDelimiter}
      testID={testID}
    />
  );
}
