import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { heading } from '@/ui/a11y';

import { styles } from './ContentSection.styles';

export type ContentSectionProps = {
  title?: string | null;
  subtitle?: string | null;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A centred small-caps subtitle and a large title above the content they frame. */
export function ContentSection({ title, subtitle, children, style }: ContentSectionProps) {
  return (
    <View style={[styles.section, style]}>
      <Text style={styles.subtitle} allowFontScaling={false}>
        {subtitle ?? ''}
      </Text>
      <Text style={styles.title} allowFontScaling={false} {...(title ? heading(2) : null)}>
        {title ?? ''}
      </Text>
      {children}
    </View>
  );
}
