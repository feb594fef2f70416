/*
 * Tests the survey's mood ordering and the comment form's validation. Both take loose input,
 * either server options or typed text, and must give a clean result: known moods from worst to
 * best, and trimmed values within the limits.
 */
import { FeedbackCommentFormSchema } from './FeedbackCommentFormSchema';
import { getSortedMoodList } from './moodList';

/**
 * Compares moods alone, leaving icons and texts out of the expectations.
 */
const moods = (list: ReturnType<typeof getSortedMoodList>) => list.map((entry) => entry.mood);

describe('getSortedMoodList', () => {
  it.each([
    [
      'the server order',
      ['inLove', 'sad', 'happy', 'angry', 'neutral'],
      ['angry', 'sad', 'neutral', 'happy', 'inLove'],
    ],
    ['only some moods', ['happy', 'sad'], ['sad', 'happy']],
    [
      'moods this build does not know',
      ['ecstatic', 'happy', 'toString', 'angry'],
      ['angry', 'happy'],
    ],
    ['options without a mood', [undefined, null, 'neutral'], ['neutral']],
  ])('orders worst to best whatever %s', (_case, given, expected) => {
    // undefined becomes an option with no mood key, while null stays as an explicit null mood.
    // 'toString' checks that names inherited from Object.prototype do not pass as moods.
    const options = given.map((mood) => (mood === undefined ? {} : { mood }));
    expect(moods(getSortedMoodList(options))).toEqual(expected);
  });

  it.each([[undefined], [null], [[]]])('gives no faces for %p', (options) => {
    expect(getSortedMoodList(options)).toEqual([]);
  });
});

describe('FeedbackCommentFormSchema', () => {
  // Adds two blanks before and two after, so padded(1000) is 1004 characters raw yet valid once
  // trimmed.
  const padded = (length: number) => `  ${'x'.repeat(length)}\n `;

  it.each([
    [1000, true],
    [1001, false],
  ])('takes a comment of %i characters between blanks: %s', (length, valid) => {
    const comment = padded(length);
    expect(FeedbackCommentFormSchema.isValidSync({ reason: 'happy', comment })).toBe(valid);
  });

  it('hands on trimmed values; blanks only give an empty comment', () => {
    expect(FeedbackCommentFormSchema.validateSync({ reason: ' slow ', comment: '   ' })).toEqual({
      reason: 'slow',
      comment: '',
    });
  });

  it.each(['', '   '])('refuses the reason %p', (reason) => {
    expect(FeedbackCommentFormSchema.isValidSync({ reason, comment: 'fine' })).toBe(false);
  });
});
