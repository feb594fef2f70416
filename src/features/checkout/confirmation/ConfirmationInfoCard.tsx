/*
 * Draws a confirmation card and reports its first appearance through a shared hook. The hook and
 * the border style are exported because the Trustpilot card builds on both, so a change to either
 * reaches both cards.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/base';
import { borderRadius, colors, spacers, typography } from '@/ui/theme';

export type ConfirmationInfoCardProps = {
  icon: ReactNode;
  title: string;
  text: string;
  children?: ReactNode;
  onLoad?: () => void;
};

/** A bordered card: icon, title and text, then its action. */
export function ConfirmationInfoCard({
  icon,
  title,
  text,
  children,
  onLoad,
}: ConfirmationInfoCardProps) {
  useOnFirstShow(onLoad);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {icon}
        <View style={styles.texts}>
          <BaseText style={styles.title}>{title}</BaseText>
          <BaseText style={styles.text}>{text}</BaseText>
        </View>
      </View>
      {children}
    </View>
  );
}

/** Runs once when the card first shows, whatever renders follow. */
export function useOnFirstShow(onLoad: (() => void) | undefined) {
  // The ref lets the one-time effect below read the callback without listing it as a dependency,
  // so a new inline function on each render does not fire it again.
  const latest = useRef(onLoad);
  useEffect(() => {
    latest.current = onLoad;
  });
  // Effects run in the order they are declared, so the ref is already current here. A callback
  // that first arrives on a later render is not called.
  useEffect(() => {
    latest.current?.();
  }, []);
}

export const cardBorder = {
  borderWidth: 2,
  borderColor: colors.stroke.lighterGrey,
  borderRadius: borderRadius.S,
} as const;

const styles = StyleSheet.create({
  card: { ...cardBorder, width: '100%', padding: spacers.L, gap: spacers.L },
  row: { flexDirection: 'row', gap: spacers.L },
  texts: { flex: 1, gap: spacers.S },
  title: { ...typography.SuperTinyHeadline, color: colors.text.darkerGrey },
  text: { ...typography.RegularParagraph, color: colors.text.darkGrey },
});
