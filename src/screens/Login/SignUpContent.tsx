import { useCallback } from 'react';
import { ButtonSubmit, Input } from '@/ui';
import { schemaSignUp } from './schema';
import { afterSignUp, submitSignUp, type SignUpForm } from './submit';
import { useForm } from '../forms/useForm';
import {
  LoginBottomLine,
  LoginDescription,
  LoginForm as Form,
  LoginHeading,
  LoginLink,
  LoginPage,
  LoginText,
  LoginTitle,
} from './styles';
import { PAGE_INDEX, type PageProps } from './pages';

export function SignUpContent({ setTab }: PageProps) {
  const followUp = useCallback(() => afterSignUp(() => setTab(PAGE_INDEX.login)), [setTab]);
  const { field, loading, submit } = useForm<SignUpForm>({ schema: schemaSignUp, step: submitSignUp, followUp });
  return (
    <LoginPage>
      <LoginHeading>
        <LoginTitle accessibilityRole="header">Cadastro</LoginTitle>
        <LoginDescription>Preencha com suas informações para cadastrar-se</LoginDescription>
      </LoginHeading>
      <Form>
        <Input label="Nome" type="text" required placeholder="Ex: Maria da Silva" {...field('name')} />
        <Input
          label="Email"
          type="email"
          required
          autoCapitalize="none"
          placeholder="Ex: maria.silva@email.com"
          {...field('email')}
        />
        <Input label="Senha" type="password" required placeholder="Crie sua senha" {...field('password')} />
        <Input
          label="Confirmar Senha"
          type="password"
          required
          placeholder="Confirme sua senha"
          {...field('confirmPassword')}
          onSubmitEditing={submit}
        />
        <ButtonSubmit title="Fazer Cadastro" type="green" loading={loading} onPress={submit} />
      </Form>
      <LoginBottomLine>
        <LoginText>Já possui uma conta? </LoginText>
        <LoginLink accessibilityRole="link" onPress={() => setTab(PAGE_INDEX.login)}>
          Faça Login
        </LoginLink>
      </LoginBottomLine>
    </LoginPage>
  );
}
