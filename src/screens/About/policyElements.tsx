import type { ReactNode } from 'react';
import styled from 'styled-components/native';
import { openLink } from '@/services/links';
import { linkKeyProps } from '@/ui/keyboard';
import { scaleFontSize } from '@/ui/scale';

// The building blocks of the policy text.

export const ModalBodyScroll = styled.ScrollView.attrs(({ theme }) => ({
  contentContainerStyle: { padding: theme.gaps.gap_medium },
}))`
  flex: 1;
`;

export const ModalBodyTitle = styled.Text`
  font-size: ${scaleFontSize(14)}px;
  font-weight: 700;
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: ${({ theme }) => theme.gaps.gap_little}px;
`;

export const ModalBodyText = styled.Text`
  font-size: ${scaleFontSize(12)}px;
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: ${({ theme }) => theme.gaps.gap_little}px;
`;

export const ModalBodyTextBold = styled(ModalBodyText)`
  font-weight: 700;
`;

export const ModalBodyIdentation = styled.View`
  width: 100%;
  padding-left: ${({ theme }) => theme.gaps.gap_little}px;
`;

const ModalBodyTextLinkText = styled(ModalBodyTextBold)`
  text-decoration-line: underline;
`;

/** An underlined bold run that opens its address; it may stand alone or inside a paragraph. */
export function ModalBodyTextLink({ url, children }: { url: string; children: ReactNode }) {
  return (
    <ModalBodyTextLinkText
      accessibilityRole="link"
      onPress={() => openLink(url)}
      {...linkKeyProps(() => openLink(url))}
    >
      {children}
    </ModalBodyTextLinkText>
  );
}
