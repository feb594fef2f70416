/*
 * Turns a subscription's flow status into progress cards. `ReturnProgressCard` reads the status
 * once and picks a flow card by testing the flow; that flow card derives the steps from the flow's
 * state and the shipments, then hands them to `ProgressCard`. The step hooks live in the flow
 * cards, so choosing between them never changes the order of hooks within one component. No
 * variant is passed, so the new device's delivery is drawn in the return look too.
 */
import { AppTranslationKeys as K, useTranslation } from '@/i18n';

import { ProgressCard, ProgressCardID } from './ProgressCard';
import type { ContractType } from '../../vocabulary/ContractType';
import { isCompletionFlow, isReplacementFlow } from '../flows/flowFunctions';
import type { ReplacementFlowRecord, ReturnFlowRecord, ShipmentGood } from '../flows/flowTypes';
import { useFlowStatus } from '../flows/useFlowStatus';
import {
  useCompletionProgress,
  useOutboundProgress,
  useReplacementProgress,
} from '../steps/useProgressSteps';

/**
 * `F` is the narrowed flow record, so each card can read its own state field: `state` for a
 * return, `replacementState` for a replacement.
 */
type FlowCardProps<F> = {
  subscriptionId: string;
  flow: F;
  shipmentData: ShipmentGood[] | undefined;
  isLoading?: boolean;
  hasError?: boolean;
};

/** A return-like flow: the return steps of the device travelling back. */
function CompletionFlowCard({
  subscriptionId,
  flow,
  shipmentData,
  isLoading = false,
  hasError = false,
}: FlowCardProps<ReturnFlowRecord>) {
  const { t } = useTranslation();
  // The shipments may still be undefined here, while loading or after a failure, and are passed on
  // as they are.
  const steps = useCompletionProgress(subscriptionId, flow.state, shipmentData);
  return (
    <ProgressCard
      key={ProgressCardID.INBOUND_PROGRESS_KEY}
      testID={ProgressCardID.INBOUND_PROGRESS_KEY}
      title={t(K.MYTECH_RETURNFLOW_RETURNPROGRESS_TITLE)}
      progress={steps}
      loading={isLoading}
      hasError={hasError}
    />
  );
}

/** A replacement: the old device's return and, once there is one, the new device's delivery. */
function ReplacementFlowCard({
  subscriptionId,
  flow,
  shipmentData,
  isLoading = false,
  hasError = false,
}: FlowCardProps<ReplacementFlowRecord>) {
  const { t } = useTranslation();
  const title = t(K.MYTECH_RETURNFLOW_RETURNPROGRESS_TITLE);
  const returnSteps = useReplacementProgress(subscriptionId, flow.replacementState, shipmentData);
  // Runs on every render, as a hook must; whether its steps are drawn is decided below. An empty
  // list would still draw the second card with just its title.
  const { steps: outboundSteps } = useOutboundProgress(flow.replacementState, shipmentData);
  return (
    <>
      <ProgressCard
        key={ProgressCardID.INBOUND_PROGRESS_KEY}
        testID={ProgressCardID.INBOUND_PROGRESS_KEY}
        title={title}
        progress={returnSteps}
        loading={isLoading}
        hasError={hasError}
      />
      {outboundSteps ? (
        <ProgressCard
          key={ProgressCardID.OUTBOUND_PROGRESS_KEY}
          testID={ProgressCardID.OUTBOUND_PROGRESS_KEY}
          title={title}
          progress={outboundSteps}
          loading={isLoading}
          hasError={hasError}
        />
      ) : null}
    </>
  );
}

export type ReturnProgressCardProps = { subscriptionId: string; type?: ContractType };

/** The replacement card, else a return card, else nothing (also while loading or failing). */
export function ReturnProgressCard({ subscriptionId }: ReturnProgressCardProps) {
  const { currentFlow, flow, shipmentData, isLoading, hasError } = useFlowStatus(subscriptionId);
  // The flow is left out because its type is narrowed only inside each branch, where it is added.
  const shared = { subscriptionId, shipmentData, isLoading, hasError };
  // The replacement test comes first, so it wins should a flow pass both tests.
  if (isReplacementFlow(flow, currentFlow)) return <ReplacementFlowCard {...shared} flow={flow} />;
  if (isCompletionFlow(flow, currentFlow)) return <CompletionFlowCard {...shared} flow={flow} />;
  return null;
}
