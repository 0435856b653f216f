import { memo } from 'react';
import { SvgXml } from 'react-native-svg';
import { CardRipple, type CardTouchProps } from './CardRipple';
import { CARD_PLATE_ICON_SIZE, CardFace, CardPlateContainer, CardTitle } from './styles';

export { CARD_PLATE_SIZE } from './styles';

export interface CardPlateProps extends CardTouchProps {
  title: string;
  /** The sign's SVG markup; nothing is drawn while it is empty. */
  icon: string;
}

function Card({ title, icon, ...touch }: CardPlateProps) {
  return (
    <CardPlateContainer>
      <CardRipple title={title} {...touch}>
        <CardFace>
          <CardTitle>{title}</CardTitle>
          {!!icon && (
            <SvgXml testID="plate-icon" xml={icon} width={CARD_PLATE_ICON_SIZE} height={CARD_PLATE_ICON_SIZE} />
          )}
        </CardFace>
      </CardRipple>
    </CardPlateContainer>
  );
}

export const CardPlate = memo(Card);
