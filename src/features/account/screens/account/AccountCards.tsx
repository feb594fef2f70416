/*
 * Draws the account screen's cards from one constant table and gives each button two steps, a
 * report and then an opening. A row carries translation keys and a function that is offered both
 * ways out of the screen: the stack's navigation and the webview callback from the parent. Each
 * row uses one of them, so a new card is a new row and the rendering stays as it is.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsButtonPressedItem as Item } from '@/core/account/AccountAnalyticsButtonPressedItem';
import { AppTranslationKeys as Keys, useTranslation } from '@/i18n';
import { IconLibrary, type IconProps } from '@/ui/icons';

import { AccountCardView } from '../../kit';
import { AccountScreenName, type AccountStackParamList } from '../../navigation';
import { ACCOUNT_WEBVIEW_PATH } from '../../webview/webviewPaths';

type Navigation = NativeStackNavigationProp<AccountStackParamList>;

/**
 * `title`, `text` and `cta` hold translation keys, not finished texts. `key` is both the React key
 * and part of the test ID, so it has to be unique in the table.
 */
type CardRow = {
  key: string;
  Icon: ComponentType<IconProps>;
  title: string;
  text: string;
  cta: string;
  item: Item;
  open: (navigation: Navigation, navigateToWebview: (path: string) => void) => void;
};

/**
 * The order here is the order on screen. The table is built once at module load, outside any
 * component, so it can't hold translated texts or hook results; those are supplied at render or
 * press time.
 */
const CARDS: CardRow[] = [
  {
    key: 'personal-info',
    Icon: IconLibrary.AccountOutlineIcon,
    title: Keys.ACCOUNT_SCREEN_PERSONAL_INFO_TITLE,
    text: Keys.ACCOUNT_SCREEN_PERSONAL_INFO_TEXT,
    cta: Keys.ACCOUNT_SCREEN_PERSONAL_INFO_CTA,
    item: Item.ACCOUNT_SCREEN_PERSONAL_INFO,
    open: (navigation) => navigation.navigate(AccountScreenName.PERSONAL_INFORMATION),
  },
  {
    key: 'payment-methods',
    Icon: IconLibrary.WalletIcon,
    title: Keys.ACCOUNT_SCREEN_PAYMENT_METHOD_TITLE,
    text: Keys.ACCOUNT_SCREEN_PAYMENT_METHOD_TEXT,
    cta: Keys.ACCOUNT_SCREEN_PAYMENT_METHOD_CTA,
    item: Item.ACCOUNT_SCREEN_PAYMENT_METHODS,
    // Only the path is given; the parent's callback decides how the webview is opened and with
    // which options.
    open: (_, toWebview) => toWebview(ACCOUNT_WEBVIEW_PATH.PAYMENT_METHODS),
  },
  {
    key: 'kavoru-cash',
    Icon: IconLibrary.Card,
    title: Keys.ACCOUNT_SCREEN_KAVORU_CASH_TITLE,
    text: Keys.ACCOUNT_SCREEN_KAVORU_CASH_TEXT,
    cta: Keys.ACCOUNT_SCREEN_KAVORU_CASH_CTA,
    item: Item.ACCOUNT_SCREEN_KAVORU_CASH,
    open: (_, toWebview) => toWebview(ACCOUNT_WEBVIEW_PATH.KAVORU_CASH),
  },
  {
    key: 'notifications',
    Icon: IconLibrary.Bell,
    title: Keys.ACCOUNT_SCREEN_NOTIFICATIONS_TITLE,
    text: Keys.ACCOUNT_SCREEN_NOTIFICATIONS_TEXT,
    cta: Keys.ACCOUNT_SCREEN_NOTIFICATIONS_CTA,
    item: Item.ACCOUNT_SCREEN_NOTIFICATIONS,
    open: (navigation) => navigation.navigate(AccountScreenName.NOTIFICATIONS),
  },
  {
    key: 'security',
    Icon: IconLibrary.Lock,
    title: Keys.ACCOUNT_SCREEN_SECURITY_TITLE,
    text: Keys.ACCOUNT_SCREEN_SECURITY_TEXT,
    cta: Keys.ACCOUNT_SCREEN_SECURITY_CTA,
    item: Item.ACCOUNT_SCREEN_SECURITY,
    open: (navigation) => navigation.navigate(AccountScreenName.ACCOUNT_SECURITY),
  },
];

export type AccountCardsProps = { navigateToWebview: (path: string) => void };

/** The five cards of the account screen; each press is reported before it opens its target. */
export function AccountCards({ navigateToWebview }: AccountCardsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  return (
    <>
      {CARDS.map((card) => (
        <AccountCardView
          key={card.key}
          testID={`account-card-${card.key}`}
          Icon={card.Icon}
          title={t(card.title)}
          description={t(card.text)}
          buttonData={{
            text: t(card.cta),
            // The report runs first and synchronously, so it is made before the screen changes. An
            // exception thrown by it would keep the target from opening.
            onPress: () => {
              AccountAnalytics.trackButtonPressed(card.item);
              card.open(navigation, navigateToWebview);
            },
          }}
        />
      ))}
    </>
  );
}
