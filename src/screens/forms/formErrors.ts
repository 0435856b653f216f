import type { z } from 'zod/mini';

/** A form's messages, one slot per field. */
export type FormErrors = Record<string, string>;

/** The messages of every broken rule, one slot per field: a later rule's message replaces an earlier one. */
export function formErrors(schema: z.ZodMiniType, form: object): FormErrors {
  const result = schema.safeParse(form);
  const errors: FormErrors = {};
  for (const issue of result.error?.issues ?? []) {
    const field = String(issue.path[0] ?? '');
    errors[field] = issue.message;
  }
  return errors;
}
