import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { cancelAnimation, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';
import { companyLogoSvg, logoWordmark } from '@/assets/artwork';
import { introductionBackgroundImage } from '@/assets/introductionBackground';
import { APP_NAME } from '@/constants';
import { openRoute } from '@/navigation/openRoute';
import { ButtonSubmit } from '@/ui';
import { DegradeBackgroundIntro } from './DegradeBackgroundIntro';
import {
  IntroductionBackground,
  IntroductionContainer,
  IntroductionContent,
  IntroductionDescription,
  IntroductionLogoKarvelo,
  IntroductionTitle,
  IntroductionWordmark,
} from './styles';

/** The background slides this far to the left and back, each way in PAN_DURATION ms. */
export const PAN_OFFSET = -500;
export const PAN_DURATION = 12000;

const background = { uri: introductionBackgroundImage };

export function Introduction() {
  const navigation = useNavigation();
  const offset = useSharedValue(0);

  // Declared once; the animation runs on its own and never renders the screen again.
  useEffect(() => {
    offset.value = withRepeat(withTiming(PAN_OFFSET, { duration: PAN_DURATION }), -1, true);
    return () => cancelAnimation(offset);
  }, [offset]);
  // The shared value goes into the style as it is: the animation facility moves the picture itself.
  const pan = useMemo(() => ({ transform: [{ translateX: offset }] }), [offset]);

  const start = useCallback(() => openRoute(navigation, 'Instructions'), [navigation]);

  return (
    <IntroductionContainer>
      <IntroductionBackground testID="introduction-background" source={background} resizeMode="cover" style={pan} />
      <DegradeBackgroundIntro />
      <IntroductionContent>
        <IntroductionWordmark accessible accessibilityRole="image" accessibilityLabel={APP_NAME}>
          <SvgXml xml={logoWordmark} width="100%" height="100%" />
        </IntroductionWordmark>
        <IntroductionTitle accessibilityRole="header">
          A maneira mais eficiente de estudar para sua prova teórica
        </IntroductionTitle>
        <IntroductionDescription>
          Pratique a qualquer hora, em qualquer lugar Identifique seus pontos fracos, acompanhe seu progresso e aumente
          suas chances de passar na prova teórica do Orvale.
        </IntroductionDescription>
        <ButtonSubmit title="Vamos Lá" type="white" onPress={start} />
      </IntroductionContent>
      <IntroductionLogoKarvelo accessible accessibilityRole="image" accessibilityLabel="Karvelo Tecnologia">
        <SvgXml xml={companyLogoSvg} width="100%" height="100%" />
      </IntroductionLogoKarvelo>
    </IntroductionContainer>
  );
}
