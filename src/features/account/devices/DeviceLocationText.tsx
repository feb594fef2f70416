/*
 * Renders the translated line for a device's last place and holds the check that callers run
 * before using it.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { colors, typography } from '@/ui/theme';

export type DeviceLocationTextProps = {
  style?: StyleProp<TextStyle>;
  city: string;
  country: string;
};

export function DeviceLocationText({ style, city, country }: DeviceLocationTextProps) {
  const { t } = useTranslation();
  return (
    <Text style={[styles.text, style]} testID="device-location">
      {t(AppTranslationKeys.DEVICES_BROWSERS_CARD_LAST_LOCATION, { city, country })}
    </Text>
  );
}

/** A place is shown only with both its city and its country. */
export function hasPlace(
  place: { city?: string | null; country?: string | null } | null | undefined,
): place is { city: string; country: string } {
  // Empty strings fail like null does. Berlin with a null country gives false; Berlin with Germany
  // gives true, and the type guard then lets callers pass both as plain strings.
  return Boolean(place?.city && place?.country);
}

const styles = StyleSheet.create({
  text: { ...typography.TinyParagraph, color: colors.text.baseGrey },
});
