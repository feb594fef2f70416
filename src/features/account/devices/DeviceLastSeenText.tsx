/*
 * Turns a last-seen value into a translated sentence: the status picks the text and the day count
 * fills it in.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { DeviceLastSeenStatus } from '@/api';
import type { DeviceLastSeen } from '@/core/graphql';
import { ownEntry } from '@/core/tables';
import { useTranslation } from '@/i18n';
import { colors, typography } from '@/ui/theme';

import { DeviceLastSeenMapper } from './deviceTables';

export type DeviceLastSeenTextProps = { style?: StyleProp<TextStyle>; lastSeen: DeviceLastSeen };

export function DeviceLastSeenText({ style, lastSeen }: DeviceLastSeenTextProps) {
  // The hook runs before the early return, so React sees the same hooks in each render.
  const { t } = useTranslation();
  // A day count the cache could not work out is left out, never shown as "NaN days".
  if (lastSeen.status === DeviceLastSeenStatus.LastSeenDays && !Number.isFinite(lastSeen.days)) {
    // Number.isFinite is false for null and undefined as well as NaN, so a days status without a
    // number draws nothing.
    return null;
  }
  return (
    <Text style={[styles.text, style]} testID="device-last-seen">
      {t(ownEntry(DeviceLastSeenMapper, lastSeen.status) ?? '', {
        count: lastSeen.days ?? undefined,
        days: lastSeen.days,
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...typography.RegularParagraph, color: colors.text.darkGrey },
});
