/*
 * Writes a device's title from its client and operating system, with a coloured label beside it
 * for statuses that have one. The names, label texts and colours come from lookup tables keyed by
 * the server's values.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { DeviceStatus, Os, Platform as DevicePlatform } from '@/api';
import { ownEntry } from '@/core/tables';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { colors, spacers, typography } from '@/ui/theme';

import { StatusLabel } from '../kit';
import { DeviceClientMapper, DeviceOSMapper, DeviceStatusLabelMapper } from './deviceTables';

export type DeviceBrowserTitleProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the default title style, so a caller can override the font or colour without
   * restating the rest.
   */
  titleStyle?: StyleProp<TextStyle>;
  deviceStatus: DeviceStatus;
  os: Os;
  platform: DevicePlatform;
};

export function DeviceBrowserTitle({
  style,
  titleStyle,
  deviceStatus,
  os,
  platform,
}: DeviceBrowserTitleProps) {
  const { t } = useTranslation();
  // A status without a table entry gets no label at all. A platform or system without one still
  // needs a word in the sentence, so those two fall back to OTHER.
  const label = ownEntry(DeviceStatusLabelMapper, deviceStatus);
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.title, titleStyle]} testID="device-title">
        {t(AppTranslationKeys.DEVICES_BROWSERS_CARD_TITLE, {
          deviceClient: ownEntry(DeviceClientMapper, platform) ?? DeviceClientMapper.OTHER,
          deviceOS: ownEntry(DeviceOSMapper, os) ?? DeviceOSMapper.OTHER,
        })}
      </Text>
      {label ? (
        <View testID={`device-label-${deviceStatus}`}>
          <StatusLabel
            text={t(label.textKey)}
            backgroundColor={label.backgroundColor}
            textColor={label.textColor}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row wraps, so a label that does not fit beside a long title moves below it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacers.M },
  title: { ...typography.SuperTinyHeadline, color: colors.stroke.darkerGrey },
});
