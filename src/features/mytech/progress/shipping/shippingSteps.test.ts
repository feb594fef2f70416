/*
 * Pins the delivery rules without rendering anything: inputs to a status, a status to a list of
 * steps, and a single step's texts and actions. The status table guards the order of the rules,
 * and the list table guards which steps appear and how each is marked. Steps are compared as short
 * slug and state pairs, with separate tests for links, sub-steps and refused names.
 */
import {
  configureSteps,
  getFlexShippingStatus,
  getStepData,
  markActiveStep,
  ShippingStatus,
} from './shippingSteps';
import type { ProgressStepRecord } from '../steps/stepTypes';

/**
 * Returns the key without its shared prefix, so expected texts can be written as
 * DELIVERY_FAILED_NAME and need no loaded translations.
 */
const t = (key: string) => key.replace('MYTECH_FLEX_SHIPPING_PROGRESS_', '');
const summary = (steps: ProgressStepRecord[]) => steps.map((step) => `${step.slug}:${step.state}`);

describe('getFlexShippingStatus', () => {
  // Several rows match more than one rule and so fix which comes first: DRAFT beats a failed
  // delivery, and an unpaid FULFILLING contract shows firstPayment although its parcel is ready
  // for pickup.
  it.each([
    [
      {
        contractState: 'DRAFT',
        firstPaymentState: 'PAID',
        returnTrackingStatus: 'FailedToDeliver',
      },
      'orderReview',
    ],
    [
      { contractState: 'FULFILLING', returnTrackingStatus: 'ReadyForPickupByReceiver' },
      'firstPayment',
    ],
    [{ contractState: 'FULFILLING', firstPaymentState: 'PENDING' }, 'firstPayment'],
    [
      {
        contractState: 'FULFILLING',
        firstPaymentState: 'PAID',
        returnTrackingStatus: 'ReadyForPickupByReceiver',
      },
      'readyForPickupByReceiver',
    ],
    [
      {
        contractState: 'FULFILLING',
        firstPaymentState: 'PAID',
        returnTrackingStatus: 'FailedToDeliver',
      },
      'returnToKavoru',
    ],
    [
      { contractState: 'FULFILLING', firstPaymentState: 'PAID', deviceState: 'RESERVED' },
      'allocation',
    ],
    // A paid contract whose device has arrived is delivered, not still allocating.
    [
      { contractState: 'FULFILLING', firstPaymentState: 'PAID', deviceState: 'WITH_CUSTOMER' },
      'delivered',
    ],
    [{ contractState: 'ACTIVE', deviceState: 'WITH_CUSTOMER' }, 'delivered'],
    [
      { contractState: 'FULFILLING', firstPaymentState: 'PAID', deviceState: 'SHIPPING' },
      'shipping',
    ],
    [
      { contractState: 'ACTIVE', firstPaymentState: 'PAID', deviceState: 'SHIPPING' },
      'defaultState',
    ],
    // The contract not loaded yet, a paid payment already in.
    [{ firstPaymentState: 'PAID' }, 'allocation'],
    [{}, 'defaultState'],
  ])('%j → %s', (inputs, expected) => {
    expect(getFlexShippingStatus(inputs)).toBe(expected);
  });
});

describe('configureSteps', () => {
  // The two detours take the place of the delivered step, so their lists still have five entries.
  // Delivered is the one status whose active step ends up completed instead of current.
  it.each([
    [
      'defaultState',
      [
        'orderReview:future',
        'firstPayment:future',
        'allocation:future',
        'shipping:future',
        'delivered:future',
      ],
    ],
    [
      'allocation',
      [
        'orderReview:completed',
        'firstPayment:completed',
        'allocation:current',
        'shipping:future',
        'delivered:future',
      ],
    ],
    [
      'delivered',
      [
        'orderReview:completed',
        'firstPayment:completed',
        'allocation:completed',
        'shipping:completed',
        'delivered:completed',
      ],
    ],
    [
      'readyForPickupByReceiver',
      [
        'orderReview:completed',
        'firstPayment:completed',
        'allocation:completed',
        'shipping:completed',
        'readyForPickupByReceiver:current',
      ],
    ],
    [
      'returnToKavoru',
      [
        'orderReview:completed',
        'firstPayment:completed',
        'allocation:completed',
        'shipping:completed',
        'returnToKavoru:current',
      ],
    ],
    [
      'offlineFirstPayment',
      ['orderReview:completed', 'firstPayment:current', 'activatingContract:future'],
    ],
  ])('%s', (progressStatus, expected) => {
    // The blank tracking address gives payment and detour steps an empty action list, which the
    // summary leaves out.
    expect(summary(configureSteps({ t, progressStatus, trackingUrl: '' }))).toEqual(expected);
  });

  it('refuses a status it does not know', () => {
    expect(() => configureSteps({ t, progressStatus: 'lost', trackingUrl: '' })).toThrow(
      'Progress status of type lost is not supported',
    );
    // Adding or removing a status fails here until the count is changed too, a prompt to extend
    // the table above.
    expect(Object.keys(ShippingStatus)).toHaveLength(11);
  });

  it('puts the tracking link on the payment and detour steps only, and keeps sub-steps to come', () => {
    const steps = configureSteps({
      t,
      progressStatus: 'returnToKavoru',
      trackingUrl: 'https://track',
    });
    // Null stands for a step without an actions field. The entries with 1 are firstPayment, second
    // in the list, and returnToKavoru, last.
    expect(steps.map((step) => step.actions?.length ?? null)).toEqual([null, 1, null, null, 1]);
    // The parent step is current by now, but its sub-step stays future because marking the active
    // step rewrites only the top level.
    expect(steps[4]).toMatchObject({
      name: 'DELIVERY_FAILED_NAME',
      description: 'DELIVERY_FAILED_DESCRIPTION',
      subSteps: [{ state: 'future', name: 'RETURN_NAME', slug: 'returnToKavoru' }],
    });
    expect(steps[1].actions?.[0]).toEqual({
      type: 'link',
      href: 'https://track',
      text: 'DELIVERY_FAILED_TRACKING_LINK',
    });
  });
});

describe('getStepData', () => {
  it('swaps the delivery-failed texts on the pickup step', () => {
    // A tracking step without an address has an empty action list, unlike other steps, which have
    // no actions field at all.
    expect(getStepData({ t, stepName: 'readyForPickupByReceiver', trackingUrl: '' })).toMatchObject(
      {
        __typename: 'ShippingProgress',
        name: 'DELIVERY_FAILED_DESCRIPTION',
        description: 'DELIVERY_FAILED_NAME',
        actions: [],
        state: 'future',
      },
    );
  });

  it('refuses a step it does not know', () => {
    // Every plain object inherits toString, so a lookup that followed the prototype chain would
    // accept this name; only an own-property check refuses it.
    expect(() => getStepData({ t, stepName: 'toString', trackingUrl: '' })).toThrow(
      'Progress step of type "toString" is not supported',
    );
  });
});

describe('markActiveStep', () => {
  it('leaves every step to come when the active one is not in the list', () => {
    const steps = [
      { slug: 'a', state: 'current' },
      { slug: 'b', state: 'completed' },
    ];
    // The states passed in are current and completed, which shows that they are overwritten and
    // not kept.
    expect(summary(markActiveStep({ steps, activeStep: 'z' }))).toEqual(['a:future', 'b:future']);
  });
});
