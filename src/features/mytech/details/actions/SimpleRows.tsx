/*
 * Defines the rows that need no buying terms: damage, support, the Flex end of rental and the
 * classic return. Each passes its texts and press handler to CommonAction and gets its tracking
 * and navigation from useActionPresses, bound to the subscription id. The damage and support rows
 * pass no payload, so no unavailable reason can disable them.
 */
import { AppTranslationKeys, useTranslation } from '@/i18n';

import { ActionType } from '../../analytics/ActionType';
import { getEndRentalURL } from '../../vocabulary/rentalWebPaths';
import type { EndingTerm, PrintReturnLabelAction } from '../detailsTypes';
import { ReportDamageIcon, ReturnTruckIcon, SupportIcon } from './ActionIcons';
import { endRentalState } from './actionTexts';
import { CommonAction } from './CommonAction';
import { useActionPresses } from './useActionPresses';

/**
 * Shared by the buy rows too. withDelimiter is optional because the sections create their rows
 * without it and leave it to withDelimiters.
 */
export type RowProps = { withDelimiter?: boolean; subscriptionId: string };

/**
 * Tracking tells this press apart from a support request, since both end in the same openSupport
 * call.
 */
export function ReportDamageAction({ withDelimiter, subscriptionId }: RowProps) {
  const { t } = useTranslation();
  const { track, openSupport } = useActionPresses(subscriptionId);
  return (
    <CommonAction
      icon={<ReportDamageIcon />}
      title={t(AppTranslationKeys.SUBSCRIPTION_ACTIONS_REPORT_DAMAGE_TITLE)}
      description={t(AppTranslationKeys.SUBSCRIPTION_ACTIONS_REPORT_DAMAGE_DESCRIPTION)}
      withDelimiter={withDelimiter}
      onPress={() => {
        track(ActionType.REPORT_DAMAGE);
        openSupport();
      }}
      testID="action-report-damage"
    />
  );
}

export function SupportRequestAction({ withDelimiter, subscriptionId }: RowProps) {
  const { t } = useTranslation();
  const { track, openSupport } = useActionPresses(subscriptionId);
  return (
    <CommonAction
      icon={<SupportIcon />}
      title={t(AppTranslationKeys.SUBSCRIPTION_ACTIONS_SUPPORT_REQUEST_TITLE)}
      description={t(AppTranslationKeys.SUBSCRIPTION_ACTIONS_SUPPORT_REQUEST_DESCRIPTION)}
      withDelimiter={withDelimiter}
      onPress={() => {
        track(ActionType.SUPPORT_REQUEST);
        openSupport();
      }}
      testID="action-support"
    />
  );
}

/** Flex: the end of the rental, open once its ending term allows. */
export function EndRentalAction({
  withDelimiter,
  subscriptionId,
  endingTerm,
}: RowProps & { endingTerm?: EndingTerm | null }) {
  const { t } = useTranslation();
  const { track, openPage } = useActionPresses(subscriptionId);
  // The ending term alone decides the row's own state. With now at 2026-12-29 and availableAfter
  // 2027-03-01, the row is disabled and its text is given "2 months"; a missing or unreadable date
  // disables it as well.
  const state = endRentalState(endingTerm, t);
  return (
    <CommonAction
      icon={<ReturnTruckIcon />}
      title={t(AppTranslationKeys.SUBSCRIPTION_ACTIONS_RETURN_TITLE)}
      description={state.description}
      disabled={state.disabled}
      withDelimiter={withDelimiter}
      payload={endingTerm}
      onPress={() => {
        track(ActionType.END_RENTAL, endingTerm);
        openPage(getEndRentalURL, 'end-rental');
      }}
      testID="action-end-rental"
    />
  );
}

/** Classic: the return, held back only by its unavailable reason; it sends no event. */
export function ReturnAction({
  withDelimiter,
  subscriptionId,
  data,
}: RowProps & { data: PrintReturnLabelAction }) {
  const { t } = useTranslation();
  // Opens the same URL as EndRentalAction but passes 'return' instead of 'end-rental'. No disabled
  // flag is set, so the row starts out open and only a reason on the label record closes it.
  const { openPage } = useActionPresses(subscriptionId);
  return (
    <CommonAction
      icon={<ReturnTruckIcon />}
      title={t(AppTranslationKeys.SUBSCRIPTION_ACTIONS_RETURN_TITLE)}
      description={t(AppTranslationKeys.SUBSCRIPTION_ACTIONS_RETURN_DESCRIPTION)}
      withDelimiter={withDelimiter}
      payload={data}
      onPress={() => openPage(getEndRentalURL, 'return')}
      testID="action-end-rental"
    />
  );
}
