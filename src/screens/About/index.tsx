import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { aboutLogoSvg } from '@/assets/artwork';
import { APP_NAME, COMPANY_EMAIL, COMPANY_NAME, VERSION } from '@/constants';
import { Header } from '@/ui';
import { linkKeyProps } from '@/ui/keyboard';
import { PrivacyPolicy } from './PrivacyPolicy';
import {
  ABOUT_LOGO_SIZE,
  AboutAppName,
  AboutCompany,
  AboutContainer,
  AboutContent,
  AboutEmail,
  AboutLogo,
  AboutPolicyArea,
  AboutPolicyLink,
  AboutVersion,
} from './styles';

export function About() {
  // A new visit mounts a new screen, so the policy starts closed every time.
  const [policyOpen, setPolicyOpen] = useState(false);
  const closePolicy = useCallback(() => setPolicyOpen(false), []);
  const openPolicy = () => setPolicyOpen(true);

  return (
    <AboutContainer>
      <AboutContent>
        <AboutAppName>{APP_NAME}</AboutAppName>
        <AboutVersion>{`Versão ${VERSION}`}</AboutVersion>
        <AboutLogo>
          <SvgXml xml={aboutLogoSvg} width={ABOUT_LOGO_SIZE} height={ABOUT_LOGO_SIZE} />
        </AboutLogo>
        <AboutCompany>{COMPANY_NAME}</AboutCompany>
        <AboutEmail>{COMPANY_EMAIL}</AboutEmail>
      </AboutContent>
      <AboutPolicyArea>
        <Pressable
          accessibilityRole="link"
          onPress={openPolicy}
          style={({ pressed }) => ({ opacity: pressed ? 0.2 : 1 })}
          {...linkKeyProps(openPolicy)}
        >
          <AboutPolicyLink>Política de Privacidade</AboutPolicyLink>
        </Pressable>
      </AboutPolicyArea>
      <Header title="Sobre" type="goback" />
      <PrivacyPolicy visible={policyOpen} onClose={closePolicy} />
    </AboutContainer>
  );
}
