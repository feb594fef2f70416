/*
 * Hands out identifiers by delegating to the app's crypto service.
 */
import { randomUUID } from '@/services/crypto';

export const generateUUID = (): string => randomUUID();
