import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { useTheme } from 'styled-components/native';
import { scaleSize } from '@/ui/scale';
import { AccordionAnswer, AccordionContainer, AccordionTitle, AccordionTitleLine } from './styles';

interface AccordionProps {
  title: string;
  answer: string;
  isOpen: boolean;
  index: number;
  /** Stable across renders, so only the rows that open or close draw again. */
  onToggle: (index: number) => void;
}

/** One question row: the whole row is the touch target, so a tap on the answer closes it too. */
function AccordionRow({ title, answer, isOpen, index, onToggle }: AccordionProps) {
  const theme = useTheme();
  return (
    <AccordionContainer
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      activeOpacity={1}
      onPress={() => onToggle(index)}
    >
      <AccordionTitleLine open={isOpen}>
        <AccordionTitle>{title}</AccordionTitle>
        <Feather name={isOpen ? 'chevron-up' : 'chevron-down'} size={scaleSize(20)} color={theme.colors.text} />
      </AccordionTitleLine>
      {isOpen && <AccordionAnswer>{answer}</AccordionAnswer>}
    </AccordionContainer>
  );
}

export const Accordion = memo(AccordionRow);
