import { useCallback } from 'react';
import { ButtonSubmit, Input } from '@/ui';
import { schemaSignUp } from './schemas';
import { afterSignUp, submitSignUp, type SignUpForm } from './submit';
import { useAccountForm } from './useAccountForm';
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
import type { PageProps } from './pages';

export function SignUpContent({ setTab }: PageProps) {
  const followUp = useCallback(() => afterSignUp(() => setTab(1)), [setTab]);
  const { field, loading, submit } = useAccountForm<SignUpForm>(schemaSignUp, submitSignUp, followUp);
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
        <LoginLink accessibilityRole="link" onPress={() => setTab(1)}>
          Faça Login
        </LoginLink>
      </LoginBottomLine>
    </LoginPage>
  );
}
