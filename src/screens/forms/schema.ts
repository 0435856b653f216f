// The rules the forms share: the account forms' name and new-password rules, and the reports'
// description. Every rule of every field runs, and `formErrors` keeps the last broken one a field.
import { z } from 'zod/mini';

/** A field that was never typed in has no value and breaks only its required rule. */
export const required = (message: string) => z.string({ error: message }).check(z.minLength(1, message));

// Any letter of any alphabet, with its combining marks, and white space; nothing trimmed.
const NAME = /^[\p{L}\p{M}\s]+$/u;

const NAME_MESSAGE = 'Nome inválido. Apenas letras são permitidas.';

/** The name rule of the sign-up and of the profile settings. */
export const nameField = (requiredMessage: string) => required(requiredMessage).check(z.regex(NAME, NAME_MESSAGE));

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

/** The problem and the question report: a description is required. */
export const schemaReport = z.object({ description: required('Descreva o problema que você encontrou') });
