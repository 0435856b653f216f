export interface ReminderText {
  title: string;
  body: string;
}

// Titles end in a blank and an emoji sequence, written here as code points.
export const SIMULATED_PAUSED: ReminderText[] = [
  { title: 'Hora de finalizar! \u{1F3C1}', body: 'Seu simulado está pausado. Complete-o para conferir como se saiu!' },
  {
    title: 'Simulado em espera! \u{1F6A6}',
    body: 'Seu simulado aguarda sua atenção. Volte e conclua para ver seus resultados.',
  },
  {
    title: 'Não esqueça de finalizar! \u{2705}',
    body: 'Estamos quase lá! Termine o simulado para ver seu desempenho.',
  },
  {
    title: 'Falta pouco! Última etapa! \u{23F3}',
    body: 'Complete seu simulado para acessar seus resultados e feedback!',
  },
  { title: 'Lembrete: Simulado pausado! \u{231B}', body: 'Volte ao simulado para finalizá-lo e ver seu resultado!' },
  {
    title: 'Simulado interrompido! \u{1F6D1}',
    body: 'Não se esqueça de finalizar o simulado para conferir sua pontuação!',
  },
  {
    title: 'Conclusão pendente! \u{1F4DA}',
    body: 'Seu simulado espera por você! Conclua para ver seus resultados imediatamente.',
  },
  {
    title: 'Não perca seus resultados! \u{1F4CA}',
    body: 'Finalize seu simulado para visualizar seus resultados e feedback.',
  },
  {
    title: 'Último passo! Vamos lá! \u{1F3C1}',
    body: 'Termine seu simulado agora para ver sua pontuação instantaneamente.',
  },
];

export const IDLE_FOR_TWO_DAYS: ReminderText[] = [
  {
    title: 'Hora do Desafio! \u{1F680}',
    body: 'Não se esqueça de realizar seu simulado diário para o Orvale. Teste seus conhecimentos agora!',
  },
  {
    title: 'Preparação é a Chave! \u{1F511}\u{FE0F}',
    body: 'Está na hora do seu simulado diário! A prática leva à perfeição.',
  },
  {
    title: 'Faça seu Simulado Hoje! \u{23F0}\u{FE0F}',
    body: 'Não perca a chance de testar seu conhecimento. É hora do simulado do Orvale!',
  },
  {
    title: 'Continuamos aqui para ajudar! \u{1F64B}\u{200D}\u{2642}\u{FE0F}\u{FE0F}',
    body: 'Você não fez seu simulado do Orvale nos últimos dois dias. Que tal fazer um agora? Estamos aqui para te ajudar!',
  },
  {
    title: 'Estamos Sentindo sua Falta! \u{1F62D}\u{FE0F}',
    body: 'Percebemos que você não realizou seu simulado do Orvale nos últimos dois dias. Está na hora de praticar!',
  },
  {
    title: 'Hora de Revisar! \u{23F0}\u{FE0F}',
    body: 'Dois dias se passaram desde o seu último simulado. Que tal revisar seus conhecimentos com um novo teste?',
  },
  {
    title: 'Não Desista Agora! \u{1F44A}\u{1F3FB}\u{FE0F}',
    body: 'Seu progresso é importante! Dois dias sem um simulado. Vamos lá, você consegue!',
  },
];
