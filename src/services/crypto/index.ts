// The one module that reaches the platform's random source (expo-crypto, which also serves the
// web build through the browser's crypto).
import * as ExpoCrypto from 'expo-crypto';

/** A random version-4 UUID. */
export const randomUUID = (): string => ExpoCrypto.randomUUID();

/** `size` cryptographically random bytes. */
export const getRandomBytes = (size: number): Uint8Array => ExpoCrypto.getRandomBytes(size);
