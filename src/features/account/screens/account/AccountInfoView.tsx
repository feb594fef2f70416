import { StyleSheet, Text, View } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

export type AccountInfoViewProps = { firstName: string; lastName: string; email: string };

// A record stored by an earlier version, or one the server sent oddly, may hold other types.
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The user's name (each part trimmed) and e-mail, centred. */
export function AccountInfoView({ firstName, lastName, email }: AccountInfoViewProps) {
  return (
    <View style={styles.block} testID="account-info">
      <Text style={styles.name} testID="account-info-name">
        {`${textOf(firstName)} ${textOf(lastName)}`}
      </Text>
      <Text style={styles.email} testID="account-info-email">
        {typeof email === 'string' ? email : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  name: {
    ...typography.SmallHeadline,
    color: colors.text.darkerGrey,
    textAlign: 'center',
    marginBottom: spacers.M,
  },
  email: { ...typography.TinyParagraph, color: colors.text.darkGrey, textAlign: 'center' },
});
