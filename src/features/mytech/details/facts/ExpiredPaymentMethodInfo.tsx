/*
 * Shows a red label and a boxed note telling the user that the payment method is invalid. The note
 * is one translated string whose marked part becomes a link to a support article, so translators
 * can place the link anywhere in the sentence.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { colors, spacers, typography } from '@/ui/theme';

import { SupportArticleId } from '../../vocabulary/SupportArticleId';
import { useSupportLinks } from '../useSupportLinks';

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacers.XS, marginTop: spacers.S },
  red: { ...typography.SmallParagraph, color: colors.status.baseRed, flexShrink: 1 },
  box: {
    flexDirection: 'row',
    gap: spacers.S,
    borderRadius: 8,
    padding: spacers.M,
    marginTop: spacers.S,
    backgroundColor: colors.background.lightRed,
  },
  link: { textDecorationLine: 'underline', fontWeight: '600' },
});

/**
 * The lazy group stops at the first closing tag. There is no global flag, so exec keeps no
 * position between renders.
 */
const LEARN_MORE = /<LearnMore>(.*?)<\/LearnMore>/;

/** The notice under an invalid payment method, with its help-centre link. */
export function ExpiredPaymentMethodInfo() {
  const { t } = useTranslation();
  const { openSupportArticleLink } = useSupportLinks();
  const note = t(AppTranslationKeys.MYTECH_PAYMENT_METHOD_INVALID_NOTE_TEXT);
  // The note is cut into text before, link label and text after. With 9 characters before the tag
  // and a 4-letter label, the match is 11 + 4 + 12 = 27 long and the rest starts at 36. A
  // translation without the tags is shown whole, with no link.
  const match = LEARN_MORE.exec(note);
  return (
    <View testID="expired-payment-method-info">
      <View style={styles.titleLine}>
        <IconLibrary.AttentionFill color={colors.status.baseRed} width={20} height={20} />
        <Text style={styles.red}>
          {t(AppTranslationKeys.MYTECH_PAYMENT_METHOD_INVALID_LABEL_TEXT)}
        </Text>
      </View>
      <View style={styles.box}>
        <IconLibrary.AttentionOutlined color={colors.status.baseRed} width={16} height={16} />
        <Text style={styles.red}>
          {match ? note.slice(0, match.index) : note}
          {match ? (
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() =>
                void openSupportArticleLink(SupportArticleId.PAYMENT_METHOD_IS_INVALID)
              }
            >
              {match[1]}
            </Text>
          ) : null}
          {match ? note.slice(match.index + match[0].length) : null}
        </Text>
      </View>
    </View>
  );
}
