/*
 * Shows a refused order in a bottom sheet: illustration, title, explanation, one action button and
 * the server's code. The translation key errorTk selects the content, and that content in turn
 * decides which action ErrorActionButton offers. The context and the cart items serve only to name
 * unavailable items in the description.
 */
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { heading } from '@/ui/a11y';
import { BaseText } from '@/ui/base';
import { MarkdownParser } from '@/ui/markdown';
import { BottomSheet } from '@/ui/modals';
import { colors, typography } from '@/ui/theme';

import { ErrorActionButton } from './ErrorActionButton';
import {
  formatUnavailableItems,
  getOrderSubmitErrorContent,
  getUnavailableItems,
} from './orderSubmitErrorContent';
import { errorSheetStyles } from '../styles/errorSheet.styles';
import { parseToParagraph } from '../twoFactor/parseToParagraph';

/**
 * Takes the item type from the second parameter of getUnavailableItems, so this component follows
 * that function's signature without a type of its own to keep in step.
 */
type CartItemLike = Parameters<typeof getUnavailableItems>[1] extends
  readonly (infer T)[] | undefined
  ? T
  : never;

export type ErrorModalProps = {
  /**
   * Selects title, description, illustration and action. It may be undefined, and is handed to
   * getOrderSubmitErrorContent as it is.
   */
  errorTk: string | undefined;
  /**
   * Display only: it is printed untranslated below the button and has no part in choosing the
   * content.
   */
  errorCode: string | undefined;
  context?: Record<string, unknown> | null;
  cartItems?: readonly CartItemLike[];
  /** The way back to the review: the sheet's close and its back action. */
  onClose: () => void;
  /** The sheet closes because its action leaves the checkout. */
  onLeave?: () => void;
};

const ILLUSTRATION_SIZE = 200;

/** A refused order: what went wrong, the way out, and the code as the server sent it. */
export function ErrorModal({
  errorTk,
  errorCode,
  context,
  cartItems,
  onClose,
  onLeave = onClose,
}: ErrorModalProps) {
  const { t } = useTranslation();
  const content = getOrderSubmitErrorContent(errorTk);
  // Worked out for every refusal, whether or not its description mentions items; context may be
  // null or absent, in which case undefined is passed on as the item list.
  const itemName = formatUnavailableItems(
    getUnavailableItems(context?.unavailableItems, cartItems),
  );
  // The cast narrows the illustration to the two props passed below, so it can be rendered as a
  // component with a width and a height.
  const Illustration = content.illustration as React.ComponentType<{
    width?: number;
    height?: number;
  }>;

  // The sheet is open for as long as this component is mounted, so closing it is up to the parent,
  // which has to stop rendering it when onClose or onLeave is called.
  return (
    <BottomSheet
      label={t(content.titleTk.key, { ns: content.titleTk.ns })}
      isOpen
      onClose={onClose}
    >
      <KeyboardAvoidingView behavior="padding">
        <View style={styles.content} testID="order-submit-error-modal">
          <View style={styles.error}>
            <Illustration width={ILLUSTRATION_SIZE} height={ILLUSTRATION_SIZE} />
            <BaseText style={styles.title} {...heading(2)} testID="order-submit-error-title">
              {t(content.titleTk.key, { ns: content.titleTk.ns })}
            </BaseText>
            <MarkdownParser
              styleProps={{ paragraphColor: colors.text.darkGrey, paragraphAlignment: 'center' }}
            >
              {parseToParagraph(
                t(content.descriptionTk.key, { ns: content.descriptionTk.ns, itemName }),
              )}
            </MarkdownParser>
          </View>
          <ErrorActionButton action={content.action} onClose={onClose} onLeave={onLeave} />
          <BaseText style={styles.code} testID="order-submit-error-code">
            {errorCode}
          </BaseText>
        </View>
      </KeyboardAvoidingView>
    </BottomSheet>
  );
}

/**
 * The content, error and title styles come from the shared sheet styles. The local code style is
 * spread last, so it would win over a shared entry of the same name.
 */
const styles = {
  ...errorSheetStyles,
  ...StyleSheet.create({
    code: { ...typography.RegularParagraph, color: colors.text.baseGrey, textAlign: 'center' },
  }),
};
