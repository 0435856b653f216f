import { randomUUID } from 'expo-crypto';

/** A random version-4 UUID as text. */
export const randomId = (): string => randomUUID();
