/*
 * Renders the comment step with fixed reasons and a mocked submit callback, and drives it through
 * its test IDs. The cases cover when the form resets, what validation holds back, and how the
 * reasons are exposed to assistive technology. Submitting runs through asynchronous validation, so
 * the cases let pending promises settle before they look at the callback.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderWithTheme } from '@/ui/testing';

import { COMMENT_MAX_LENGTH } from '../constants';
import { moodList } from '../moodList';
import type { FeedbackReason } from '../useFeedbackVote';
import { FeedbackComment } from './FeedbackComment';

/**
 * The slugs matter to the tests: each one ends up in a chip's test ID and is what a press selects.
 */
const REASONS: FeedbackReason[] = [
  { slug: 'price', label: 'PRICE' },
  { slug: 'delivery', label: 'SHIPPING' },
];

/**
 * Keeps one callback for the first render and later ones, so calls are counted across rerenders.
 */
function renderStep(reasons: FeedbackReason[], onSubmit = jest.fn()) {
  const element = (list: FeedbackReason[], isLoading = false) => (
    <FeedbackComment
      data={moodList.happy}
      reasons={list}
      moodSlug="happy"
      isLoading={isLoading}
      onSubmit={onSubmit}
    />
  );
  const view = renderWithTheme(element(reasons));
  return {
    onSubmit,
    // Updates the mounted component instead of mounting a new one, so typed text would survive if
    // the form did not reset itself.
    rerender: (list: FeedbackReason[], isLoading?: boolean) =>
      view.rerender(element(list, isLoading)),
  };
}

const submit = () => screen.getByTestId('feedback-comment-submit');

describe('FeedbackComment', () => {
  it('starts again whenever the reasons are recomputed: no reason with reasons, the mood without', async () => {
    const { onSubmit, rerender } = renderStep(REASONS);
    expect(submit()).toBeDisabled();
    await userEvent.press(screen.getByTestId('feedback-reason-price'));
    await userEvent.type(screen.getByTestId('feedback-comment-input'), 'Zu teuer');
    // The chosen reason enables the button; the comment plays no part in that.
    expect(submit()).toBeEnabled();

    // A new ticket request: its start gives an empty list, the skeleton shows, the form resets.
    rerender([], true);
    expect(screen.getByTestId('feedback-comment-skeleton')).toBeOnTheScreen();
    // Same content in a new array: the reset effect compares the array by identity, so even equal
    // reasons clear the form.
    rerender([...REASONS]);
    expect(submit()).toBeDisabled();
    expect(screen.getByTestId('feedback-comment-input')).toHaveDisplayValue('');
    expect(screen.getByTestId('feedback-reason-price')).not.toBeChecked();

    // With no reasons the form takes the mood slug as its reason, so the button is enabled without
    // any choice.
    rerender([]);
    expect(screen.queryAllByTestId(/^feedback-reason-/)).toEqual([]);
    await userEvent.press(submit());
    await act(async () => undefined);
    // An untouched comment arrives as an empty string, not as undefined.
    expect(onSubmit).toHaveBeenCalledWith('happy', '');
  });

  it('sends nothing for a comment over the limit, and its field stops at that limit', async () => {
    const { onSubmit } = renderStep([]);
    const input = screen.getByTestId('feedback-comment-input');
    expect(input.props.maxLength).toBe(COMMENT_MAX_LENGTH);
    // Pasted past the field's own limit (as a paste on some keyboards can): refused, no message.
    fireEvent.changeText(input, 'x'.repeat(COMMENT_MAX_LENGTH + 1));
    // No reasons are given, so the button is enabled and validation alone can stop this press.
    await userEvent.press(submit());
    // Without this wait the check below could pass simply because validation had not finished.
    await act(async () => undefined);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('offers the reasons as one choice, a group named by the question', async () => {
    renderStep(REASONS);
    expect(screen.getByTestId('feedback-reasons').props).toMatchObject({
      accessibilityRole: 'radiogroup',
      'aria-label': 'What kept you from having an even better experience?',
    });
    await userEvent.press(screen.getByTestId('feedback-reason-delivery'));
    expect(screen.getByTestId('feedback-reason-delivery')).toBeChecked();
    expect(screen.getByTestId('feedback-reason-price')).not.toBeChecked();
  });
});
