/*
 * Shows the feedback invitation as a picture over a centred title, a markdown text and the
 * caller's action. The border and the first-show report come from the info card's module, so the
 * two cards match and both call onLoad once per mount.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CLOUDINARY_TRUSTPILOT_FEEDBACK_IMG_URL } from '@/features/feedback';
import { BaseText } from '@/ui/base';
import { CachedImage, ImageFormat, transformCloudinaryURL } from '@/ui/image';
import { MarkdownParser } from '@/ui/markdown';
import { colors, spacers, typography } from '@/ui/theme';

import { cardBorder, useOnFirstShow } from './ConfirmationInfoCard';

export type TrustpilotFeedbackCardProps = {
  title: string;
  text: string;
  children?: ReactNode;
  onLoad?: () => void;
};

/**
 * Built once when the module loads, so every render hands the image the same source object.
 */
const IMAGE_SOURCE = {
  uri: transformCloudinaryURL(
    CLOUDINARY_TRUSTPILOT_FEEDBACK_IMG_URL,
    ImageFormat.TRUSTPILOT_FEEDBACK,
  ),
};

/** The invitation to review the shop, under its picture. */
export function TrustpilotFeedbackCard({
  title,
  text,
  children,
  onLoad,
}: TrustpilotFeedbackCardProps) {
  useOnFirstShow(onLoad);
  return (
    <View style={styles.card} testID="trustpilot-feedback-card">
      <CachedImage source={IMAGE_SOURCE} style={styles.image} resizeMode="cover" />
      <View style={styles.body}>
        <View style={styles.texts}>
          <BaseText style={styles.title}>{title}</BaseText>
          <MarkdownParser
            styleProps={{ paragraphColor: colors.text.darkerGrey, paragraphAlignment: 'center' }}
          >
            {text}
          </MarkdownParser>
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * The padding sits on the body rather than the card, so the picture reaches the card's edges, and
 * the hidden overflow clips it to the rounded border.
 */
const styles = StyleSheet.create({
  card: { ...cardBorder, width: '100%', overflow: 'hidden' },
  image: { height: 170, width: '100%', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  body: { padding: spacers.L, gap: spacers.L },
  texts: { gap: spacers.M },
  title: { ...typography.SmallHeadline, color: colors.text.darkerGrey, textAlign: 'center' },
});
