import { memo } from 'react';
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const DividerContainer = styled.View<{ horizontal: boolean }>`
  background-color: ${({ theme }) => theme.colors.text_gray};
  ${({ horizontal }) =>
    horizontal
      ? `width: 100%; height: ${StyleSheet.hairlineWidth}px;`
      : `height: 100%; width: ${StyleSheet.hairlineWidth}px;`}
`;

function Line({ type }: { type?: string }) {
  return <DividerContainer horizontal={type === 'horizontal'} />;
}

export const Divider = memo(Line);
