/*
 * Runs the request, the analytics and the ending of each phone flow, chosen by a switch on
 * flowType in which a value other than REGISTRATION or RESET is handled as an update. Requests go
 * through a shared wrapper that reports a failure and returns it as a StepResult, so a caller
 * branches on ok instead of catching. Sending a code and ending the flow are separate steps:
 * finishPhoneCode sends and checks nothing, so it belongs after an ok result from sendPhoneCode.
 */
import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsButtonPressedItem as Item } from '@/core/account/AccountAnalyticsButtonPressedItem';
import { AuthScreen } from '@/core/navigation/AuthScreen';
import { Route } from '@/core/navigation/Route';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { refreshUserData } from '@/core/user/getUser';

import { navigateToPersonalInformationScreen, type AuthNavigation } from '../authNavigation';
import { PhoneScreenFlowType } from '../navigation';
import { logPhoneError } from './logPhoneError';
import type { PhoneRouteValues } from './phoneRouteValues';
import { createPhone, resetPhone, updatePhone } from './requests';
import { logError } from '../session/logError';

// The requests and endings of the code and resend screens, by flow.

export type StepResult = { ok: true } | { ok: false; error: unknown };

/**
 * Read when a registration request is made, so it follows the store's current user. Without one
 * the id is an empty string, which createPhone answers with a rejection.
 */
const userId = () => AccountStore.getState().user?.id ?? '';

/**
 * Takes a function instead of a promise, so an error thrown while the request is being built is
 * caught as well.
 */
async function attempt(send: () => Promise<unknown>): Promise<StepResult> {
  try {
    await send();
    return { ok: true };
  } catch (error) {
    logPhoneError(error);
    return { ok: false, error };
  }
}

// The server has saved the number: a failed refresh of the user is only reported.
async function refreshAfterConfirmation(): Promise<void> {
  try {
    await refreshUserData();
  } catch (error) {
    logError(error);
  }
}

/** Sends the typed code of the flow; a confirmed number refreshes the signed-in user. */
export async function sendPhoneCode(values: PhoneRouteValues, code: string): Promise<StepResult> {
  const { phoneNumber, resetToken, flowType } = values;
  switch (flowType) {
    case PhoneScreenFlowType.REGISTRATION: {
      const result = await attempt(() =>
        createPhone(userId(), { phoneNumber, twoFactorCode: code }),
      );
      // Awaited before returning, so the caller moves on once the user is reloaded or the reload
      // has failed; either way the result stays ok.
      if (result.ok) await refreshAfterConfirmation();
      return result;
    }
    case PhoneScreenFlowType.RESET:
      return attempt(() => resetPhone({ phoneNumber, twoFactorCode: code }));
    default: {
      const result = await attempt(() =>
        updatePhone({ phoneNumber, resetToken, twoFactorCode: code }),
      );
      if (result.ok) await refreshAfterConfirmation();
      return result;
    }
  }
}

/** After a confirmed code: the flow's event and its end screen. */
export function finishPhoneCode(flowType: PhoneScreenFlowType, navigation: AuthNavigation): void {
  switch (flowType) {
    case PhoneScreenFlowType.REGISTRATION:
      AccountAnalytics.trackRegisterPhone();
      navigateToPersonalInformationScreen(navigation);
      return;
    case PhoneScreenFlowType.RESET:
      AccountAnalytics.trackResetPhone();
      navigation.navigate(Route.ACCOUNT_AUTH, { screen: AuthScreen.PHONE_RESET_EMAIL_SENT });
      return;
    default:
      AccountAnalytics.trackUpdatePhone();
      navigation.navigate(AuthScreen.PHONE_UPDATE_SUCCESS, { flowType });
  }
}

/** Asks for a new code: the flow's request without a code. */
export function resendPhoneCode(values: PhoneRouteValues): Promise<StepResult> {
  const { phoneNumber, resetToken, flowType } = values;
  switch (flowType) {
    case PhoneScreenFlowType.REGISTRATION:
      AccountAnalytics.trackButtonPressed(Item.REGISTER_PHONE_RESEND_CODE);
      return attempt(() => createPhone(userId(), { phoneNumber }));
    case PhoneScreenFlowType.RESET:
      AccountAnalytics.trackButtonPressed(Item.RESET_PHONE_RESEND_CODE);
      // Nothing is passed, not even the number: the request goes out under the signed-in user's
      // token.
      return attempt(() => resetPhone());
    default:
      AccountAnalytics.trackButtonPressed(Item.UPDATE_PHONE_RESEND_CODE);
      return attempt(() => updatePhone({ phoneNumber, resetToken }));
  }
}

/**
 * The Record type makes a flow without an entry a compile error.
 */
const CONTACT_SUPPORT_ITEM: Record<PhoneScreenFlowType, Item> = {
  [PhoneScreenFlowType.REGISTRATION]: Item.REGISTER_PHONE_RESEND_CODE_CONTACT_SUPPORT,
  [PhoneScreenFlowType.UPDATE]: Item.UPDATE_PHONE_RESEND_CODE_CONTACT_SUPPORT,
  [PhoneScreenFlowType.RESET]: Item.RESET_PHONE_RESEND_CODE_CONTACT_SUPPORT,
};

/**
 * The fallback covers a flow value that is outside the enum at run time.
 */
export const contactSupportItem = (flowType: PhoneScreenFlowType): Item =>
  CONTACT_SUPPORT_ITEM[flowType] ?? Item.RESET_PHONE_RESEND_CODE_CONTACT_SUPPORT;
