// Screens whose content comes later: each already has its route's title and navigation.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { openRoute, pushRoute } from '@/navigation/openRoute';
import { stackOptions } from '@/navigation/stackOptions';
import type { AppParamList, ProfileParamList } from '@/navigation/types';
import { useSimulatedStore } from '@/state';
import { Placeholder } from './Placeholder';

const useNav = () => useNavigation();

export function About() {
  return <Placeholder title="Sobre" />;
}

export function CommonQuestions() {
  return <Placeholder title="Perguntas frequentes" />;
}

export function ReportProblem() {
  return <Placeholder title="Reportar problema" />;
}

export function GenerateSimulated() {
  return <Placeholder title="Simulado personalizado" />;
}

export function Historic() {
  return <Placeholder title="Histórico" />;
}

export function Statistics() {
  const navigation = useNav();
  return (
    <Placeholder
      title="Resultado"
      actions={[{ label: 'Ver gabarito', onPress: () => pushRoute(navigation, 'Simulated') }]}
    />
  );
}

export function Simulated() {
  return <Placeholder title="Simulado" />;
}

export function Preparation() {
  const navigation = useNav();
  const simulated = useSimulatedStore((state) => state.simulated);
  const finished = simulated.status === 'Aprovado' || simulated.status === 'Reprovado';
  const onBack =
    simulated.type === 'simulated_custom' && simulated.status === 'Não iniciado'
      ? () => navigation.goBack()
      : () => openRoute(navigation, 'TabRoutes');
  return (
    <Placeholder
      title={simulated.name}
      onBack={onBack}
      actions={[
        finished
          ? { label: 'Ver resultado', onPress: () => openRoute(navigation, 'Statistics') }
          : { label: 'Iniciar simulado', onPress: () => openRoute(navigation, 'Simulated') },
      ]}
    />
  );
}

export function Plates() {
  const { params } = useRoute<RouteProp<AppParamList, 'Plates'>>();
  const regulation = (params?.plateType ?? 'regulation') === 'regulation';
  return <Placeholder title={regulation ? 'Placas de Regulamentação' : 'Placas de Advertência'} />;
}

export function ReportQuestion() {
  const navigation = useNav();
  const { params } = useRoute<RouteProp<AppParamList, 'ReportQuestion'>>();
  const index = params?.currentQuestionIndex ?? 0;
  return <Placeholder title={`Questão ${index + 1}`} onBack={() => openRoute(navigation, 'Simulated')} />;
}

export function Login() {
  return <Placeholder title="Entrar" />;
}

export function ForgotPassword() {
  return null;
}

function Profile() {
  const navigation = useNav();
  return (
    <Placeholder
      title="Perfil"
      actions={[
        { label: 'Editar perfil', onPress: () => openRoute(navigation, 'ProfileSettings') },
        { label: 'Configurações da conta', onPress: () => openRoute(navigation, 'AccountSettings') },
      ]}
    />
  );
}

function ProfileSettings() {
  return <Placeholder title="Editar perfil" />;
}

function AccountSettings() {
  const navigation = useNav();
  return (
    <Placeholder
      title="Configurações da conta"
      actions={[{ label: 'Alterar senha', onPress: () => openRoute(navigation, 'ChangePassword') }]}
    />
  );
}

function ChangePassword() {
  return <Placeholder title="Alterar senha" />;
}

const ProfileStack = createStackNavigator<ProfileParamList>();

export function ProfileRoutes() {
  return (
    <ProfileStack.Navigator initialRouteName="Profile" screenOptions={stackOptions}>
      <ProfileStack.Screen name="Profile" component={Profile} />
      <ProfileStack.Screen name="ProfileSettings" component={ProfileSettings} />
      <ProfileStack.Screen name="AccountSettings" component={AccountSettings} />
      <ProfileStack.Screen name="ChangePassword" component={ChangePassword} />
    </ProfileStack.Navigator>
  );
}
