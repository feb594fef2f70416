/*
 * Turns the state of a contract, its first payment and its device into the list of delivery steps
 * to draw. getFlexShippingStatus picks one status, configureSteps looks up that status's steps and
 * active step, getStepData builds each step as still to come, and markActiveStep then sets the
 * states. Everything here is a pure function over constant tables, so the same inputs give the
 * same list. Unknown status or step names throw.
 */
import {
  ContractGoodState,
  ContractState,
  PaymentState,
  ShipmentTrackingStatus,
} from '@/api/enums';
import { AppTranslationKeys as K } from '@/i18n';

import { ActionType, ProgressState, type ProgressStepRecord } from '../steps/stepTypes';

type Translate = (key: string) => string;

/**
 * A status names a whole situation, not one step: defaultState has no step of its own, and the
 * offline ones select a different list. The values equal their keys, so a status can index
 * CONFIGURATION directly.
 */
export const ShippingStatus = {
  defaultState: 'defaultState',
  orderReview: 'orderReview',
  firstPayment: 'firstPayment',
  allocation: 'allocation',
  shipping: 'shipping',
  readyForPickupByReceiver: 'readyForPickupByReceiver',
  returnToKavoru: 'returnToKavoru',
  delivered: 'delivered',
  offlineOrderReview: 'offlineOrderReview',
  offlineFirstPayment: 'offlineFirstPayment',
  offlineActivatingContract: 'offlineActivatingContract',
} as const;
export type ShippingStatus = (typeof ShippingStatus)[keyof typeof ShippingStatus];

/**
 * These names double as the slugs of the built steps, and markActiveStep finds the active step by
 * comparing them.
 */
const ShippingProgressStep = {
  orderReview: 'orderReview',
  firstPayment: 'firstPayment',
  allocation: 'allocation',
  shipping: 'shipping',
  readyForPickupByReceiver: 'readyForPickupByReceiver',
  returnToKavoru: 'returnToKavoru',
  activatingContract: 'activatingContract',
  delivered: 'delivered',
} as const;
type ShippingProgressStep = (typeof ShippingProgressStep)[keyof typeof ShippingProgressStep];

const S = ShippingProgressStep;
/**
 * The tracking flag gives a step an actions list, filled or empty. The subStep pair is name first,
 * description second.
 */
type StepTexts = { name: string; description: string; tracking?: true; subStep?: [string, string] };

// The pickup step's title and description are the delivery-failed pair the other way round.
const STEP_TEXTS: Record<ShippingProgressStep, StepTexts> = {
  orderReview: {
    name: K.MYTECH_FLEX_SHIPPING_PROGRESS_ORDER_REVIEW_NAME,
    description: K.MYTECH_FLEX_SHIPPING_PROGRESS_ORDER_REVIEW_DESCRIPTION,
  },
  firstPayment: {
    name: K.MYTECH_FLEX_SHIPPING_PROGRESS_FIRSTPAYMENT_NAME,
    description: K.MYTECH_FLEX_SHIPPING_PROGRESS_FIRSTPAYMENT_DESCRIPTION,
    tracking: true,
  },
  allocation: {
    name: K.MYTECH_FLEX_SHIPPING_PROGRESS_ALLOCATION_NAME,
    description: K.MYTECH_FLEX_SHIPPING_PROGRESS_ALLOCATION_DESCRIPTION,
  },
  shipping: {
    name: K.MYTECH_FLEX_SHIPPING_PROGRESS_SHIPPING_NAME,
    description: K.MYTECH_FLEX_SHIPPING_PROGRESS_SHIPPING_DESCRIPTION,
  },
  delivered: {
    name: K.MYTECH_FLEX_SHIPPING_PROGRESS_DELIVERED_NAME,
    description: K.MYTECH_FLEX_SHIPPING_PROGRESS_DELIVERED_DESCRIPTION,
  },
  readyForPickupByReceiver: {
    name: K.MYTECH_FLEX_SHIPPING_PROGRESS_DELIVERY_FAILED_DESCRIPTION,
    description: K.MYTECH_FLEX_SHIPPING_PROGRESS_DELIVERY_FAILED_NAME,
    tracking: true,
    subStep: [
      K.MYTECH_FLEX_SHIPPING_PROGRESS_READY_FOR_PICKUP_NAME,
      K.MYTECH_FLEX_SHIPPING_PROGRESS_READY_FOR_PICKUP_DESCRIPTION,
    ],
  },
  returnToKavoru: {
    name: K.MYTECH_FLEX_SHIPPING_PROGRESS_DELIVERY_FAILED_NAME,
    description: K.MYTECH_FLEX_SHIPPING_PROGRESS_DELIVERY_FAILED_DESCRIPTION,
    tracking: true,
    subStep: [
      K.MYTECH_FLEX_SHIPPING_PROGRESS_RETURN_NAME,
      K.MYTECH_FLEX_SHIPPING_PROGRESS_RETURN_DESCRIPTION,
    ],
  },
  activatingContract: {
    name: K.MYTECH_FLEX_SHIPPING_PROGRESS_ACTIVATING_CONTRACT_NAME,
    description: K.MYTECH_FLEX_SHIPPING_PROGRESS_ACTIVATING_CONTRACT_DESCRIPTION,
    tracking: true,
  },
};

/**
 * Looks at own keys only. An "in" check would also accept inherited names such as toString and
 * then read a function as the step's texts.
 */
const isStep = (value: string): value is ShippingProgressStep =>
  Object.prototype.hasOwnProperty.call(STEP_TEXTS, value);

/** One shipping step, still to come. */
export function getStepData({
  t,
  stepName,
  trackingUrl,
}: {
  t: Translate;
  stepName: string;
  /**
   * May be blank when no address is known yet; the step is then built without a link.
   */
  trackingUrl: string;
}): ProgressStepRecord {
  // Past this check the name is narrowed to a known step, so the lookup below can't come back
  // undefined.
  if (!isStep(stepName)) throw new Error(`Progress step of type "${stepName}" is not supported`);
  const texts = STEP_TEXTS[stepName];
  const step: ProgressStepRecord = {
    __typename: 'ShippingProgress',
    slug: stepName,
    name: t(texts.name),
    description: t(texts.description),
    state: ProgressState.Future,
  };
  // Three outcomes: an unmarked step gets no actions field, a marked one without an address gets
  // an empty list, and a marked one with an address gets a single link.
  if (texts.tracking) {
    step.actions = trackingUrl
      ? [
          {
            type: ActionType.Link,
            href: trackingUrl,
            text: t(K.MYTECH_FLEX_SHIPPING_PROGRESS_DELIVERY_FAILED_TRACKING_LINK),
          },
        ]
      : [];
  }
  // The sub-step reuses its parent's slug and keeps the future state given here, since
  // markActiveStep doesn't reach into subSteps.
  if (texts.subStep) {
    step.subSteps = [
      {
        __typename: 'SubStep',
        state: ProgressState.Future,
        slug: stepName,
        name: t(texts.subStep[0]),
        description: t(texts.subStep[1]),
      },
    ];
  }
  return step;
}

/** Steps before the active one are done, the active one current (a delivery counts as done). */
export function markActiveStep({
  steps,
  activeStep,
}: {
  steps: readonly ProgressStepRecord[];
  activeStep: string | undefined;
}): ProgressStepRecord[] {
  // Both a missing active step and one that isn't in the list end as -1, and then no step is
  // marked as reached.
  const active = activeStep ? steps.findIndex((step) => step.slug === activeStep) : -1;
  if (active === -1) return steps.map((step) => ({ ...step, state: ProgressState.Future }));
  // With the main list and allocation active, the index is 2: steps 0 and 1 become completed, 2
  // current, 3 and 4 future. With delivered active, the index is 4 and all five become completed.
  return steps.map((step, index) => {
    let state: ProgressState = ProgressState.Future;
    if (index < active) state = ProgressState.Completed;
    if (index === active) {
      state = step.slug === S.delivered ? ProgressState.Completed : ProgressState.Current;
    }
    // The copy leaves the caller's steps unchanged, though actions and subSteps are still shared
    // with them.
    return { ...step, state };
  });
}

/**
 * Order carries meaning: whatever stands before the active step is shown as done. The detours
 * below take the first four entries, so adding or moving a step here changes those lists too.
 */
const MAIN = [S.orderReview, S.firstPayment, S.allocation, S.shipping, S.delivered];
const OFFLINE = [S.orderReview, S.firstPayment, S.activatingContract];

/**
 * The Record type makes the compiler ask for an entry per status. An entry without an active step,
 * as for defaultState, leaves its whole list to come.
 */
const CONFIGURATION: Record<
  ShippingStatus,
  { steps: ShippingProgressStep[]; active?: ShippingProgressStep }
> = {
  defaultState: { steps: MAIN },
  orderReview: { steps: MAIN, active: S.orderReview },
  firstPayment: { steps: MAIN, active: S.firstPayment },
  allocation: { steps: MAIN, active: S.allocation },
  shipping: { steps: MAIN, active: S.shipping },
  delivered: { steps: MAIN, active: S.delivered },
  readyForPickupByReceiver: {
    steps: [...MAIN.slice(0, 4), S.readyForPickupByReceiver],
    active: S.readyForPickupByReceiver,
  },
  returnToKavoru: { steps: [...MAIN.slice(0, 4), S.returnToKavoru], active: S.returnToKavoru },
  offlineOrderReview: { steps: OFFLINE, active: S.orderReview },
  offlineFirstPayment: { steps: OFFLINE, active: S.firstPayment },
  offlineActivatingContract: { steps: OFFLINE, active: S.activatingContract },
};

/**
 * Builds the steps of a status in their configured order and marks how far they have come. Steps
 * are created anew on each call, so callers may keep the result without touching the tables.
 */
export function configureSteps({
  t,
  progressStatus,
  trackingUrl,
}: {
  t: Translate;
  progressStatus: string;
  trackingUrl: string;
}): ProgressStepRecord[] {
  // The status arrives as a plain string, and the cast below holds only because this check has
  // thrown for anything that isn't an own key.
  if (!Object.prototype.hasOwnProperty.call(CONFIGURATION, progressStatus)) {
    throw new Error(`Progress status of type ${progressStatus} is not supported`);
  }
  const { steps, active } = CONFIGURATION[progressStatus as ShippingStatus];
  return markActiveStep({
    steps: steps.map((stepName) => getStepData({ t, stepName, trackingUrl })),
    activeStep: active,
  });
}

/**
 * Each input may be missing or null, because contract and payment are loaded separately and either
 * can arrive first.
 */
export type FlexShippingInputs = {
  contractState?: string | null;
  firstPaymentState?: string | null;
  deviceState?: string | null;
  returnTrackingStatus?: string | null;
};

/**
 * Where a flexible contract's delivery stands. A device with the customer shows as delivered
 * before the paid-and-not-shipping rule can hold it at allocation.
 */
export function getFlexShippingStatus({
  contractState,
  firstPaymentState,
  deviceState,
  returnTrackingStatus,
}: FlexShippingInputs): ShippingStatus {
  // A payment that is missing or in any other state, such as PENDING, counts as unpaid.
  const paid = firstPaymentState === PaymentState.PAID;
  if (contractState === ContractState.DRAFT) return ShippingStatus.orderReview;
  // Limited to FULFILLING, so an ACTIVE contract without a known payment goes on to the device
  // rules and can still show as delivered.
  if (!paid && contractState === ContractState.FULFILLING) return ShippingStatus.firstPayment;
  // The two tracking outcomes come before the device rules; otherwise a paid contract with its
  // device not SHIPPING would show allocation and hide the detour.
  if (returnTrackingStatus === ShipmentTrackingStatus.ReadyForPickupByReceiver) {
    return ShippingStatus.readyForPickupByReceiver;
  }
  if (returnTrackingStatus === ShipmentTrackingStatus.FailedToDeliver) {
    return ShippingStatus.returnToKavoru;
  }
  if (deviceState === ContractGoodState.WITH_CUSTOMER) return ShippingStatus.delivered;
  // A missing device state also counts as not shipping, so a paid payment that arrives before the
  // contract gives allocation.
  if (paid && deviceState !== ContractGoodState.SHIPPING) return ShippingStatus.allocation;
  // A paid FULFILLING contract with a SHIPPING device ends here as shipping; the same device on an
  // ACTIVE contract falls through to defaultState.
  if (deviceState === ContractGoodState.SHIPPING && contractState !== ContractState.ACTIVE) {
    return ShippingStatus.shipping;
  }
  return ShippingStatus.defaultState;
}
