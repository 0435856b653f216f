import type { ReactNode } from 'react';
import styled from 'styled-components/native';
import { ButtonSubmit, Header } from '@/ui';

const PlaceholderContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const PlaceholderBody = styled.ScrollView`
  flex: 1;
  padding: ${({ theme }) => theme.gaps.gap_medium}px 0;
`;

export interface ScreenAction {
  label: string;
  onPress: () => void;
}

interface PlaceholderProps {
  title: string;
  back?: boolean;
  onBack?: () => void;
  actions?: ScreenAction[];
  children?: ReactNode;
}

/** A screen frame that keeps a route's title and navigation while its content is still to come. */
export function Placeholder({ title, back = true, onBack, actions = [], children }: PlaceholderProps) {
  return (
    <PlaceholderContainer>
      <Header title={title} type={back ? 'goback' : undefined} onBack={onBack} />
      <PlaceholderBody>
        {children}
        {actions.map((action) => (
          <ButtonSubmit key={action.label} title={action.label} type="green" onPress={action.onPress} />
        ))}
      </PlaceholderBody>
    </PlaceholderContainer>
  );
}
