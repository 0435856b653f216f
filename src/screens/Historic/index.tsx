import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native';
import type { SimulatedRecord } from '@/engine/types';
import { openRoute } from '@/navigation/openRoute';
import { useHistoricStore } from '@/state';
import { removeHistoricEntry, reopenHistoricEntry } from '@/state/historicEntry';
import { Header, SimulatedOption } from '@/ui';
import { firstRows, groupHistoricByDate } from './grouping';
import { useGrowingCount } from './useGrowingCount';
import {
  HistoricContainer,
  HistoricContent,
  HistoricSimulatedBox,
  HistoricSimulatedBoxTitle,
  HistoricSimulatedBoxTitleContent,
} from './styles';

interface HistoricRowProps {
  entry: SimulatedRecord;
  onOpen: (entry: SimulatedRecord) => void;
  onRemove: (entry: SimulatedRecord) => void;
}

const HistoricRow = memo(function HistoricRow({ entry, onOpen, onRemove }: HistoricRowProps) {
  return (
    <SimulatedOption
      title={entry.name}
      status={entry.status}
      type={entry.type}
      percent={entry.statistics?.percent ?? 0}
      onPress={() => onOpen(entry)}
      onLongPress={() => onRemove(entry)}
    />
  );
});

export function Historic() {
  const navigation = useNavigation();
  const historic = useHistoricStore((state) => state.historic);
  // Grouped with the clock of the moment the list changed; the groups stay put meanwhile.
  const groups = useMemo(() => groupHistoricByDate(historic), [historic]);
  const drawn = useGrowingCount(historic.length);
  const shownGroups = useMemo(() => firstRows(groups, drawn), [groups, drawn]);
  const open = useCallback(
    (entry: SimulatedRecord) => void reopenHistoricEntry(entry).then(() => openRoute(navigation, 'Preparation')),
    [navigation],
  );

  return (
    <HistoricContainer>
      <Header title="Histórico" type="goback" onBack={() => openRoute(navigation, 'TabRoutes', { screen: 'Home' })} />
      <ScrollView>
        <HistoricContent>
          {shownGroups.map(
            ({ heading, entries }) =>
              entries.length > 0 && (
                <HistoricSimulatedBox key={heading} testID={`historic-group-${heading}`}>
                  <HistoricSimulatedBoxTitleContent>
                    <HistoricSimulatedBoxTitle accessibilityRole="header">{heading}</HistoricSimulatedBoxTitle>
                  </HistoricSimulatedBoxTitleContent>
                  {entries.map((entry) => (
                    <HistoricRow key={entry.id} entry={entry} onOpen={open} onRemove={removeHistoricEntry} />
                  ))}
                </HistoricSimulatedBox>
              ),
          )}
        </HistoricContent>
      </ScrollView>
    </HistoricContainer>
  );
}
