import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ButtonSubmit, Input } from '@/ui';
import { schemaLogin } from './schema';
import { submitLogin, type LoginForm } from './submit';
import { useForm } from '../forms/useForm';
import {
  LoginBottomLine,
  LoginDescription,
  LoginForgotLink,
  LoginForm as Form,
  LoginHeading,
  LoginLink,
  LoginPage,
  LoginText,
  LoginTitle,
} from './styles';
import { PAGE_INDEX, type PageProps } from './pages';

export function LoginTab({ setTab }: PageProps) {
  const navigation = useNavigation();
  const step = useCallback((form: LoginForm) => submitLogin(form, () => navigation.goBack()), [navigation]);
  const { field, loading, submit } = useForm<LoginForm>({ schema: schemaLogin, step });
  return (
    <LoginPage>
      <LoginHeading>
        <LoginTitle accessibilityRole="header">Login</LoginTitle>
        <LoginDescription>Faça login para continuar</LoginDescription>
      </LoginHeading>
      <Form>
        <Input
          label="Email"
          type="text"
          required
          autoCapitalize="none"
          placeholder="Ex: maria.silva@email.com"
          {...field('email')}
        />
        <Input
          label="Senha"
          type="password"
          required
          placeholder="Digite sua senha"
          {...field('password')}
          onSubmitEditing={submit}
        />
        <LoginForgotLink>
          <LoginLink accessibilityRole="link" onPress={() => setTab(PAGE_INDEX.forgot)}>
            Esqueci minha senha
          </LoginLink>
        </LoginForgotLink>
        <ButtonSubmit title="Fazer Login" type="green" loading={loading} onPress={submit} />
      </Form>
      <LoginBottomLine>
        <LoginText>Não possui uma conta? </LoginText>
        <LoginLink accessibilityRole="link" onPress={() => setTab(PAGE_INDEX.signin)}>
          Cadastre-se
        </LoginLink>
      </LoginBottomLine>
    </LoginPage>
  );
}
