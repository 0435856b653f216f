import { schemaPassword } from '../ChangePassword/schema';
import { formErrors } from '../forms/formErrors';
import { schemaLogin, schemaResetPassword, schemaSignUp } from './schema';

const VALID_SIGN_UP = {
  name: 'Ana Souza',
  email: 'ana@exemplo.com',
  password: 'segredo12',
  confirmPassword: 'segredo12',
};

describe('schemaLogin', () => {
  it.each([
    ['never typed', {}, { email: 'Email é obrigatório', password: 'Senha é obrigatória' }],
    [
      'emptied',
      { email: '', password: '' },
      { email: 'Email é obrigatório', password: 'Senha deve ter no mínimo 8 caracteres' },
    ],
    [
      'no at sign, 7 characters',
      { email: 'ana.exemplo.com', password: '1234567' },
      { email: 'Email inválido', password: 'Senha deve ter no mínimo 8 caracteres' },
    ],
    ['blank inside the address', { email: 'ana @exemplo.com', password: '12345678' }, { email: 'Email inválido' }],
    ['valid, 8 characters', { email: 'ana@exemplo.com', password: '12345678' }, {}],
  ])('%s', (_case, form, errors) => {
    expect(formErrors(schemaLogin, form)).toEqual(errors);
  });
});

describe('schemaSignUp', () => {
  it.each([
    [
      'never typed',
      {},
      {
        name: 'Nome Completo é obrigatório',
        email: 'Email é obrigatório',
        password: 'Senha é obrigatório',
        confirmPassword: 'Confirmação de senha é obrigatório',
      },
    ],
    [
      'emptied: the last broken rule of each field shows',
      { name: '', email: '', password: '', confirmPassword: '' },
      {
        name: 'Nome inválido. Apenas letras são permitidas.',
        email: 'Email é obrigatório',
        password: 'A senha deve ter pelo menos 8 caracteres',
        confirmPassword: 'A senha deve ter pelo menos 8 caracteres',
      },
    ],
    [
      'too short and different: the match rule comes last',
      { ...VALID_SIGN_UP, password: '1234567', confirmPassword: '7654321' },
      { password: 'A senha deve ter pelo menos 8 caracteres', confirmPassword: 'As senhas não conferem' },
    ],
    [
      'a valid password and a different confirmation',
      { ...VALID_SIGN_UP, confirmPassword: 'segredo13' },
      { confirmPassword: 'As senhas não conferem' },
    ],
    [
      'only the confirmation typed',
      { ...VALID_SIGN_UP, password: undefined, confirmPassword: '12345678' },
      { password: 'Senha é obrigatório', confirmPassword: 'As senhas não conferem' },
    ],
    [
      'a valid password and a confirmation never typed',
      { ...VALID_SIGN_UP, confirmPassword: undefined },
      { confirmPassword: 'Confirmação de senha é obrigatório' },
    ],
    [
      'two equal passwords of 7',
      { ...VALID_SIGN_UP, password: '1234567', confirmPassword: '1234567' },
      {
        password: 'A senha deve ter pelo menos 8 caracteres',
        confirmPassword: 'A senha deve ter pelo menos 8 caracteres',
      },
    ],
    [
      'a name with digits',
      { ...VALID_SIGN_UP, name: 'Ana 2' },
      { name: 'Nome inválido. Apenas letras são permitidas.' },
    ],
    [
      'a name with punctuation',
      { ...VALID_SIGN_UP, name: 'Ana-Souza' },
      { name: 'Nome inválido. Apenas letras são permitidas.' },
    ],
    ['a name made only of blanks', { ...VALID_SIGN_UP, name: '   ' }, {}],
    ['accented names', { ...VALID_SIGN_UP, name: 'João José Conceição' }, {}],
    ['a name with a combining accent', { ...VALID_SIGN_UP, name: 'Jose\u0301' }, {}],
    ['a name in another alphabet', { ...VALID_SIGN_UP, name: 'Ἀθηνᾶ Ольга' }, {}],
    ['valid', VALID_SIGN_UP, {}],
  ])('%s', (_case, form, errors) => {
    expect(formErrors(schemaSignUp, form)).toEqual(errors);
  });
});

describe('schemaResetPassword', () => {
  it.each([
    ['never typed', {}, { email: 'Email é obrigatório' }],
    ['emptied: only the required rule breaks', { email: '' }, { email: 'Email é obrigatório' }],
    ['no at sign', { email: 'ana.exemplo.com' }, { email: 'Email inválido' }],
    ['valid', { email: 'ana@exemplo.com' }, {}],
  ])('%s', (_case, form, errors) => {
    expect(formErrors(schemaResetPassword, form)).toEqual(errors);
  });
});

describe('schemaPassword', () => {
  it.each([
    [
      'two different passwords',
      { password: 'segredo12', confirmPassword: 'segredo13' },
      { confirmPassword: 'As senhas não conferem' },
    ],
    [
      'only a confirmation',
      { confirmPassword: 'segredo12' },
      { password: 'Senha é obrigatório', confirmPassword: 'As senhas não conferem' },
    ],
    [
      'a valid password and a confirmation never typed',
      { password: 'segredo12' },
      { confirmPassword: 'Confirmação de senha é obrigatório' },
    ],
    [
      'two equal passwords of 7',
      { password: '1234567', confirmPassword: '1234567' },
      {
        password: 'A senha deve ter pelo menos 8 caracteres',
        confirmPassword: 'A senha deve ter pelo menos 8 caracteres',
      },
    ],
    ['two equal passwords of 8', { password: 'segredo1', confirmPassword: 'segredo1' }, {}],
  ])('%s', (_case, form, errors) => {
    expect(formErrors(schemaPassword, form)).toEqual(errors);
  });
});
