import { z } from 'zod/mini';
import { matchingPasswords, passwordPair } from '../forms/schema';

export const schemaPassword = matchingPasswords(z.object(passwordPair));
