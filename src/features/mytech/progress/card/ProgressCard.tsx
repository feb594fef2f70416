/*
 * Draws a titled card and one `ProgressStep` for each record, in the order given. `ShimmingCard`
 * receives the loading and error flags, and the content inside it is wrapped in `DismissibleView`.
 * An error removes that whole content, title included, so steps passed along with `hasError` are
 * not drawn. The variant goes to every step and also into its identity, while open or closed is
 * state each step holds for itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTranslationKeys as K, useTranslation } from '@/i18n';
import { useCustomerSupport } from '@/services/support';
import { heading } from '@/ui/a11y';
import { LiveUpdatesAnimated, ShimmingCard } from '@/ui/loaders';
import { colors, spacers, typography } from '@/ui/theme';

import { ProgressStep } from './ProgressStep';
import { ProgressVariant, stepIdentity } from './stepLooks';
import { DismissibleView } from '../../dismissible';
import type { ProgressStepRecord } from '../steps/stepTypes';

/**
 * The return flow cards use these both as React keys and as test IDs, so a change here also
 * changes what tests look up.
 */
export const ProgressCardID = {
  INBOUND_PROGRESS_KEY: 'inbound-progress-card',
  OUTBOUND_PROGRESS_KEY: 'outbound-progress-card',
} as const;

/**
 * Handed to the shimmer card as its initial height.
 */
const PROGRESS_CARD_LOADING_HEIGHT = 320;

export type ProgressCardProps = {
  /**
   * Null, undefined and an empty list all leave the header with no steps under it.
   */
  progress: ProgressStepRecord[] | null | undefined;
  /**
   * Without a title the translated status-updates text is used; an empty string is kept, since
   * just null and undefined fall back.
   */
  title?: string;
  hasError?: boolean;
  loading?: boolean;
  onDismiss?: () => void;
  /**
   * Controls the circle button alone; `onDismiss` is passed on whatever this says.
   */
  dismissible?: boolean;
  /**
   * Left out, the return look applies: custom views may show, sub-steps don't.
   */
  variant?: ProgressVariant;
  testID?: string;
};

/** A live card of steps: the return look, or the delivery look with sub-steps and a11y. */
export function ProgressCard({
  progress,
  title,
  hasError = false,
  loading = false,
  onDismiss,
  dismissible = false,
  variant = ProgressVariant.Return,
  testID = 'progress-card',
}: ProgressCardProps) {
  const { t } = useTranslation();
  const { openService } = useCustomerSupport();
  return (
    <View testID={testID}>
      <ShimmingCard
        style={styles.card}
        contentPadding={0}
        initialHeight={PROGRESS_CARD_LOADING_HEIGHT}
        loading={loading}
        hasError={hasError}
        errorTitle={t(K.MY_VOZE_SUBSCRIPTION_CARD_ERROR_SCREEN_TITLE_SHIPPING_PROGRESS)}
        errorMessage={t(K.MY_VOZE_SUBSCRIPTION_CARD_ERROR_SCREEN_MESSAGE)}
        contactButtonText={t(K.MY_VOZE_SUBSCRIPTION_CARD_ERROR_SCREEN_CONTACT_BUTTON)}
        onContactButtonPress={() => void openService()}
      >
        {hasError ? null : (
          <DismissibleView
            hasUndo
            hasTimeout
            borderRadius={6}
            style={styles.noBorder}
            dismissedText={t(K.MYTECH_DISMISSINGCARD_DISMISSEDTEXT)}
            undoButtonText={t(K.MYTECH_DISMISSINGCARD_UNDOACTION)}
            onDismiss={onDismiss}
            hasCircleButton={dismissible}
          >
            <View style={styles.inner}>
              <View style={styles.header}>
                <LiveUpdatesAnimated />
                <Text style={styles.title} testID="progress-card-title" {...heading(2)}>
                  {title ?? t(K.MYTECH_SUBSCRIPTION_STATUS_UPDATES)}
                </Text>
              </View>
              {progress?.map((step, index) => (
                <ProgressStep
                  key={stepIdentity(step, index, variant)}
                  progress={step}
                  isLastStep={index === progress.length - 1}
                  variant={variant}
                  testID={`progress-step-${stepIdentity(step, index, variant)}`}
                />
              ))}
            </View>
          </DismissibleView>
        )}
      </ShimmingCard>
    </View>
  );
}

/**
 * The card is given no content padding of its own, so `inner` supplies the space around the header
 * and steps.
 */
const styles = StyleSheet.create({
  card: { margin: spacers.L },
  noBorder: { borderWidth: 0 },
  inner: { padding: spacers.L, gap: spacers.M },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacers.M },
  title: { ...typography.SmallCapsHeadline, color: colors.text.baseGrey },
});
