import type { ReactNode } from 'react';
import { TouchableRipple, type TouchableRippleProps } from 'react-native-paper';
import { FOCUS_RING_INSET } from '@/ui/focusRing/inset';

export type CardTouchProps = Partial<Omit<TouchableRippleProps, 'children'>>;

/** The ripple surface that fills a home card, labelled with its title. */
export function CardRipple({ title, children, ...touch }: CardTouchProps & { title: string; children: ReactNode }) {
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={title}
      rippleColor="rgba(0, 0, 0, 0.1)"
      style={{ flex: 1 }}
      {...FOCUS_RING_INSET}
      {...touch}
    >
      {children}
    </TouchableRipple>
  );
}
