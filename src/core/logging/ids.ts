import { customRandom, urlAlphabet } from 'nanoid';

import { getRandomBytes } from '@/services/crypto';

export type RandomBytes = (size: number) => Uint8Array;

const RECORD_ID_LENGTH = 21;
const ERROR_REFERENCE_LENGTH = 6;

// The platform's secure random source; the script runtime has no crypto.getRandomValues.
const platformRandom: RandomBytes = (size) => getRandomBytes(size);

/** A random id of 21 URL-safe symbols (A-Z, a-z, 0-9, "_", "-"). */
export function generateNanoId(random: RandomBytes = platformRandom): string {
  return customRandom(urlAlphabet, RECORD_ID_LENGTH, random)();
}

/** Six symbols for people to read out: the first "_" and the first "-" become letters. */
export function errorReferenceOf(recordId: string): string {
  return recordId.slice(0, ERROR_REFERENCE_LENGTH).replace('_', 'a').replace('-', 'A');
}

export function generateErrorUniqueId(random: RandomBytes = platformRandom): string {
  return errorReferenceOf(generateNanoId(random));
}
