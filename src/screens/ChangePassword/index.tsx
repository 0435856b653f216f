import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { openRoute } from '@/navigation/openRoute';
import { ButtonSubmit, Header, Input } from '@/ui';
import { useForm } from '../forms/useForm';
import { SettingsContainer, SettingsScroll } from '../ProfileSettings/styles';
import { schemaPassword } from './schema';
import { submitNewPassword } from './submit';

interface PasswordForm {
  password?: string;
  confirmPassword?: string;
}

const step = async (form: PasswordForm) => ({ ok: await submitNewPassword(form.password ?? '') });

export function ChangePassword() {
  const navigation = useNavigation();
  const followUp = useCallback(() => openRoute(navigation, 'Profile'), [navigation]);
  const { form, field, loading, submit } = useForm<PasswordForm>({ schema: schemaPassword, step, followUp });
  // Greyed out until something is typed, then never again (a cleared field keeps its empty text).
  const disabled = Object.keys(form).length === 0;

  return (
    <SettingsContainer>
      <Header title="Alterar senha" type="goback" />
      <SettingsScroll>
        <Input label="Senha" type="password" required placeholder="Digite aqui sua nova senha" {...field('password')} />
        <Input
          label="Confirmar senha"
          type="password"
          required
          placeholder="Digite novamente sua nova senha"
          {...field('confirmPassword')}
          onSubmitEditing={disabled ? undefined : submit}
        />
        <ButtonSubmit title="Alterar senha" type="green" disabled={disabled} loading={loading} onPress={submit} />
      </SettingsScroll>
    </SettingsContainer>
  );
}
