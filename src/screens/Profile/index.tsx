import { MaterialIcons } from '@/ui/icons';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { TouchableRipple } from 'react-native-paper';
import { useTheme } from 'styled-components/native';
import { openRoute } from '@/navigation/openRoute';
import { useHistoricStore, useUserStore } from '@/state';
import { Header, ModalAlert } from '@/ui';
import { defaultProfileImage } from '../Home/pictures';
import { changePhoto, confirmDeleteAccount, logoutUser } from './actions';
import { computePerformance } from './performance';
import {
  ProfileBadge,
  ProfileBand,
  ProfileBigCircle,
  ProfileBio,
  ProfileBioButton,
  ProfileContainer,
  ProfileName,
  ProfileOptionIcon,
  ProfileOptionLabel,
  ProfileOptionRow,
  ProfileOptions,
  ProfilePerformance,
  ProfilePerformanceColumn,
  ProfilePerformanceLabel,
  ProfilePerformanceValue,
  ProfilePhoto,
  ProfilePhotoButton,
  ProfileScroll,
  ProfileSmallCircle,
} from './styles';

type IconName = keyof typeof MaterialIcons.glyphMap;

function OptionRow({
  icon,
  label,
  color,
  onPress,
}: {
  icon: IconName;
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={label}
      rippleColor="rgba(0, 0, 0, .32)"
      onPress={onPress}
    >
      <ProfileOptionRow>
        <ProfileOptionIcon>
          <MaterialIcons name={icon} size={20} color={color} />
        </ProfileOptionIcon>
        <ProfileOptionLabel color={color}>{label}</ProfileOptionLabel>
      </ProfileOptionRow>
    </TouchableRipple>
  );
}

export function Profile() {
  const navigation = useNavigation();
  const theme = useTheme();
  const user = useUserStore((state) => state.user);
  const historic = useHistoricStore((state) => state.historic);
  const performance = useMemo(() => computePerformance(historic), [historic]);
  const [deleting, setDeleting] = useState(false);
  const [showDelete, setShowDelete] = useState(false);
  // One deletion at a time, however often "EXCLUIR" is pressed.
  const deletion = useRef(false);

  const goHome = () => openRoute(navigation, 'TabRoutes');

  const onDelete = async () => {
    if (deletion.current || !user) return;
    deletion.current = true;
    setDeleting(true);
    const deleted = await confirmDeleteAccount(user.userId, () => setShowDelete(false));
    deletion.current = false;
    setDeleting(false);
    if (deleted) goHome();
  };

  const rows: { icon: IconName; label: string; onPress: () => void }[] = [
    { icon: 'person', label: 'Configurações de perfil', onPress: () => openRoute(navigation, 'ProfileSettings') },
    { icon: 'settings', label: 'Configurações de conta', onPress: () => openRoute(navigation, 'AccountSettings') },
    { icon: 'logout', label: 'Sair', onPress: () => void logoutUser(goHome) },
  ];

  return (
    <ProfileContainer>
      <ProfileBand>
        <ProfileBigCircle />
        <ProfileSmallCircle />
      </ProfileBand>
      <Header type="goback" backgroundColor="transparent" />
      <ProfileScroll>
        <ProfilePhotoButton
          accessibilityRole="button"
          accessibilityLabel="Alterar foto de perfil"
          onPress={() => user && void changePhoto(user.userId)}
        >
          <ProfilePhoto testID="profile-photo" source={{ uri: user?.photo || defaultProfileImage }} />
          <ProfileBadge>
            <MaterialIcons name="edit" size={20} color={theme.colors.text_on_color} />
          </ProfileBadge>
        </ProfilePhotoButton>
        <ProfileName>{user?.name}</ProfileName>
        <ProfileBioButton accessibilityRole="button" onPress={() => openRoute(navigation, 'ProfileSettings')}>
          <ProfileBio>{user?.bio || 'Adicione uma bio aqui'}</ProfileBio>
        </ProfileBioButton>
        <ProfilePerformance>
          {[
            [performance.totalSimulations, 'Simulados concluídos'],
            [performance.averageTime, 'Tempo médio total'],
            [performance.averageGrade, 'Nota média'],
          ].map(([value, label]) => (
            <ProfilePerformanceColumn key={label} accessibilityLabel={`${label}: ${value}`}>
              <ProfilePerformanceValue>{value}</ProfilePerformanceValue>
              <ProfilePerformanceLabel>{label}</ProfilePerformanceLabel>
            </ProfilePerformanceColumn>
          ))}
        </ProfilePerformance>
        <ProfileOptions>
          {rows.map((row) => (
            <OptionRow key={row.label} {...row} color={theme.colors.text} />
          ))}
        </ProfileOptions>
        <ProfileOptions>
          <OptionRow
            icon="delete"
            label="Excluir conta"
            color={theme.colors.danger}
            onPress={() => setShowDelete(true)}
          />
        </ProfileOptions>
      </ProfileScroll>
      <ModalAlert
        title="Excluir conta"
        description="Ao excluir sua conta, todos os seus dados serão apagados permanentemente. Deseja continuar?"
        action="EXCLUIR"
        visible={showDelete}
        loading={deleting}
        onConfirm={onDelete}
        onClose={() => setShowDelete(false)}
      />
    </ProfileContainer>
  );
}
