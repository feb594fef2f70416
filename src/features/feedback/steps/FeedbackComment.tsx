/*
 * Shows the follow-up to a chosen mood: optional reason chips, a free comment and a submit button,
 * all backed by one form. A chip writes its slug into the form, the watched value flows back to
 * mark the chip and enable the button, and a valid submit hands both values to the parent. The
 * form is reset by an effect whenever the reasons or the mood slug change, and a skeleton takes
 * the step's place while loading.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Text, View } from 'react-native';

import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { heading } from '@/ui/a11y';
import { Button, ButtonSize, ButtonVariant } from '@/ui/buttons/Button';

import { FormFieldName } from '../constants';
import {
  FEEDBACK_COMMENT_DEFAULTS,
  FeedbackCommentFormSchema,
  type FeedbackCommentFormValues,
} from '../FeedbackCommentFormSchema';
import type { MoodListEntry } from '../moodList';
import type { FeedbackReason } from '../useFeedbackVote';
import { CommentField } from './CommentField';
import { styles, TITLE_ICON_SIZE } from './FeedbackComment.styles';
import { FeedbackCommentSkeleton } from './FeedbackCommentSkeleton';
import { ReasonChips } from './ReasonChips';
import { stepText } from './stepText.styles';

export type FeedbackCommentProps = {
  data: MoodListEntry;
  /**
   * Compared by identity: pass a memoised array, because a new one on each parent render would
   * wipe what the user has typed.
   */
  reasons: FeedbackReason[];
  /**
   * Submitted as the reason when the list of reasons is empty.
   */
  moodSlug: string;
  isLoading: boolean;
  /**
   * The reason is a chip's slug or the mood slug, and an empty comment is passed as an empty
   * string.
   */
  onSubmit: (reason: string, comment?: string) => void;
};

/** A reason, when the poll offers some, and a free comment; both handed back trimmed. */
export function FeedbackComment({
  data,
  reasons,
  moodSlug,
  isLoading,
  onSubmit,
}: FeedbackCommentProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const { control, handleSubmit, reset, setValue } = useForm<FeedbackCommentFormValues>({
    defaultValues: FEEDBACK_COMMENT_DEFAULTS,
    resolver: yupResolver(FeedbackCommentFormSchema),
  });
  // Subscribes the component to the reason, so that a chip press renders the chips and the button
  // again.
  const reason = useWatch({ control, name: FormFieldName.Reason });

  // Every new list of reasons starts the form again: without reasons the mood is the reason.
  useEffect(() => {
    // Two reasons with the mood "happy" give an empty reason and a disabled button; an empty list
    // gives "happy" and an enabled one.
    reset({
      [FormFieldName.Reason]: reasons.length > 0 ? '' : moodSlug,
      [FormFieldName.Comment]: '',
    });
  }, [reasons, moodSlug, reset]);

  // Must stay below the hooks, which have to run in the same order on each render. The form lives
  // in this component, so its values outlast the skeleton as long as the reasons keep their
  // identity.
  if (isLoading) return <FeedbackCommentSkeleton />;

  // Invalid values (a comment too long after trimming) send nothing and show nothing.
  const submit = handleSubmit((values) => onSubmit(values.reason, values.comment));
  const { Icon } = data;

  return (
    <View style={styles.step} testID="feedback-comment">
      <View style={styles.titleRow}>
        <Text style={stepText.title} {...heading(2)}>
          {t(data.survey.title)}
        </Text>
        <Icon width={TITLE_ICON_SIZE} height={TITLE_ICON_SIZE} />
      </View>
      <Text style={stepText.body}>{t(data.survey.text)}</Text>
      {reasons.length > 0 ? (
        <ReasonChips
          reasons={reasons}
          selected={reason}
          onSelect={(slug) => setValue(FormFieldName.Reason, slug)}
          question={t(data.survey.text)}
        />
      ) : null}
      <Controller
        control={control}
        name={FormFieldName.Comment}
        render={({ field: { value, onChange, onBlur } }) => (
          <CommentField
            label={t(WebTranslationKeys.CHECKOUT_SURVEY_TEXTAREA_PLACEHOLDER)}
            value={value ?? ''}
            onChangeText={onChange}
            onBlur={onBlur}
          />
        )}
      />
      <Button
        text={t(WebTranslationKeys.CHECKOUT_SURVEY_SUBMIT_CTA)}
        size={ButtonSize.M}
        variant={ButtonVariant.Primary}
        disabled={!reason}
        onPress={() => void submit()}
        accessibilityRole="button"
        testID="feedback-comment-submit"
      />
    </View>
  );
}
