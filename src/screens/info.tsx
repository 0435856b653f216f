// The information tab, holding its navigation until its own content lands.
import { useNavigation } from '@react-navigation/native';
import { openRoute } from '@/navigation/openRoute';
import { Placeholder } from './Placeholder';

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
