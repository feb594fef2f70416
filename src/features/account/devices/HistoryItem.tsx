/*
 * Shows one activity of a device as a coloured dot, a time text and an optional place. The time is
 * parsed first, and nothing is drawn if that fails. Recent activity gets a fixed phrase and a
 * green dot; older activity gets a date in the active language and a blue dot. The parent list
 * uses the exported time check to drop the same unreadable entries beforehand.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { readDate } from '@/core/dates';
import { useCoreStore } from '@/core/stores/core/CoreStore';
import { AppTranslationKeys, dayjs, useTranslation } from '@/i18n';
import { colors, spacers, typography } from '@/ui/theme';

import { DeviceLocationText, hasPlace } from './DeviceLocationText';

// Activity within the last four hours reads "Just now".
const CURRENT_MINUTES = 240;

export type HistoryItemProps = {
  style?: StyleProp<ViewStyle>;
  city?: string | null;
  country?: string | null;
  lastSeenAt: string | null;
};

function isRecentActivity(seen: Date, now: dayjs.Dayjs = dayjs()): boolean {
  // The difference is cut to whole minutes, so 240 minutes and 59 seconds still count as recent,
  // while 241 minutes do not.
  return now.diff(dayjs(seen), 'minute') <= CURRENT_MINUTES;
}

/** An activity whose time can be read; the others are left out of the history. */
export const hasReadableTime = (entry: { lastSeenAt?: unknown } | null | undefined) =>
  !!readDate(entry?.lastSeenAt);

/** One recorded activity: when, and near which place when both city and country are known. */
export function HistoryItem({ style, city, country, lastSeenAt }: HistoryItemProps) {
  const { t } = useTranslation();
  const language = useCoreStore((state) => state.activeLanguage);
  const seen = readDate(lastSeenAt);
  // This return comes after the hooks, which must run in every render.
  if (!seen) return null;
  const isCurrent = isRecentActivity(seen);
  // The pattern itself is translated, since languages order dates differently: "December 28th,
  // 2026" in English, "5. März 2026" in German.
  const text = isCurrent
    ? t(AppTranslationKeys.DEVICE_BROWSER_DETAIL_SCREEN_RECENT_HISTORY_LAST_SEEN_NOW)
    : dayjs(seen)
        .locale(language)
        .format(t(AppTranslationKeys.DEVICE_BROWSER_DETAIL_SCREEN_RECENT_HISTORY_DATE_FORMAT));
  const place = { city, country };
  return (
    <View style={[styles.row, style]} testID="device-history-item">
      <View
        style={[styles.dot, isCurrent ? styles.currentDot : styles.pastDot]}
        testID={isCurrent ? 'device-history-dot-current' : 'device-history-dot-past'}
      />
      <View style={styles.texts}>
        <Text style={styles.text}>{text}</Text>
        {hasPlace(place) ? (
          <DeviceLocationText style={styles.place} city={place.city} country={place.country} />
        ) : null}
      </View>
    </View>
  );
}

const DOT = 8;

/**
 * The place colour is passed as a style and so overrides the lighter grey that DeviceLocationText
 * sets by itself.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: spacers.L },
  currentDot: { backgroundColor: colors.status.baseGreen },
  pastDot: { backgroundColor: colors.brand.baseElectricBlue },
  texts: { flex: 1 },
  text: { ...typography.RegularParagraph, color: colors.text.darkerGrey },
  place: { color: colors.text.darkGrey },
});
