import { FeatureFlag } from './FeatureFlag';

// A key's value counts only when the service evaluated it for the entity kind of its set, so a
// user key gets a fresh value only while someone is logged in.
export const UserFeatureFlagKeySet: ReadonlySet<string> = new Set<string>([
  FeatureFlag.NOTIFICATIONS_CENTER,
  FeatureFlag.WISHLIST_WIDGET_LOGGED_USERS,
  FeatureFlag.PURCHASE_OPTION_PASSWORD,
  FeatureFlag.LOCKED_DEVICE_RETURN_STEP,
  FeatureFlag.CANCEL_SUBSCRIPTION,
  FeatureFlag.MY_VOZE_DETAILS_RN_MIGRATION,
  FeatureFlag.SWAP_OFFER,
  FeatureFlag.VOUCHER_AND_CURRENT_SUBSCRIPTION_DISCOUNT_OFFER,
  FeatureFlag.MANAGE_RENTAL_ACTION,
  FeatureFlag.ORDER_CONFIRMATION_TRUSTPILOT_REVIEW,
  FeatureFlag.TOS_CHECKBOX,
  FeatureFlag.DISPLAY_APPLE_PAY_BUTTON,
  FeatureFlag.DISPLAY_GOOGLE_PAY_BUTTON,
]);

export const DeviceFeatureFlagKeySet: ReadonlySet<string> = new Set<string>(
  Object.values(FeatureFlag).filter((key) => !UserFeatureFlagKeySet.has(key)),
);
