import { Config } from '@/core/config/Config';
import { cloudinaryBaseUrl } from '@/ui/image';

const PHASES = {
  SELECT_MOOD: 0,
  WRITE_COMMENT: 1,
  FEEDBACK_SUBMITTED: 2,
  TRUSTPILOT_COMMENT: 3,
} as const;

/** The steps of the widget, numbered; `WidgetPhase[n]` names step n. */
export const WidgetPhase = {
  ...PHASES,
  0: 'SELECT_MOOD',
  1: 'WRITE_COMMENT',
  2: 'FEEDBACK_SUBMITTED',
  3: 'TRUSTPILOT_COMMENT',
} as const;
export type WidgetPhase = (typeof PHASES)[keyof typeof PHASES];

/** Survey slugs sent to the gateway. */
export const SurveysEnum = {
  CHECKOUT_SATISFACTION: 'checkout-satisfaction',
  CHECKOUT_FEEDBACK: 'checkout-feedback',
  ID_CHECK_SATISFACTION: 'id-check-satisfaction',
} as const;
export type SurveysEnum = (typeof SurveysEnum)[keyof typeof SurveysEnum];

/** The `flow` of the web shop's review redirect. */
export const TrustPilotFlowType = {
  ORDER_CONFIRMATION: 'orderConfirmation',
} as const;
export type TrustPilotFlowType = (typeof TrustPilotFlowType)[keyof typeof TrustPilotFlowType];

/** Fields of the comment form (not the sign-in forms' field names). */
export const FormFieldName = {
  Reason: 'reason',
  Comment: 'comment',
} as const;
export type FormFieldName = (typeof FormFieldName)[keyof typeof FormFieldName];

export const TEXT_AREA_NUMBER_OF_LINES = 4;
export const COMMENT_MAX_LENGTH = 1000;
/**
 * The field stops at the schema's own limit, so no comment the user can type makes the send
 * button silently do nothing.
 * @alias
 */
export const TEXT_AREA_MAX_LENGTH = COMMENT_MAX_LENGTH;

/**
 * The review site's evaluation page of the shop (a build setting), opened when the web shop's
 * review redirect fails; undefined where the build names none.
 */
export const FALLBACK_TRUSTPILOT_URL: string | undefined = Config.FALLBACK_TRUSTPILOT_URL;

/** The picture over the invitation to review the shop, on the image host. */
export const CLOUDINARY_TRUSTPILOT_FEEDBACK_IMG_URL = `${cloudinaryBaseUrl}/image/upload/v1/app/trustpilot-feedback.png`;
