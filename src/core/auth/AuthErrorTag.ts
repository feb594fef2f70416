// Which call an `AuthRequestError` comes from.
export const AuthErrorTag = {
  AUTHENTICATE_REQUEST_ERROR: 0,
  GET_USER_ERROR: 1,
  REQUEST_PASSWORD_RESET_ERROR: 2,
  PHONE_CHANGE_REQUEST_ERROR: 3,
  REGISTER_REQUEST_ERROR: 4,
  UPDATE_PASSWORD_ERROR: 5,
  PHONE_CREATE_ERROR: 6,
  PHONE_RESET_ERROR: 7,
  PHONE_UPDATE_ERROR: 8,
} as const;

export type AuthErrorTag = (typeof AuthErrorTag)[keyof typeof AuthErrorTag];

// The review widget's failures; nobody tests this tag.
export const ReviewErrorTag = {
  GET_REVIEWS_ERROR: 0,
} as const;

export type ReviewErrorTag = (typeof ReviewErrorTag)[keyof typeof ReviewErrorTag];
