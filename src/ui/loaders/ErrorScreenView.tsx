import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { heading } from '@/ui/a11y';
import { Button, ButtonVariant } from '@/ui/buttons/Button';
import type { IllustrationProps } from '@/ui/illustrations';
import { colors, spacers, typography } from '@/ui/theme';

export type ErrorScreenViewProps = {
  Picture: ComponentType<IllustrationProps>;
  title: string;
  description: string;
  buttonText: string;
  onPress: () => void;
  testID?: string;
  buttonTestID?: string;
  /** 1 where the error is all the screen shows (its title), 2 under a screen's own title. */
  titleLevel?: 1 | 2;
};

/**
 * The full-screen error look of the shell's error views (picture, title, text, one button),
 * for features, which cannot embed the shell's screens.
 */
export function ErrorScreenView({
  Picture,
  title,
  description,
  buttonText,
  onPress,
  testID,
  buttonTestID,
  titleLevel = 2,
}: ErrorScreenViewProps) {
  return (
    <View style={styles.root} testID={testID}>
      <Picture width={241} height={240} />
      <Text style={styles.title} testID="error-screen-title" {...heading(titleLevel)}>
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.button}>
        <Button
          text={buttonText}
          variant={ButtonVariant.Primary}
          accessibilityRole="button"
          onPress={onPress}
          testID={buttonTestID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacers.XL },
  title: {
    ...typography.SmallHeadline,
    color: colors.text.darkerGrey,
    textAlign: 'center',
    marginTop: spacers.XL,
  },
  description: {
    ...typography.RegularParagraph,
    color: colors.text.darkGrey,
    textAlign: 'center',
    marginTop: spacers.M,
  },
  button: { marginTop: spacers.XL },
});
