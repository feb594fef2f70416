/*
 * Draws the account menu's action rows from one fixed table. ROWS decides order, test ID, icon and
 * badge source, while the caller's entries, looked up by row name, supply the texts, the handler
 * and the hidden and disabled flags. A badge count above zero is turned into extra props for its
 * row.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Action } from '@/features/mytech';
import { A11yLabels } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';
import { nativeTheme } from '@/ui/theme';

import type { AccountActionsProps, AccountMenuEntryName } from './accountMenuEntries';

const { colors } = nativeTheme;
const ICON = { width: 24, height: 24, color: colors.background.darkerGrey };

export const MenuDelimiter = styled(View)`
  height: 2px;
  background-color: ${({ theme }) => theme.colors.stroke.lighterGrey};
`;

export type AccountActionsBadges = { unreadMsgCount: number; unViewedNotificationsCount: number };

type Row = {
  /**
   * Also the key into `actionsProps`. The profile entry is excluded because AccountMenu gives it
   * to the top section.
   */
  name: Exclude<AccountMenuEntryName, 'YourProfile'>;
  testID: string;
  /**
   * A function, so the element is made only when its row is drawn; a hidden row makes none.
   */
  icon: () => ReactNode;
  /**
   * Names the count this row shows; a row without it gets no badge props.
   */
  badge?: keyof AccountActionsBadges;
};

/**
 * An entry appears only if it has a row here, and the array order is the order on screen.
 */
const ROWS: readonly Row[] = [
  {
    name: 'YourPayments',
    testID: 'account-menu-payments',
    icon: () => <IconLibrary.BankAccountIcon {...ICON} />,
  },
  {
    name: 'ReferralCode',
    testID: 'account-menu-referral',
    icon: () => <IconLibrary.HappyFace {...ICON} />,
  },
  {
    name: 'ContactUs',
    testID: 'account-menu-support',
    icon: () => <IconLibrary.EmailIcon {...ICON} />,
    badge: 'unreadMsgCount',
  },
  {
    name: 'SignIn',
    testID: A11yLabels.Account.AccountMenu.LOGIN_ACTION,
    icon: () => <IconLibrary.SignInIcon {...ICON} />,
  },
  {
    name: 'NotificationCenter',
    testID: A11yLabels.Account.AccountMenu.NOTIFICATION_CENTER,
    // The bell keeps its own size and colour.
    icon: () => <IconLibrary.SvgNotificationBellOutline />,
    badge: 'unViewedNotificationsCount',
  },
  {
    name: 'StoreAndLanguageSelector',
    testID: 'account-menu-store',
    icon: () => <IconLibrary.Globe {...ICON} />,
  },
];

/**
 * Zero or less gives an empty object, so spreading it adds nothing. There is no upper cap: 3
 * becomes the text '3' and 120 becomes '120'.
 */
const countBadge = (count: number) =>
  count > 0
    ? {
        hasCircleBadge: true,
        circleBadgeText: String(count),
        circleBadgeColor: colors.status.baseRed,
        circleBadgeBorderColor: colors.brand.white,
        circleBadgeTextColor: colors.background.white,
        textColor: colors.background.darkerGrey,
        descriptionColor: colors.background.darkerGrey,
      }
    : {};

/** The entry rows in their fixed order; a line stands before the language entry. */
export function AccountActions({
  actionsProps,
  badges,
}: {
  actionsProps: AccountActionsProps;
  badges: AccountActionsBadges;
}) {
  return (
    <View>
      {ROWS.map((row) => {
        const entry = actionsProps[row.name];
        // Hiding the language entry removes its line too, since the line is drawn inside that
        // row's wrapper.
        if (entry.isHidden) return null;
        // A disabled entry loses its handler besides getting the flag, so a press has nothing to
        // call.
        return (
          <View key={row.name}>
            {row.name === 'StoreAndLanguageSelector' ? (
              <MenuDelimiter testID="account-menu-delimiter" />
            ) : null}
            <Action
              testID={row.testID}
              title={entry.title}
              description={entry.description}
              onPress={entry.disabled ? undefined : entry.onPress}
              disabled={entry.disabled}
              icon={row.icon()}
              {...(row.badge ? countBadge(badges[row.badge]) : {})}
            />
          </View>
        );
      })}
    </View>
  );
}
