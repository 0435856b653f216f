import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { SvgXml } from 'react-native-svg';
import type { SimulatedRecord } from '@/engine/types';
import { openRoute } from '@/navigation/openRoute';
import { useHistoricStore } from '@/state';
import { reopenHistoricEntry } from '@/state/historicEntry';
import { SimulatedOption } from '@/ui';
import { linkKeyProps } from '@/ui/keyboard';
import { scaleSize } from '@/ui/scale';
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

/** What a row shows of its exam. */
interface HistoryRowData {
  id: string;
  name: string;
  status: SimulatedRecord['status'];
  type: SimulatedRecord['type'];
  percent: number;
}

interface HistorySummary {
  rows: HistoryRowData[];
  total: number;
}

const sameRow = (a: HistoryRowData, b: HistoryRowData) =>
  a.id === b.id && a.name === b.name && a.status === b.status && a.type === b.type && a.percent === b.percent;

function historySummary(historic: readonly SimulatedRecord[]): HistorySummary {
  return {
    rows: latestEntries(historic).map(({ id, name, status, type, statistics }) => ({
      id,
      name,
      status,
      type,
      percent: statistics.percent,
    })),
    total: historic.filter((entry) => entry.type !== 'simulated_wrong_questions').length,
  };
}

/** The box's summary of the history, kept as it was while what it shows is unchanged (an answer's write). */
function useHistorySummary(): HistorySummary {
  const kept = useRef<HistorySummary | undefined>(undefined);
  return useHistoricStore((state) => {
    const next = historySummary(state.historic);
    const previous = kept.current;
    if (
      previous &&
      previous.total === next.total &&
      previous.rows.length === next.rows.length &&
      previous.rows.every((row, at) => sameRow(row, next.rows[at]))
    ) {
      return previous;
    }
    kept.current = next;
    return next;
  });
}

const noop = () => undefined;

const HistoryRow = memo(function HistoryRow({ row, navigation }: { row: HistoryRowData; navigation: Navigation }) {
  const { id } = row;
  // The record as the store holds it at the press, with every answer given so far.
  const open = useCallback(() => {
    const entry = useHistoricStore.getState().historic.find((record) => record.id === id);
    if (entry) void reopenHistoricEntry(entry).then(() => openRoute(navigation, 'Preparation'));
  }, [id, navigation]);
  return (
    <SimulatedOption
      title={row.name}
      status={row.status}
      type={row.type}
      percent={row.percent}
      onPress={open}
      onLongPress={noop}
    />
  );
});

function Box() {
  const navigation = useNavigation();
  const seeAll = () => openRoute(navigation, 'Historic');
  const { rows: entries, total } = useHistorySummary();
  return (
    <HistoryBoxContainer>
      <HistoryBoxTitleRow>
        <HistoryBoxTitle>Histórico</HistoryBoxTitle>
        {total >= SHOWN && (
          <HistoryBoxSeeMore
            accessibilityRole="link"
            accessibilityLabel="Ver tudo"
            onPress={seeAll}
            {...linkKeyProps(seeAll)}
          >
            <HistoryBoxSeeMoreText>Ver tudo</HistoryBoxSeeMoreText>
            <SvgXml xml={seeMoreArrowSvg} width={scaleSize(12)} height={scaleSize(17)} />
          </HistoryBoxSeeMore>
        )}
      </HistoryBoxTitleRow>
      <HistoryBoxBody>
        {entries.length > 0 ? (
          entries.map((row) => <HistoryRow key={row.id} row={row} navigation={navigation} />)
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
