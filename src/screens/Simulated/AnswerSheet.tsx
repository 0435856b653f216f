import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback } from 'react';
import {
  Dimensions,
  FlatList,
  Text,
  TouchableOpacity,
  type ListRenderItem,
  type TextProps,
  type TouchableOpacityProps,
} from 'react-native';
import { useTheme } from 'styled-components/native';
import type { Question } from '@/engine/types';
import { useSimulatedStore } from '@/state';
import { ModalContent } from '@/ui';
import { scaleFontSize } from '@/ui/scale';
import { hitSlopFor } from '@/ui/touchTarget';
import { isFinishedStatus } from './exam';
import {
  ButtonCardAnswerCurrent,
  ButtonCardAnswerRow,
  ButtonCardAnswerTotal,
  ButtonQuestionStyles,
  COLUMNS,
  ModalCardAnswerGrid,
  ROW_HEIGHT,
} from './styles';

interface ButtonCardAnswerProps extends TouchableOpacityProps {
  currentQuestion: number;
  totalQuestions: number;
}

// The drawn row is about 47 × 20: the touch area reaches past it.
const SHEET_BUTTON_SLOP = hitSlopFor(47, 20);

function CardAnswerButton({ currentQuestion, totalQuestions, ...touch }: ButtonCardAnswerProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The name holds the drawn count ("3/30"), so it can be said to a voice control.
      accessibilityLabel={`Abrir folha de respostas, questão ${currentQuestion}/${totalQuestions}`}
      activeOpacity={1}
      hitSlop={SHEET_BUTTON_SLOP}
      {...touch}
    >
      {/* The label says it in words. */}
      <ButtonCardAnswerRow aria-hidden>
        <ButtonCardAnswerCurrent>{currentQuestion}</ButtonCardAnswerCurrent>
        <ButtonCardAnswerTotal>/{totalQuestions}</ButtonCardAnswerTotal>
        <Feather name="chevron-down" size={scaleFontSize(17)} color={theme.colors.text_on_color} />
      </ButtonCardAnswerRow>
    </TouchableOpacity>
  );
}

export const ButtonCardAnswer = memo(CardAnswerButton);

interface ButtonQuestionProps extends Omit<TextProps, 'onPress'> {
  onPress?: () => void;
  question: number;
  selected: boolean;
  isCorrect: boolean;
  isWrong: boolean;
  /** After the exam: an unanswered cell says it was left blank. */
  finished?: boolean;
}

// One element a cell: a sheet can hold several hundred of them.
function QuestionCell({ question, selected, isCorrect, isWrong, finished, ...touch }: ButtonQuestionProps) {
  const { colors, radius } = useTheme();
  const face = isCorrect ? colors.primary_normal : isWrong ? colors.danger : colors.background_light;
  // No border without an answer, whatever the other flags say.
  const border = !selected ? 'transparent' : isCorrect ? colors.primary_normal : isWrong ? colors.danger : colors.text;
  const ink = isCorrect || isWrong ? colors.text_light : colors.text;
  const state = isCorrect
    ? ', certa'
    : isWrong
      ? ', errada'
      : selected
        ? ', respondida'
        : finished
          ? ', em branco'
          : '';
  return (
    <Text
      accessibilityRole="button"
      accessibilityLabel={`Questão ${question}${state}`}
      style={[
        ButtonQuestionStyles.cell,
        { backgroundColor: face, borderColor: border, borderRadius: radius.radius_little, color: ink },
      ]}
      {...touch}
    >
      {question}
    </Text>
  );
}

export const ButtonQuestion = memo(QuestionCell);

export const isAnswered = (question: Question) => !!question.selectedAnswer;

interface SheetCellProps {
  index: number;
  selected: boolean;
  isCorrect: boolean;
  isWrong: boolean;
  finished: boolean;
  onClickQuestion: (index: number) => void;
}

// Memoised per cell, so a grid of several hundred cells redraws only the cells that change.
const SheetCell = memo(function SheetCell({ index, onClickQuestion, ...flags }: SheetCellProps) {
  const press = useCallback(() => onClickQuestion(index), [index, onClickQuestion]);
  return <ButtonQuestion question={index + 1} onPress={press} {...flags} />;
});

const keyOf = (question: Question, index: number) => `${question.id}:${index}`;
// The rows the sheet's card (80 % of the window, its title included) can show.
const FIRST_ROWS = Math.ceil((Dimensions.get('window').height * 0.8) / ROW_HEIGHT);
const rowLayout = (_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

function SheetGrid({ onClickQuestion }: { onClickQuestion: (index: number) => void }) {
  const questions = useSimulatedStore((state) => state.simulated.questions);
  const finished = useSimulatedStore((state) => isFinishedStatus(state.simulated.status));
  const renderItem = useCallback<ListRenderItem<Question>>(
    ({ item, index }) => {
      const answered = isAnswered(item);
      const right = answered && item.selectedAnswer === item.rightAnswer;
      return (
        <SheetCell
          index={index}
          selected={answered}
          isCorrect={finished && right}
          isWrong={finished && answered && !right}
          finished={finished}
          onClickQuestion={onClickQuestion}
        />
      );
    },
    [finished, onClickQuestion],
  );
  return (
    <FlatList
      data={questions}
      numColumns={COLUMNS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      columnWrapperStyle={ModalCardAnswerGrid.row}
      contentContainerStyle={ModalCardAnswerGrid.content}
      // Counted in rows: the first render builds about the rows the card shows.
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={4}
      windowSize={5}
    />
  );
}

interface ModalCardAnswerProps {
  visible: boolean;
  onClickQuestion: (index: number) => void;
  title?: string;
  background?: string;
  onClose?: () => void;
}

/** The answer sheet: one numbered cell per question; its grid is built only while the sheet is open. */
function AnswerSheetDialog({ visible, onClickQuestion, ...content }: ModalCardAnswerProps) {
  return (
    <ModalContent visible={visible} {...content}>
      <SheetGrid onClickQuestion={onClickQuestion} />
    </ModalContent>
  );
}

export const ModalCardAnswer = memo(AnswerSheetDialog);
