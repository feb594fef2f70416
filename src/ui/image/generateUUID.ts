import { randomUUID } from 'expo-crypto';

export const generateUUID = (): string => randomUUID();
