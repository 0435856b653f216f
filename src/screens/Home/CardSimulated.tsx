import { memo } from 'react';
import { SvgXml } from 'react-native-svg';
import { CardRipple, type CardTouchProps } from './CardRipple';
import { CardFace, CardSimulatedContainer, CardTitle } from './styles';

export { CARD_SIMULATED_SIZE } from './styles';

/** The width and height written on an SVG's root element. */
export function svgOwnSize(svg: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const read = (name: string) => Number(new RegExp(`\\b${name}="([\\d.]+)"`).exec(root)?.[1] ?? 0);
  return { width: read('width'), height: read('height') };
}

export interface CardSimulatedProps extends Omit<CardTouchProps, 'disabled'> {
  title: string;
  icon: string;
  /** Dims the card; it still takes presses. */
  disabled?: boolean;
}

function Card({ title, icon, disabled, ...touch }: CardSimulatedProps) {
  return (
    <CardSimulatedContainer>
      <CardRipple title={title} {...touch}>
        <CardFace dimmed={disabled} testID="card-face">
          {!!icon && <SvgXml xml={icon} {...svgOwnSize(icon)} />}
          <CardTitle below>{title}</CardTitle>
        </CardFace>
      </CardRipple>
    </CardSimulatedContainer>
  );
}

export const CardSimulated = memo(Card);
