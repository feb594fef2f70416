import { useCallback, useRef, useState } from 'react';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsButtonPressedItem as Item } from '@/core/account/AccountAnalyticsButtonPressedItem';
import { ApplicationLogger } from '@/core/logging';
import { AuthScreen, navigateRoot, Route, type RootNavigate } from '@/core/navigation';
import { useAccountStore } from '@/core/stores/account/AccountStore';
import {
  isPhoneResetError,
  PhoneResetErrorStatus,
  PhoneScreenFlowType,
  resetPhone,
} from '@/features/auth';

type PhoneReset = () => Promise<unknown>;

/** Only the tag and status are reported: the content holds the phone's last digits. */
function reportResetFailure(failure: unknown): void {
  const record = isPhoneResetError(failure)
    ? { tag: failure.tag, status: failure.status }
    : failure;
  ApplicationLogger.shared.captureException(record);
}

/**
 * The phone card's press: a user without a number registers one; otherwise a reset is asked
 * for, and the server either mails the link at once or wants a code to the stored number first.
 * `isBusy` holds while the request runs; each card keeps its own.
 */
export function usePhoneUpdate(
  navigate: RootNavigate = navigateRoot,
  request: PhoneReset = () => resetPhone(),
) {
  const [isBusy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const onPress = useCallback(async () => {
    AccountAnalytics.trackButtonPressed(Item.ACCOUNT_PERSONAL_INFO_SCREEN_PHONE_UPDATE);
    const phone = useAccountStore.getState().user?.phone;
    if (!phone) {
      navigate(Route.ACCOUNT_AUTH, {
        screen: AuthScreen.PHONE_NUMBER,
        params: { flowType: PhoneScreenFlowType.REGISTRATION },
      });
      return;
    }
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await request();
      navigate(Route.ACCOUNT_AUTH, { screen: AuthScreen.PHONE_RESET_EMAIL_SENT });
    } catch (failure) {
      reportResetFailure(failure);
      if (
        isPhoneResetError(failure) &&
        failure.status === PhoneResetErrorStatus.TWO_FACTOR_REQUIRED
      ) {
        navigate(Route.ACCOUNT_AUTH, {
          screen: AuthScreen.PHONE_VERIFICATION,
          params: {
            flowType: PhoneScreenFlowType.RESET,
            phoneNumber: phone,
            phoneLastDigits: failure.content?.phoneLastDigits,
          },
        });
      } else {
        navigate(Route.ACCOUNT_AUTH, { screen: AuthScreen.PHONE_RESET_CUSTOMER_SUPPORT });
      }
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [navigate, request]);

  return { isBusy, onPress };
}
