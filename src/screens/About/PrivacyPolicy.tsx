import { memo } from 'react';
import { APP_NAME, COMPANY_EMAIL, COMPANY_NAME, settings } from '@/constants';
import { ModalContent } from '@/ui';
import {
  ModalBodyIdentation,
  ModalBodyScroll,
  ModalBodyText,
  ModalBodyTextBold,
  ModalBodyTextLink,
  ModalBodyTitle,
} from './policyElements';

interface PrivacyPolicyProps {
  visible?: boolean;
  onClose?: () => void;
}

const { iosNotifications, googlePrivacy, firebasePrivacy } = settings.privacyLinks;

function PolicyDialog({ visible, onClose }: PrivacyPolicyProps) {
  return (
    <ModalContent title="Política de Privacidade" background="light" visible={visible} onClose={onClose}>
      <ModalBodyScroll testID="privacy-policy-text">
        <ModalBodyTitle>SOBRE NÓS E ESTA POLÍTICA DE PRIVACIDADE</ModalBodyTitle>
        <ModalBodyText>
          {`Nós, da ${COMPANY_NAME}, desenvolvemos e mantemos o ${APP_NAME}, um aplicativo de simulados para a prova teórica da CNH. Esta política explica quais informações o aplicativo guarda no seu aparelho, quais envia para a nuvem, para que as usamos e como você pode consultá-las, corrigi-las ou excluí-las. Ao usar o aplicativo, você declara estar ciente do que está descrito aqui. Ela vale para o aplicativo instalado no seu celular.`}
        </ModalBodyText>

        <ModalBodyTitle>INFORMAÇÕES QUE COLETAMOS DE VOCÊ</ModalBodyTitle>
        <ModalBodyText>
          Você pode fazer os simulados e estudar as placas sem criar uma conta. Coletamos apenas o necessário para o
          aplicativo funcionar e melhorar, em dois grupos:
        </ModalBodyText>
        <ModalBodyIdentation>
          <ModalBodyTextBold>1. Informações guardadas no seu aparelho</ModalBodyTextBold>
          <ModalBodyText>
            O histórico dos simulados (questões, respostas escolhidas, tempo e resultado), a lista das questões que você
            errou, o tempo restante de um simulado pausado e as suas preferências, como o tema claro ou escuro, ficam
            somente no armazenamento do aparelho. Se você entrar na sua conta, uma cópia do seu perfil e os dados que
            mantêm a sessão aberta também ficam no aparelho, em armazenamento criptografado, e são apagados quando você
            sai da conta. O restante é apagado quando você limpa os dados do aplicativo ou o desinstala.
          </ModalBodyText>
          <ModalBodyTextBold>2. Informações enviadas para a nuvem</ModalBodyTextBold>
          <ModalBodyText>
            Se você criar uma conta, que é opcional, guardamos na nuvem o seu nome, e-mail, foto de perfil, biografia e
            o identificador do aparelho para notificações (token de push); a senha fica com o serviço de autenticação e
            não temos acesso a ela. O aplicativo também envia eventos de uso, como o início, a pausa e o fim de um
            simulado, sem o seu nome ou e-mail, e os relatos que você decidir enviar: o relato de problema leva a sua
            descrição, a data, a versão do aplicativo, o seu nome, se você estiver conectado, e a descrição do aparelho
            (marca, nome do aparelho e versão do sistema); o relato de questão leva apenas a questão, a data e o que
            você escreveu.
          </ModalBodyText>
        </ModalBodyIdentation>

        <ModalBodyTitle>COMO USAMOS SUAS INFORMAÇÕES</ModalBodyTitle>
        <ModalBodyText>
          Usamos as suas informações apenas para oferecer os recursos do aplicativo e melhorá-lo. Não vendemos seus
          dados, não os compartilhamos com anunciantes e o aplicativo não exibe publicidade.
        </ModalBodyText>
        <ModalBodyIdentation>
          <ModalBodyTextBold>1. Para o aplicativo funcionar e melhorar</ModalBodyTextBold>
          <ModalBodyText>
            Os dados do aparelho formam o seu histórico, os resultados de cada simulado e o treino com as questões que
            você errou. Os dados da conta mostram o seu perfil. Os eventos de uso e os relatos nos ajudam a entender
            como o aplicativo é usado, a corrigir falhas e a revisar as questões. A foto de perfil é reduzida e
            comprimida no aparelho antes de ser enviada, e você pode trocar o nome, a biografia e a foto quando quiser,
            no próprio perfil.
          </ModalBodyText>
          <ModalBodyTextBold>2. Para enviar lembretes e notificações</ModalBodyTextBold>
          <ModalBodyText>
            Quando você inicia ou continua um simulado, o aplicativo agenda no próprio aparelho lembretes para um e dois
            dias depois, para convidar você a terminar o simulado ou a praticar de novo.
          </ModalBodyText>
          <ModalBodyText>
            O token de push identifica o aparelho no serviço de mensagens e é guardado com a sua conta quando você a
            cria. Você pode desativar as notificações a qualquer momento nas configurações do aparelho:
          </ModalBodyText>
          <ModalBodyIdentation>
            <ModalBodyTextBold>Android</ModalBodyTextBold>
            <ModalBodyText>
              {`Abra Configurações, toque em Apps, escolha ${APP_NAME} e, em Notificações, desative “Lembrete de simulado pausado”, “Lembrete de simulado ocioso” ou todas as notificações do aplicativo.`}
            </ModalBodyText>
            <ModalBodyTextBold>iOS</ModalBodyTextBold>
            <ModalBodyText>
              {`Abra Ajustes, toque em Notificações, escolha ${APP_NAME} e desative Permitir Notificações. Para saber mais, consulte a `}
              <ModalBodyTextLink url={iosNotifications}>ajuda da Apple sobre notificações</ModalBodyTextLink>
            </ModalBodyText>
          </ModalBodyIdentation>
        </ModalBodyIdentation>

        <ModalBodyTitle>TERMOS E CONDIÇÕES DE TERCEIROS</ModalBodyTitle>
        <ModalBodyText>
          {`A conta, o banco de dados na nuvem, os eventos de uso e as notificações usam os serviços do Google Firebase, e as avaliações e atualizações passam pela loja de aplicativos do seu aparelho. Esses serviços tratam os dados também segundo as suas próprias políticas, que não são definidas pela ${COMPANY_NAME}.`}
        </ModalBodyText>
        <ModalBodyText>
          Os dados guardados na nuvem podem ser processados em servidores do Google fora do Brasil. Recomendamos que
          você leia as políticas desses serviços:
        </ModalBodyText>
        <ModalBodyIdentation>
          <ModalBodyTextLink url={googlePrivacy}>Política de Privacidade do Google</ModalBodyTextLink>
          <ModalBodyTextLink url={firebasePrivacy}>Privacidade e segurança no Firebase</ModalBodyTextLink>
        </ModalBodyIdentation>

        <ModalBodyTitle>ALTERAÇÕES NA NOSSA POLÍTICA DE PRIVACIDADE</ModalBodyTitle>
        <ModalBodyText>
          Podemos atualizar esta política quando o aplicativo ganhar novos recursos ou quando a lei exigir. A versão em
          vigor é sempre a que aparece nesta tela e chega até você junto com as atualizações do aplicativo.
        </ModalBodyText>

        <ModalBodyTitle>CONTATE-NOS</ModalBodyTitle>
        <ModalBodyText>
          {`Você pode excluir a sua conta quando quiser pelo botão “Excluir conta” do perfil: a conta e o seu perfil na nuvem (nome, e-mail, foto, biografia e token de push) são apagados. Os relatos de problema que você já enviou não são apagados com a conta e continuam com o nome que levavam; se quiser que sejam apagados também, peça pelo e-mail abaixo. Pela Lei Geral de Proteção de Dados (Lei 13.709/2018), você também tem direito a confirmar se tratamos seus dados, acessá-los, corrigi-los, pedir a portabilidade ou a eliminação deles, saber com quem são compartilhados, revogar o consentimento e reclamar à Autoridade Nacional de Proteção de Dados. Para exercer esses direitos ou tirar dúvidas sobre esta política, escreva para `}
          <ModalBodyTextBold>{COMPANY_EMAIL}</ModalBodyTextBold>
        </ModalBodyText>
      </ModalBodyScroll>
    </ModalContent>
  );
}

export const PrivacyPolicy = memo(PolicyDialog);
