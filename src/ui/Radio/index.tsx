import { memo } from 'react';
import styled, { useTheme } from 'styled-components/native';

const RadioRing = styled.View<{ color: string }>`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${({ color }) => color};
  align-items: center;
  justify-content: center;
  margin-right: ${({ theme }) => theme.gaps.gap_medium}px;
`;

const RadioDot = styled.View<{ color: string }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${({ color }) => color};
`;

// A picture of the choice: the row that holds it is the control screen readers see.
function Mark({ selected, negative }: { selected?: boolean; negative?: boolean }) {
  const theme = useTheme();
  const color = negative ? theme.colors.text_on_color : theme.colors.text;
  return (
    <RadioRing color={color}>
      <RadioDot testID="radio-dot" color={selected ? color : 'transparent'} />
    </RadioRing>
  );
}

export const Radio = memo(Mark);
