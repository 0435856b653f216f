import { z } from 'zod/mini';
import { matchingPasswords, nameField, passwordPair, required } from '../forms/schema';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const emailField = required('Email é obrigatório').check(
  z.refine((value) => value === '' || EMAIL.test(value), { message: 'Email inválido' }),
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
