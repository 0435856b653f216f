// The two tab screens, holding their navigation until their own content lands.
import { useNavigation } from '@react-navigation/native';
import { openRoute } from '@/navigation/openRoute';
import { Placeholder } from './Placeholder';

export function Home() {
  const navigation = useNavigation();
  return (
    <Placeholder
      title="Quilvara"
      back={false}
      actions={[
        { label: 'Simulado personalizado', onPress: () => openRoute(navigation, 'GenerateSimulated') },
        {
          label: 'Placas de Regulamentação',
          onPress: () => openRoute(navigation, 'Plates', { plateType: 'regulation' }),
        },
        { label: 'Placas de Advertência', onPress: () => openRoute(navigation, 'Plates', { plateType: 'warning' }) },
      ]}
    />
  );
}

export function Info() {
  const navigation = useNavigation();
  return (
    <Placeholder
      title="Informações"
      back={false}
      actions={[
        { label: 'Reportar problema', onPress: () => openRoute(navigation, 'ReportProblem') },
        { label: 'Perguntas frequentes', onPress: () => openRoute(navigation, 'CommonQuestions') },
        { label: 'Sobre', onPress: () => openRoute(navigation, 'About') },
      ]}
    />
  );
}
