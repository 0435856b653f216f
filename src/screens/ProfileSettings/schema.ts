import { z } from 'zod/mini';
import { nameField } from '../forms/schema';

export const schemaProfileSettings = z.object({
  name: nameField('Nome é obrigatório'),
  bio: z.optional(z.string()),
});
