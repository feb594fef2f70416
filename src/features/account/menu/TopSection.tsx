import { Action } from '@/features/mytech';
import { A11yLabels } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';
import { nativeTheme } from '@/ui/theme';

import type { AccountMenuEntry } from './accountMenuEntries';

const { colors } = nativeTheme;
// The marks are drawn a fifth larger than the icons' own size.
const MARK = { width: 24, height: 24 };

export type TopSectionProps = {
  actionProps: AccountMenuEntry;
  userName: string;
  accountEmail: string;
  isAccountVerified: boolean;
  isAccountIncomplete: boolean;
  profileButtonText: string;
};

export const ProfileMark = { ATTENTION: 'attention', TICK: 'tick' } as const;
export type ProfileMark = (typeof ProfileMark)[keyof typeof ProfileMark];

/** Missing data matters more than a finished identity check. */
export function profileMarkOf(
  isAccountIncomplete: boolean,
  isAccountVerified: boolean,
): ProfileMark | undefined {
  if (isAccountIncomplete) return ProfileMark.ATTENTION;
  return isAccountVerified ? ProfileMark.TICK : undefined;
}

function markProps(mark: ProfileMark | undefined) {
  if (mark === ProfileMark.ATTENTION) {
    return {
      hasCircleBadge: true,
      circleBadgeColor: colors.brand.white,
      circleBadgeIcon: <IconLibrary.CircleAttention {...MARK} color={colors.status.darkYellow} />,
      circleBorderColor: colors.status.baseYellow,
    };
  }
  if (mark === ProfileMark.TICK) {
    return {
      hasCircleBadge: true,
      circleBadgeColor: colors.brand.white,
      circleBadgeIcon: <IconLibrary.CircleTick {...MARK} color={colors.status.darkGreen} />,
      circleBorderColor: colors.status.baseGreen,
    };
  }
  return {};
}

/** The profile row: name, e-mail, a mark for missing data or a finished identity check. */
export function TopSection({
  actionProps,
  userName,
  accountEmail,
  isAccountVerified,
  isAccountIncomplete,
  profileButtonText,
}: TopSectionProps) {
  const mark = markProps(profileMarkOf(isAccountIncomplete, isAccountVerified));
  return (
    <Action
      testID={A11yLabels.Account.AccountMenu.PROFILE_ACTION}
      // Named by its button's text: name and e-mail stay in the visible texts only.
      accessibilityLabel={profileButtonText}
      title={userName}
      description={accountEmail}
      onPress={actionProps.onPress}
      icon={<IconLibrary.AccountOutlineIcon color={colors.background.darkerGrey} />}
      hasAdditionalButton
      additionalButtonText={profileButtonText}
      {...mark}
    />
  );
}
