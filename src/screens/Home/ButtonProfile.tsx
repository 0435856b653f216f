import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { openRoute } from '@/navigation/openRoute';
import { useUserStore } from '@/state';
import { defaultProfileImage } from './pictures';
import { ButtonProfileImage, ButtonProfilePressable } from './styles';

export { defaultProfileImage } from './pictures';

/** The round avatar: the profile when signed in, the sign-in otherwise. */
function Avatar() {
  const navigation = useNavigation();
  const user = useUserStore((state) => state.user);
  const signedIn = !!user?.userId;
  const photo = signedIn && user.photo ? user.photo : defaultProfileImage;
  return (
    <ButtonProfilePressable
      accessibilityRole="button"
      accessibilityLabel={signedIn ? 'Abrir perfil' : 'Entrar na conta'}
      style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}
      onPress={() => openRoute(navigation, signedIn ? 'ProfileRoutes' : 'Login')}
    >
      <ButtonProfileImage testID="avatar-image" source={{ uri: photo }} resizeMode="cover" />
    </ButtonProfilePressable>
  );
}

export const ButtonProfile = memo(Avatar);
