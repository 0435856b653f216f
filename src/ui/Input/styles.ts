import styled, { css } from 'styled-components/native';
import { scaleFontSize } from '../scale';

export const INPUT_HEIGHT = 50;

export const InputContainer = styled.View`
  width: 100%;
  margin-bottom: ${({ theme }) => theme.gaps.gap_little}px;
`;

export const InputLabel = styled.Text`
  font-weight: 700;
  font-size: ${scaleFontSize(13)}px;
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: ${({ theme }) => theme.gaps.gap_little}px;
`;

export const InputRequired = styled.Text`
  color: ${({ theme }) => theme.colors.danger};
  font-size: ${scaleFontSize(10)}px;
`;

/** The bordered one-line frame shared by the text field and the select. */
export const fieldFrame = css<{ invalid: boolean }>`
  width: 100%;
  height: ${INPUT_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.background_light};
  border-radius: ${({ theme }) => theme.gaps.gap_little}px;
  border-width: 1px;
  border-color: ${({ theme, invalid }) => (invalid ? theme.colors.danger : theme.colors.text_gray)};
`;

export const InputField = styled.View<{ invalid: boolean }>`
  ${fieldFrame}
`;

export const InputText = styled.TextInput`
  flex: 1;
  height: 100%;
  padding: 0 ${({ theme }) => theme.gaps.gap_little}px;
  color: ${({ theme }) => theme.colors.text};
  font-size: ${scaleFontSize(12)}px;
`;

export const InputSquare = styled.View`
  width: ${INPUT_HEIGHT}px;
  height: ${INPUT_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

export const InputToggle = styled.Pressable`
  width: ${INPUT_HEIGHT}px;
  height: ${INPUT_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

export const InputError = styled.Text`
  color: ${({ theme }) => theme.colors.danger};
  font-size: ${scaleFontSize(10)}px;
  min-height: ${scaleFontSize(10)}px;
`;
