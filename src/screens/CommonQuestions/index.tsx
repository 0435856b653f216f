import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Header } from '@/ui';
import { Accordion } from './Accordion';
import { listInfoHelp, type InfoHelp } from './listInfoHelp';
import { CommonQuestionsContainer } from './styles';

const CLOSED = -1;

/** The open position after a tap on the row at `index`: the open row closes, any other opens. */
const toggleOpen = (open: number, index: number) => (open === index ? CLOSED : index);

const keyOf = (item: InfoHelp) => item.id;

export function CommonQuestions() {
  const theme = useTheme();
  const [open, setOpen] = useState(CLOSED);
  const toggle = useCallback((index: number) => setOpen((current) => toggleOpen(current, index)), []);

  const renderItem = ({ item, index }: ListRenderItemInfo<InfoHelp>) => (
    <Accordion title={item.question} answer={item.answer} isOpen={index === open} index={index} onToggle={toggle} />
  );

  return (
    <CommonQuestionsContainer>
      <Header title="Perguntas frequentes" type="goback" />
      <FlatList
        data={listInfoHelp}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={open}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: theme.gaps.gap_medium }}
      />
    </CommonQuestionsContainer>
  );
}
