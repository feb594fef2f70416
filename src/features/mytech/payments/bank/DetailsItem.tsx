/*
 * Shows a label with its value, with a placeholder while loading or with "-" when there is no
 * value, and can copy the value to the clipboard. A successful copy turns the button's symbol into
 * a tick, and a timer turns it back. The timers and the mounted flag are tied to the component's
 * life, so a late clipboard answer or timer does not touch a row that is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { setClipboardText } from '@/services/clipboard';
import { IconButton } from '@/ui/buttons/IconButton';
import { IconLibrary } from '@/ui/icons';
import { colors, spacers, typography } from '@/ui/theme';

import { Skeleton } from '../Skeleton';

// How long the tick shows after a copy.
export const COPIED_TICK_MS = 3000;

export type DetailsItemProps = {
  label: string;
  value?: string | number | null;
  /**
   * Asks for the button, which still stays hidden while the row is loading or has no value.
   */
  copyButton?: boolean;
  loading?: boolean;
  /**
   * Also the prefix of the inner ids: '-loading', '-value', '-copy' and '-copied' are added to it.
   */
  testID?: string;
};

/** One labelled value of the bank-transfer card, with an optional copy button. */
export function DetailsItem({
  label,
  value,
  copyButton = false,
  loading = false,
  testID = 'details-item',
}: DetailsItemProps) {
  const { t } = useTranslation();
  const [copied, setCopied] = useState(false);
  // Kept in refs because changing them must not draw the row again. It is a list because several
  // presses can have timers running at once.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each setup: React's strict mode runs setup, cleanup and setup in development,
    // and without this line the flag would stay false and no tick would ever show.
    mounted.current = true;
    return () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
  }, []);
  // Null, undefined and an empty string all count as no value, while the number 0 becomes '0' and
  // is shown.
  const text = value === undefined || value === null ? '' : String(value);
  const hasValue = text !== '';

  const copy = () => {
    if (!hasValue) return;
    // The tick says the text is on the clipboard: it shows only once the copy succeeded.
    void setClipboardText(text).then(
      (done) => {
        // The clipboard can answer after the row was removed, or answer false for a failed copy;
        // neither may show a tick. A rejected copy is swallowed by the second handler and also
        // leaves the symbol as it was.
        if (!done || !mounted.current) return;
        setCopied(true);
        // Every press starts its own timer; the first to end brings the copy symbol back.
        timers.current.push(setTimeout(() => setCopied(false), COPIED_TICK_MS));
      },
      () => undefined,
    );
  };

  return (
    <View style={styles.item} testID={testID}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.line}>
        {loading ? (
          <View style={styles.placeholder} testID={`${testID}-loading`}>
            <Skeleton loading pageSize={1} />
          </View>
        ) : (
          <Text style={styles.value} testID={`${testID}-value`} selectable>
            {hasValue ? text : '-'}
          </Text>
        )}
        {copyButton && !loading && hasValue ? (
          <IconButton
            small
            onPress={copy}
            style={styles.copy}
            accessibilityRole="button"
            accessibilityLabel={t(AppTranslationKeys.A11YLABELS_GENERIC_COPY_ACTION, {
              itemToCopy: label,
            })}
            testID={`${testID}-copy`}
            icon={
              copied ? (
                <IconLibrary.Tick
                  width={20}
                  height={20}
                  color={colors.status.baseGreen}
                  testID={`${testID}-copied`}
                />
              ) : (
                <IconLibrary.Copy width={20} height={20} color={colors.text.baseGrey} />
              )
            }
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The value may shrink, so a long one wraps within the line instead of pushing the copy button out
 * of it.
 */
const styles = StyleSheet.create({
  item: { marginTop: spacers.L },
  label: { ...typography.SmallCapsHeadline, color: colors.text.baseGrey },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacers.S },
  placeholder: { flex: 1 },
  value: { ...typography.RegularParagraph, color: colors.text.darkGrey, flexShrink: 1 },
  copy: { marginLeft: 10 },
});
