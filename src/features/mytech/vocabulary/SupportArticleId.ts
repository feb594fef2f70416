// Help-centre articles that the rental details screens link to.
export const SupportArticleId = {
  DISCOUNTS_AND_KAVORU_CASH: '6',
  KAVORU_CARE_DAMAGE: '181',
  PAYMENT_METHOD_IS_INVALID: '180',
} as const;

export type SupportArticleId = (typeof SupportArticleId)[keyof typeof SupportArticleId];
