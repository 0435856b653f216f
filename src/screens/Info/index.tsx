import { MaterialCommunityIcons } from '@/ui/icons';
import { useNavigation } from '@react-navigation/native';
import { List } from 'react-native-paper';
import { useTheme } from 'styled-components/native';
import { settings } from '@/constants';
import { openRoute } from '@/navigation/openRoute';
import { openLink } from '@/services/links';
import { Header } from '@/ui';
import { FOCUS_RING_INSET } from '@/ui/focusRing/inset';
import { InfoContainer, InfoList } from './styles';

type Navigation = Parameters<typeof openRoute>[0];

interface InfoRow {
  id: string;
  title: string;
  icon: 'alert-circle' | 'chat' | 'star' | 'information';
  onPress: (navigation: Navigation) => void;
}

const INFO_ROWS: InfoRow[] = [
  { id: '1', title: 'Reportar problema', icon: 'alert-circle', onPress: (nav) => openRoute(nav, 'ReportProblem') },
  {
    id: '2',
    title: 'Perguntas frequentes',
    icon: 'chat',
    onPress: (nav) => openRoute(nav, 'CommonQuestions'),
  },
  { id: '3', title: 'Avaliar', icon: 'star', onPress: () => openLink(settings.storeUrl) },
  { id: '4', title: 'Sobre', icon: 'information', onPress: (nav) => openRoute(nav, 'About') },
];

export function Info() {
  const navigation = useNavigation();
  const theme = useTheme();
  const rowStyle = { paddingHorizontal: theme.gaps.gap_medium, paddingVertical: theme.gaps.gap_little };
  return (
    <InfoContainer>
      <Header title="Informações" />
      <InfoList>
        {INFO_ROWS.map((row) => (
          <List.Item
            key={row.id}
            title={row.title}
            accessibilityRole="button"
            accessibilityLabel={row.title}
            rippleColor={theme.colors.click}
            style={rowStyle}
            titleStyle={{ color: theme.colors.text }}
            left={({ style }) => (
              <MaterialCommunityIcons name={row.icon} size={24} color={theme.colors.text} style={style} />
            )}
            onPress={() => row.onPress(navigation)}
            // The rows reach both edges of the screen: the focus ring goes inside.
            {...FOCUS_RING_INSET}
          />
        ))}
      </InfoList>
    </InfoContainer>
  );
}
