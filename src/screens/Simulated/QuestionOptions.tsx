import { memo, useCallback } from 'react';
import { RadioButton, TouchableRipple } from 'react-native-paper';
import { useTheme } from 'styled-components/native';
import type { OptionKey, Question } from '@/engine/types';
import { OPTION_KEYS } from './exam';
import { SimulatedOptionMark, SimulatedOptionQuestion, SimulatedOptionText, SimulatedOptions } from './styles';

interface OptionRowProps {
  optionKey: OptionKey;
  text: string;
  checked: boolean;
  disabled: boolean;
  /** The review's colour of the row: the right answer, or the user's wrong one. */
  face?: string;
  onSelect: (key: OptionKey) => void;
}

const OptionRow = memo(function OptionRow({ optionKey, text, checked, disabled, face, onSelect }: OptionRowProps) {
  const { colors } = useTheme();
  const press = useCallback(() => onSelect(optionKey), [onSelect, optionKey]);
  return (
    <TouchableRipple
      accessibilityRole="radio"
      // The key is not shown, but it tells apart two options with the same text.
      accessibilityLabel={`Alternativa ${optionKey.toUpperCase()}: ${text}`}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={press}
    >
      <SimulatedOptionQuestion face={face} pointerEvents="none">
        <SimulatedOptionMark aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <RadioButton.Android
            value={optionKey}
            status={checked ? 'checked' : 'unchecked'}
            color={face ? '#FFFFFF' : colors.text}
            uncheckedColor={face ? '#FFFFFF' : colors.text}
          />
        </SimulatedOptionMark>
        <SimulatedOptionText color={face ? '#FFFFFF' : colors.text}>{text}</SimulatedOptionText>
      </SimulatedOptionQuestion>
    </TouchableRipple>
  );
});

interface QuestionOptionsProps {
  question: Question;
  running: boolean;
  finished: boolean;
  onSelect: (key: OptionKey) => void;
}

/** The options of the question on screen as a radio group, in key order; read-only unless the exam runs. */
function Options({ question, running, finished, onSelect }: QuestionOptionsProps) {
  const { colors } = useTheme();
  const change = useCallback((value: string) => onSelect(value as OptionKey), [onSelect]);
  return (
    <SimulatedOptions>
      <RadioButton.Group value={question.selectedAnswer ?? ''} onValueChange={change}>
        {OPTION_KEYS.map((key) => {
          const isCorrect = finished && key === question.rightAnswer;
          const isWrong = finished && !isCorrect && key === question.selectedAnswer;
          return (
            <OptionRow
              key={key}
              optionKey={key}
              text={question.options?.[key] ?? ''}
              checked={question.selectedAnswer === key}
              disabled={!running}
              face={isCorrect ? colors.primary_normal : isWrong ? colors.danger : undefined}
              onSelect={onSelect}
            />
          );
        })}
      </RadioButton.Group>
    </SimulatedOptions>
  );
}

export const QuestionOptions = memo(Options);
