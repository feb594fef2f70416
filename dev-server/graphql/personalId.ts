import { GraphQLError } from 'graphql';

import { badInput, unauthenticated } from './common';
import type { GatewayContext } from './context';

// `saveUserPersonalIdentification`: a Spanish DNI or NIE with its check letter, once per number.

const CHECK_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKE';
/** Already saved on another account from the start. */
export const TAKEN_PERSONAL_ID = '87654321X';
/** Well formed, but the backend fails on it with an error the app does not know. */
export const FAILING_PERSONAL_ID = '99999999R';

export const ALREADY_TAKEN_TEXT = 'has already been taken';
export const INVALID_ID_TEXT = 'Hm, did you type something in wrong?';

/** Eight digits and their check letter, or X, Y or Z (0, 1, 2), seven digits and the letter. */
export function isValidPersonalId(value: string): boolean {
  const match = /^([XYZ]|\d)(\d{7})([A-Z])$/.exec(value);
  if (!match) return false;
  const lead = 'XYZ'.indexOf(match[1]!);
  const number = Number(`${lead >= 0 ? lead : match[1]}${match[2]}`);
  return CHECK_LETTERS[number % 23] === match[3];
}

const validation = (message: string) =>
  badInput('Validation failed', { context: { identification_type: [message] } });

export function savePersonalId(ctx: GatewayContext, identificationNumber: unknown): boolean {
  if (!ctx.user) throw unauthenticated();
  const value = String(identificationNumber ?? '');
  if (value === FAILING_PERSONAL_ID) {
    throw new GraphQLError('Personal id service unavailable', {
      extensions: { code: 'INTERNAL_SERVER_ERROR' },
    });
  }
  if (!isValidPersonalId(value)) throw validation(INVALID_ID_TEXT);
  const takenElsewhere =
    value === TAKEN_PERSONAL_ID ||
    [...ctx.state.personalIds].some(([userId, id]) => id === value && userId !== ctx.user!.id);
  if (takenElsewhere) throw validation(ALREADY_TAKEN_TEXT);
  ctx.state.personalIds.set(ctx.user.id, value);
  return true;
}
