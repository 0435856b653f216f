import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { SvgXml } from 'react-native-svg';
import type { SimulatedRecord } from '@/engine/types';
import { openRoute } from '@/navigation/openRoute';
import { useHistoricStore } from '@/state';
import { SimulatedOption } from '@/ui';
import { scaleSize } from '@/ui/scale';
import { openHistoricEntry } from '../historicEntry';
import { noSimulatedSvg, seeMoreArrowSvg } from './pictures';
import {
  HistoryBoxBody,
  HistoryBoxContainer,
  HistoryBoxEmpty,
  HistoryBoxEmptyText,
  HistoryBoxEmptyTitle,
  HistoryBoxSeeMore,
  HistoryBoxSeeMoreText,
  HistoryBoxTitle,
  HistoryBoxTitleRow,
} from './styles';

const SHOWN = 3;

/** The latest exams of the history (oldest first), newest first; drills never count. */
export function latestEntries(historic: readonly SimulatedRecord[], count = SHOWN): SimulatedRecord[] {
  return historic
    .filter((entry) => entry.type !== 'simulated_wrong_questions')
    .slice(-count)
    .reverse();
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

const noop = () => undefined;

const HistoryRow = memo(function HistoryRow({ entry, navigation }: { entry: SimulatedRecord; navigation: Navigation }) {
  const open = useCallback(() => void openHistoricEntry(entry, navigation), [entry, navigation]);
  return (
    <SimulatedOption
      title={entry.name}
      status={entry.status}
      type={entry.type}
      percent={entry.statistics.percent}
      onPress={open}
      onLongPress={noop}
    />
  );
});

function Box() {
  const navigation = useNavigation();
  const historic = useHistoricStore((state) => state.historic);
  const entries = latestEntries(historic);
  const total = historic.filter((entry) => entry.type !== 'simulated_wrong_questions').length;
  return (
    <HistoryBoxContainer>
      <HistoryBoxTitleRow>
        <HistoryBoxTitle>Histórico</HistoryBoxTitle>
        {total >= SHOWN && (
          <HistoryBoxSeeMore
            accessibilityRole="link"
            accessibilityLabel="Ver tudo"
            onPress={() => openRoute(navigation, 'Historic')}
          >
            <HistoryBoxSeeMoreText>Ver tudo</HistoryBoxSeeMoreText>
            <SvgXml xml={seeMoreArrowSvg} width={scaleSize(12)} height={scaleSize(17)} />
          </HistoryBoxSeeMore>
        )}
      </HistoryBoxTitleRow>
      <HistoryBoxBody>
        {entries.length > 0 ? (
          entries.map((entry) => <HistoryRow key={entry.id} entry={entry} navigation={navigation} />)
        ) : (
          <HistoryBoxEmpty>
            <SvgXml
              testID="empty-history-picture"
              xml={noSimulatedSvg}
              width={scaleSize(100)}
              height={scaleSize(100)}
            />
            <HistoryBoxEmptyTitle>Ops, não há simulados</HistoryBoxEmptyTitle>
            <HistoryBoxEmptyText>Inicie um simulado para contabilizar no seu histórico</HistoryBoxEmptyText>
          </HistoryBoxEmpty>
        )}
      </HistoryBoxBody>
    </HistoryBoxContainer>
  );
}

export const HistoryBox = memo(Box);
