import { MaterialIcons } from '@/ui/icons';
import { useNavigation } from '@react-navigation/native';
import styled, { useTheme } from 'styled-components/native';
import { openRoute } from '@/navigation/openRoute';
import { Header } from '@/ui';
import { scaleFontSize } from '@/ui/scale';
import { SettingsContainer } from '../ProfileSettings/styles';

const AccountSettingsRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.gaps.gap_medium}px;
`;

const AccountSettingsText = styled.Text`
  font-size: ${scaleFontSize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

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
