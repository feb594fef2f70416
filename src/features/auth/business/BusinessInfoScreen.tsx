import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsButtonPressedItem } from '@/core/account/AccountAnalyticsButtonPressedItem';
import { onLogoutAction } from '@/core/logout/onLogoutAction';
import { CoreStore } from '@/core/stores/core/CoreStore';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { PrimaryButton } from '@/ui/buttons';
import { IconLibrary } from '@/ui/icons';

import { AuthContainer } from '../AuthContainer';
import { switchToConsumerStore } from './switchToConsumerStore';
import { useBusinessLink } from './useBusinessLink';
import { logError } from '../session/logError';

const K = AppTranslationKeys;

/**
 * Business customers are served by the business web shop only: the notice logs the session out,
 * switches to the consumer store of the same country and offers the way to the business shop.
 */
export function BusinessInfoScreen() {
  const { t } = useTranslation();
  const { openBusinessURL } = useBusinessLink();
  // The store as it was when the notice was first drawn.
  const storeAtOpen = useRef(CoreStore.getState().storeCountryCode);
  const done = useRef(false);

  useEffect(() => {
    if (done.current) return;
    done.current = true;
    // Not awaited: the logout handles its own failures, and nobody logged in is a no-op.
    onLogoutAction().catch(logError);
    switchToConsumerStore(storeAtOpen.current, (changes) =>
      CoreStore.getState().setActiveStore(changes),
    );
  }, []);

  return (
    <View testID="business-info-screen" style={{ flex: 1 }}>
      <AuthContainer
        Icon={IconLibrary.Letter}
        title={t(K.AUTH_LOGIN_BUSINESS_TITLE)}
        description={t(K.AUTH_LOGIN_BUSINESS_BODY)}
        bottomChildren={
          <View testID="business-info-continue">
            <PrimaryButton
              text={t(K.AUTH_LOGIN_BUSINESS_CONTINUE_BUTTON)}
              accessibilityRole="link"
              onPress={() => {
                AccountAnalytics.trackButtonPressed(
                  AccountAnalyticsButtonPressedItem.B2B_INFO_GO_TO_WEB,
                );
                void openBusinessURL();
              }}
            />
          </View>
        }
      />
    </View>
  );
}
