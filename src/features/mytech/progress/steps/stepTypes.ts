/*
 * Fixes the vocabulary of a progress card: action kinds, step states, and the records that carry
 * them. Each constant object shares its name with a union type of its values, so one import serves
 * both as a runtime value and as a type. A step record holds its state, its actions and its
 * sub-steps, and the records are loose enough to fit both steps built here and steps received from
 * the server.
 */
import type { ReactNode } from 'react';

/** Action kinds of the steps the app builds for returns and replacements. */
export const StepActionType = { LINK: 0, RETURN_BUTTON: 1, CHAT_BUTTON: 2, CUSTOM: 3 } as const;
export type StepActionType = (typeof StepActionType)[keyof typeof StepActionType];

/** Action kinds of the shipping steps and of the server's steps. */
export const ActionType = {
  Link: 'link',
  ChatButton: 'chat_button',
  ReturnLabelButton: 'return_label_button',
} as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

export const ProgressStepState = {
  COMPLETED: 'completed',
  CURRENT: 'current',
  FUTURE: 'future',
  WARN: 'warn',
} as const;
export type ProgressStepState = (typeof ProgressStepState)[keyof typeof ProgressStepState];

/**
 * Holds the four values of ProgressStepState plus 'failed', so a ProgressStepState fits where a
 * ProgressState is expected, but not the other way round.
 */
export const ProgressState = {
  Completed: 'completed',
  Current: 'current',
  Future: 'future',
  Warn: 'warn',
  Failed: 'failed',
} as const;
export type ProgressState = (typeof ProgressState)[keyof typeof ProgressState];

export const ReturnProgressStep = {
  Started: 'Started',
  AwaitingDevice: 'AwaitingDevice',
  DeviceOnTheWay: 'DeviceOnTheWay',
  Completed: 'Completed',
  Expired: 'Expired',
  SubscriptionResumed: 'SubscriptionResumed',
} as const;
export type ReturnProgressStep = (typeof ReturnProgressStep)[keyof typeof ReturnProgressStep];

export const ReturnProgressState = {
  Initial: 'Initial',
  ReturnLabel: 'ReturnLabel',
  Tracking: 'Tracking',
  Done: 'Done',
  Expired: 'Expired',
} as const;
export type ReturnProgressState = (typeof ReturnProgressState)[keyof typeof ReturnProgressState];

export const OutboundProgressStep = {
  Started: 'Started',
  DeviceOnTheWay: 'DeviceOnTheWay',
  Completed: 'Completed',
} as const;
export type OutboundProgressStep = (typeof OutboundProgressStep)[keyof typeof OutboundProgressStep];

export const OutboundProgressState = {
  Initial: 'Initial',
  Tracking: 'Tracking',
  Done: 'Done',
} as const;
export type OutboundProgressState =
  (typeof OutboundProgressState)[keyof typeof OutboundProgressState];

export type StepActionRecord = {
  /**
   * Number kinds (0 to 3) and string kinds share this field. The plain `string` absorbs the
   * ActionType literals, so an unknown server kind compiles and code that branches on it needs a
   * fallback.
   */
  type: StepActionType | ActionType | string;
  href?: string | null;
  text?: string | null;
  /** A ready-made view, for custom actions only. */
  content?: ReactNode;
  /** Sent by the server, never shown. */
  defaultMessage?: string | null;
};

export type SubStepRecord = {
  __typename?: string;
  state: ProgressState | string;
  slug?: string;
  name?: string | null;
  description?: string | null;
};

/** One step of a progress card, built by the app or sent by the server. */
export type ProgressStepRecord = {
  key?: string;
  slug?: string;
  __typename?: string;
  name?: string | null;
  description?: string | null;
  state: ProgressState | string;
  /**
   * Both null and a missing field are allowed here and for the sub-steps, so readers must handle
   * each before looping.
   */
  actions?: StepActionRecord[] | null;
  subSteps?: SubStepRecord[] | null;
};
