import { memo, useCallback } from 'react';
import { useTheme } from 'styled-components/native';
import type { OptionKey } from '@/engine/types';
import { useSimulatedStore } from '@/state';
import { spaceKeyProps } from '@/ui/keyboard';
import { OPTION_KEYS } from './exam';
import { OptionMark } from './OptionMark';
import { OptionTouch } from './OptionTouch';
import { SimulatedOptionMark, SimulatedOptionQuestion, SimulatedOptionText, SimulatedOptions } from './styles';

interface OptionRowProps {
  optionKey: OptionKey;
  text: string;
  checked: boolean;
  disabled: boolean;
  /** The review's colour of the row: the right answer, or the user's wrong one. */
  face?: string;
  /** In the review: this option is the right answer. */
  right?: boolean;
  onSelect: (key: OptionKey) => void;
}

/** What a screen reader says of an option; in the review it tells what the colours show. */
export function optionLabel(key: OptionKey, text: string, review?: { right: boolean; chosen: boolean }) {
  // The key is not shown, but it tells apart two options with the same text.
  const parts = [`Alternativa ${key.toUpperCase()}: ${text}`];
  if (review?.right) parts.push('resposta correta');
  if (review?.chosen) parts.push('sua resposta');
  return parts.join(', ');
}

const OptionRow = memo(function OptionRow({
  optionKey,
  text,
  checked,
  disabled,
  face,
  right,
  onSelect,
}: OptionRowProps) {
  const { colors } = useTheme();
  const press = useCallback(() => onSelect(optionKey), [onSelect, optionKey]);
  const label = optionLabel(optionKey, text, right === undefined ? undefined : { right, chosen: checked });
  return (
    <OptionTouch
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={press}
      {...spaceKeyProps(disabled ? undefined : press)}
    >
      <SimulatedOptionQuestion face={face} pointerEvents="none">
        <SimulatedOptionMark aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <OptionMark value={optionKey} checked={checked} color={face ? colors.text_on_color : colors.text} />
        </SimulatedOptionMark>
        <SimulatedOptionText color={face ? colors.text_on_color : colors.text}>{text}</SimulatedOptionText>
      </SimulatedOptionQuestion>
    </OptionTouch>
  );
});

interface QuestionOptionsProps {
  /** The question on screen, read from the current exam. */
  index: number;
  running: boolean;
  finished: boolean;
  onSelect: (key: OptionKey) => void;
}

/** The options of the question on screen as a radio group, in key order; read-only unless the exam runs. */
function Options({ index, running, finished, onSelect }: QuestionOptionsProps) {
  const { colors } = useTheme();
  const question = useSimulatedStore((state) => state.simulated.questions[index]);
  if (!question) return null;
  // The group's name; after the exam it tells a question left blank.
  const groupLabel = `Alternativas da questão ${index + 1}${finished && !question.selectedAnswer ? ', em branco' : ''}`;
  return (
    <SimulatedOptions accessibilityRole="radiogroup" accessibilityLabel={groupLabel}>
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
            right={finished ? isCorrect : undefined}
            onSelect={onSelect}
          />
        );
      })}
    </SimulatedOptions>
  );
}

export const QuestionOptions = memo(Options);
