import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { heading, useScreenTitle } from '@/ui/a11y';
import { colors, spacers, typography } from '@/ui/theme';

import { AccountScreenContainer } from './AccountScreenContainer';

export type AccountScreenTemplateHeaderProps = {
  style?: StyleProp<ViewStyle>;
  title?: string;
  description?: string;
  headerChildren?: ReactNode;
};

export function AccountScreenTemplateHeader({
  style,
  title,
  description,
  headerChildren,
}: AccountScreenTemplateHeaderProps) {
  useScreenTitle(title);
  return (
    <View style={[styles.header, style]} testID="account-screen-template-header">
      {title ? (
        // The screen's title: the bar above names the screen its back button returns to.
        <Text style={styles.title} {...heading(1)}>
          {title}
        </Text>
      ) : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {headerChildren}
    </View>
  );
}

export type AccountScreenTemplateProps = AccountScreenTemplateHeaderProps & {
  children?: ReactNode;
};

/** An account screen with its title block; `style` spaces the block, not the screen. */
export function AccountScreenTemplate({ children, ...header }: AccountScreenTemplateProps) {
  return (
    <AccountScreenContainer>
      <AccountScreenTemplateHeader {...header} />
      {children}
    </AccountScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 48 },
  title: { ...typography.SmallHeadline, color: colors.text.darkerGrey, marginBottom: spacers.L },
  description: { ...typography.RegularParagraph, color: colors.text.darkGrey },
});
