// The first-run screens; their own content comes with the onboarding screens.
import { useNavigation } from '@react-navigation/native';
import { openRoute } from '@/navigation/openRoute';
import { useIntroStore } from '@/state';
import { STORAGE_KEYS, setStorage } from '@/storage';
import { Placeholder } from './Placeholder';

export function Introduction() {
  const navigation = useNavigation();
  return (
    <Placeholder
      title="Bem-vindo ao Quilvara"
      back={false}
      actions={[{ label: 'Vamos Lá', onPress: () => openRoute(navigation, 'Instructions') }]}
    />
  );
}

export function Instructions() {
  const setInitializingPrincipalScreens = useIntroStore((state) => state.setInitializingPrincipalScreens);
  // "Fim" and "Pular" both end the introduction; the root then shows the app.
  const finish = () => {
    void setStorage(STORAGE_KEYS.firstTime, true);
    setInitializingPrincipalScreens(true);
  };
  return (
    <Placeholder
      title="Instruções"
      actions={[
        { label: 'Pular', onPress: finish },
        { label: 'Fim', onPress: finish },
      ]}
    />
  );
}
