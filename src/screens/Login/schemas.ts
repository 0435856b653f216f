// The account forms' schemas. Every rule of every field runs; `formErrors` writes each broken
// rule's message into its field's slot in rule order, so the last broken rule shows.
import { z } from 'zod/mini';

export type FormErrors = Record<string, string>;

/** A field that was never typed in has no value and breaks only its required rule. */
const required = (message: string) => z.string({ error: message }).check(z.minLength(1, message));

// Any letter of any alphabet, with its combining marks, and white space; nothing trimmed.
const NAME = /^[\p{L}\p{M}\s]+$/u;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const NAME_MESSAGE = 'Nome inválido. Apenas letras são permitidas.';

/** The name rule of the sign-up and of the profile settings. */
export const nameField = (requiredMessage: string) => required(requiredMessage).check(z.regex(NAME, NAME_MESSAGE));

const emailField = required('Email é obrigatório').check(
  z.refine((value) => value === '' || EMAIL.test(value), { message: 'Email inválido' }),
);

const newPasswordField = (requiredMessage: string) =>
  required(requiredMessage).check(z.minLength(8, 'A senha deve ter pelo menos 8 caracteres'));

/**
 * The confirmation must equal the password, also when only the confirmation was typed; a
 * confirmation never typed breaks only its required rule.
 */
const passwordsMatch = (form: { password?: string; confirmPassword?: string }) =>
  form.confirmPassword === undefined || form.password === form.confirmPassword;

export const passwordPair = {
  password: newPasswordField('Senha é obrigatório'),
  confirmPassword: newPasswordField('Confirmação de senha é obrigatório'),
};

export const matchingPasswords = <T extends z.ZodMiniObject>(schema: T) =>
  schema.check(
    z.refine(passwordsMatch, { message: 'As senhas não conferem', path: ['confirmPassword'], when: () => true }),
  );

export const schemaLogin = z.object({
  email: emailField,
  password: required('Senha é obrigatória').check(z.minLength(8, 'Senha deve ter no mínimo 8 caracteres')),
});

export const schemaSignUp = matchingPasswords(
  z.object({
    name: nameField('Nome Completo é obrigatório'),
    email: emailField,
    ...passwordPair,
  }),
);

export const schemaResetPassword = z.object({ email: emailField });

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
