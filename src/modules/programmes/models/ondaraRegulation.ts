/** The Ondara group's regulation, as the sign-up's terms step shows it. */
export const ONDARA_REGULATION_TITLE = 'Regulamento do Ondara';

export const ONDARA_REGULATION: readonly string[] = [
  '1. O Ondara é um grupo de caminhada e corrida aberto a beneficiários da Brenza com 18 anos ou mais.',
  '2. Antes do primeiro encontro, a pessoa participante apresenta um atestado médico de aptidão para atividades físicas.',
  '3. Os encontros acontecem nos dias, horários e locais informados pela equipe do programa, que pode alterá-los com aviso prévio.',
  '4. A pessoa participante segue as orientações dos profissionais, respeita os seus limites e avisa a equipe de qualquer mal-estar.',
  '5. A participação é gratuita e pode ser encerrada a qualquer momento, por pedido da pessoa participante.',
];

/** Under this label the sign-up keeps the member's acceptance. */
export const REGULATION_ANSWER_LABEL = 'Regulamento';
export const REGULATION_ACCEPTED = 'Aceito';

/** Where a refusal leads: the sign-up's error step, with these texts. */
export const REGULATION_REFUSED_ARGS = {
  title: 'Inscrição não concluída!',
  textButton: 'Voltar para a tela do regulamento',
  textButtonTitle: 'Cancelar a inscrição',
  messages: ['Você precisa estar de acordo com o  \n Regulamento para prosseguir com a inscrição.'],
} as const;

/** The error step of the ONDARA sequence. */
export const REGULATION_REFUSED_STEP = 5;
