import { Mood } from '@/api';
import { WebTranslationKeys, type WebTranslationKey } from '@/i18n';
import type { IconComponent } from '@/ui/base';
import { IconLibrary } from '@/ui/icons';

type StepTexts = { title: WebTranslationKey; text: WebTranslationKey };

/** One mood of the survey: its face, its rank (1 worst to 5 best) and the texts of later steps. */
export type MoodListEntry = {
  Icon: IconComponent;
  order: number;
  mood: Mood;
  survey: StepTexts;
  trustpilot: StepTexts;
};

const K = WebTranslationKeys;

// The angry mood has no texts of its own: it shares the sad mood's.
export const moodList: Readonly<Record<Mood, MoodListEntry>> = {
  [Mood.angry]: {
    Icon: IconLibrary.AngryFace,
    order: 1,
    mood: Mood.angry,
    survey: { title: K.CHECKOUT_SURVEY_SAD_TITLE, text: K.CHECKOUT_SURVEY_SAD_TEXT },
    trustpilot: { title: K.CHECKOUT_SURVEY_SAD_TITLE, text: K.CHECKOUT_SURVEY_TRUSTPILOT_TEXT },
  },
  [Mood.sad]: {
    Icon: IconLibrary.SadFace,
    order: 2,
    mood: Mood.sad,
    survey: { title: K.CHECKOUT_SURVEY_SAD_TITLE, text: K.CHECKOUT_SURVEY_SAD_TEXT },
    trustpilot: { title: K.CHECKOUT_SURVEY_SAD_TITLE, text: K.CHECKOUT_SURVEY_TRUSTPILOT_TEXT },
  },
  [Mood.neutral]: {
    Icon: IconLibrary.StraightFace,
    order: 3,
    mood: Mood.neutral,
    survey: { title: K.CHECKOUT_SURVEY_NEUTRAL_TITLE, text: K.CHECKOUT_SURVEY_NEUTRAL_TEXT },
    trustpilot: {
      title: K.CHECKOUT_SURVEY_NEUTRAL_TITLE,
      text: K.CHECKOUT_SURVEY_TRUSTPILOT_TEXT,
    },
  },
  [Mood.happy]: {
    Icon: IconLibrary.HappyFace,
    order: 4,
    mood: Mood.happy,
    survey: { title: K.CHECKOUT_SURVEY_HAPPY_TITLE, text: K.CHECKOUT_SURVEY_HAPPY_TEXT },
    trustpilot: {
      title: K.CHECKOUT_SURVEY_HAPPY_TRUSTPILOT_TITLE,
      text: K.CHECKOUT_SURVEY_HAPPY_TRUSTPILOT_TEXT,
    },
  },
  [Mood.inLove]: {
    Icon: IconLibrary.InLoveFace,
    order: 5,
    mood: Mood.inLove,
    survey: { title: K.CHECKOUT_SURVEY_INLOVE_TITLE, text: K.CHECKOUT_SURVEY_INLOVE_TEXT },
    trustpilot: {
      title: K.CHECKOUT_SURVEY_INLOVE_TRUSTPILOT_TITLE,
      text: K.CHECKOUT_SURVEY_INLOVE_TRUSTPILOT_TEXT,
    },
  },
};

/** A mood the app knows; the server may send moods added after this build. */
export function isKnownMood(value: unknown): value is Mood {
  return typeof value === 'string' && Object.hasOwn(moodList, value);
}

/**
 * The moods a poll offers, worst to best whatever the server's order; an option without a mood
 * or with one this build does not know is left out, so it never becomes an empty face.
 */
export function getSortedMoodList(
  options: readonly ({ mood?: unknown } | null | undefined)[] | null | undefined,
): MoodListEntry[] {
  if (!options?.length) return [];
  return (
    options
      .map((option) => option?.mood)
      .filter(isKnownMood)
      // eslint-disable-next-line kavoru/own-key-tables -- isKnownMood passed each mood
      .map((mood) => moodList[mood])
      .sort((a, b) => a.order - b.order)
  );
}
