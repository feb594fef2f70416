/*
 * Shows a hint and a download button for a return label. Pressing the button passes the address to
 * openOutside, which opens it only if it passes the outside-link check.
 */
import { StyleSheet, View } from 'react-native';

import { AppTranslationKeys as K, useTranslation } from '@/i18n';
import { PrimaryButton, PrimaryButtonSize } from '@/ui/buttons';
import { spacers } from '@/ui/theme';

import { Hint } from '../../payments';
import { openOutside } from '../outsideLink';

/**
 * Checked only on press: an address that is refused still shows the button, and pressing it opens
 * nothing.
 */
export type ReturnLabelContentProps = { returnLabelURL: string };

/** The awaiting-device step's offer: a note that the label was e-mailed, and its download. */
export function ReturnLabelContent({ returnLabelURL }: ReturnLabelContentProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="return-label-content">
      <Hint text={t(K.MYTECH_SWAP_RETURN_FLOW_RETURN_HINT_TEXT)} testID="return-label-hint" />
      <View style={styles.button} testID="return-label-download">
        <PrimaryButton
          text={t(K.MYTECH_SWAPFLOW_RETURNLABEL_DOWNLOADLABEL_LINK)}
          buttonSize={PrimaryButtonSize.Small}
          style={styles.fill}
          onPress={() => openOutside(returnLabelURL)}
        />
      </View>
    </View>
  );
}

/**
 * The column centres its children, so the button's wrapper must stretch itself for the 100% width
 * inside it to span the column.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacers.M, width: '100%' },
  button: { alignSelf: 'stretch' },
  fill: { height: 48, width: '100%' },
});
