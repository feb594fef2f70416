import { AuthErrorTag } from './AuthErrorTag';

/** The failure record of the auth calls: which call, its numbered status, the answer body. */
export type AuthRequestError<Tag extends number = number, Status extends number = number> = {
  tag: Tag;
  status: Status;
  content?: unknown;
};

/** A record (not null) whose `tag` is the given tag. */
export function isErrorOfType(tag: number, value: unknown): value is AuthRequestError {
  return typeof value === 'object' && value !== null && (value as { tag?: unknown }).tag === tag;
}

export const isAuthenticateRequestError = (value: unknown): value is AuthRequestError =>
  isErrorOfType(AuthErrorTag.AUTHENTICATE_REQUEST_ERROR, value);
