import { memo } from 'react';
import { TouchableRipple, type TouchableRippleProps } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';
import { CARD_PLATE_ICON_SIZE, CardFace, CardPlateContainer, CardTitle } from './styles';

export { CARD_PLATE_SIZE } from './styles';

export interface CardPlateProps extends Partial<Omit<TouchableRippleProps, 'children'>> {
  title: string;
  /** The sign's SVG markup; nothing is drawn while it is empty. */
  icon: string;
}

function Card({ title, icon, ...touch }: CardPlateProps) {
  return (
    <CardPlateContainer>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={title}
        rippleColor="rgba(0, 0, 0, 0.1)"
        style={{ flex: 1 }}
        {...touch}
      >
        <CardFace>
          <CardTitle>{title}</CardTitle>
          {!!icon && (
            <SvgXml testID="plate-icon" xml={icon} width={CARD_PLATE_ICON_SIZE} height={CARD_PLATE_ICON_SIZE} />
          )}
        </CardFace>
      </TouchableRipple>
    </CardPlateContainer>
  );
}

export const CardPlate = memo(Card);
