import { object, string, type InferType } from 'yup';

import { COMMENT_MAX_LENGTH, FormFieldName } from './constants';

// Values are checked and handed on trimmed; a comment of blanks only becomes an empty one.
export const FeedbackCommentFormSchema = object({
  [FormFieldName.Reason]: string().trim().required().min(1),
  [FormFieldName.Comment]: string().trim().max(COMMENT_MAX_LENGTH).optional(),
});

export type FeedbackCommentFormValues = InferType<typeof FeedbackCommentFormSchema>;

export const FEEDBACK_COMMENT_DEFAULTS = {
  [FormFieldName.Reason]: '',
  [FormFieldName.Comment]: '',
};
