import { useCallback } from 'react';
import { View } from 'react-native';
import { ButtonSubmit, Input } from '@/ui';
import { schemaResetPassword } from './schema';
import { submitResetPassword } from './submit';
import { useForm } from '../forms/useForm';
import {
  LoginCenteredLink,
  LoginDescription,
  LoginForm as Form,
  LoginHeading,
  LoginLink,
  LoginPage,
  LoginTitle,
} from './styles';
import { PAGE_INDEX, type PageProps } from './pages';

// With no bottom link, the form follows the heading at the top of the page.
export function ForgotPassword({ setTab }: PageProps) {
  const followUp = useCallback(() => setTab(PAGE_INDEX.login), [setTab]);
  const { field, loading, submit } = useForm<{ email?: string }>({
    schema: schemaResetPassword,
    step: submitResetPassword,
    followUp,
  });
  return (
    <LoginPage>
      <View>
        <LoginHeading>
          <LoginTitle accessibilityRole="header">Esqueci minha senha</LoginTitle>
          <LoginDescription>Insira seu email para enviar um link para redefinição de senha</LoginDescription>
        </LoginHeading>
        <Form>
          <Input
            label="Email"
            type="text"
            placeholder="Ex: maria.silva@email.com"
            {...field('email')}
            onSubmitEditing={submit}
          />
          <ButtonSubmit title="Enviar email" type="green" loading={loading} onPress={submit} />
          <LoginCenteredLink>
            <LoginLink accessibilityRole="link" onPress={() => setTab(PAGE_INDEX.login)}>
              Retornar para o login
            </LoginLink>
          </LoginCenteredLink>
        </Form>
      </View>
    </LoginPage>
  );
}
