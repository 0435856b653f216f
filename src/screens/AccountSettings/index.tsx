import { MaterialIcons } from '@/ui/icons';
import { useNavigation } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';
import { openRoute } from '@/navigation/openRoute';
import { Header } from '@/ui';
import { SettingsContainer } from '../ProfileSettings/styles';
import { AccountSettingsRow, AccountSettingsText } from './styles';

export function AccountSettings() {
  const navigation = useNavigation();
  const theme = useTheme();
  return (
    <SettingsContainer>
      <Header title="Configurações de conta" type="goback" />
      <AccountSettingsRow
        accessibilityRole="button"
        accessibilityLabel="Alterar senha"
        onPress={() => openRoute(navigation, 'ChangePassword')}
      >
        <AccountSettingsText>Alterar senha</AccountSettingsText>
        <MaterialIcons name="chevron-right" size={25} color={theme.colors.text} />
      </AccountSettingsRow>
    </SettingsContainer>
  );
}
