import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { openRoute } from '@/navigation/openRoute';
import { useUserStore } from '@/state';
import { ButtonSubmit, Header, Input } from '@/ui';
import { useForm } from '../forms/useForm';
import { saveProfileSettings, unchanged, type ProfileForm } from './save';
import { schemaProfileSettings } from './schema';
import { SettingsContainer, SettingsScroll } from './styles';

const step = async (form: ProfileForm) => ({ ok: await saveProfileSettings(form) });

// The form starts from the user as stored when the screen opens.
const storedForm = (): ProfileForm => {
  const user = useUserStore.getState().user;
  return { name: user?.name ?? '', bio: user?.bio ?? '' };
};

export function ProfileSettings() {
  const navigation = useNavigation();
  const followUp = useCallback(() => openRoute(navigation, 'Profile'), [navigation]);
  const { form, field, loading, submit } = useForm<ProfileForm>({
    schema: schemaProfileSettings,
    step,
    followUp,
    initial: storedForm,
  });
  const stored = useUserStore((state) => state.user);
  const disabled = unchanged(form, stored);

  return (
    <SettingsContainer>
      <Header title="Configurações de perfil" type="goback" />
      <SettingsScroll>
        <Input label="Nome" type="text" required placeholder="Ex: Maria da Silva" {...field('name')} />
        <Input
          label="Bio"
          type="text"
          placeholder="Adicione sua bio"
          {...field('bio')}
          onSubmitEditing={disabled ? undefined : submit}
        />
        <ButtonSubmit title="Salvar alterações" type="green" disabled={disabled} loading={loading} onPress={submit} />
      </SettingsScroll>
    </SettingsContainer>
  );
}
