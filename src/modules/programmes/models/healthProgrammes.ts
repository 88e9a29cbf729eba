/** The cooperative's health programmes, as the programmes page lists them. */
export interface HealthProgramme {
  /**
   * Identifies the programme: programmeOf looks it up by this value, and the list page uses it as
   * row key and in test ids, so it must be unique.
   */
  serviceType: ProgrammeType;
  title: string;
  subtitle: string;
  icon: string;
  /** What the programme's notice tells before the sign-up (inline markup: "b" is bold). */
  notice: readonly string[];
}

/**
 * The as const keeps the literal strings, from which ProgrammeType below is derived. A value added
 * here widens the type and passes isProgrammeType at once, but HEALTH_PROGRAMMES needs its own
 * entry, as the compiler does not ask for one.
 */
export const PROGRAMME_TYPES = [
  'EMOTIONAL_HEALTH',
  'CONSCIENCE_ALIMENT',
  'CHILDHOOD',
  'QUALITY_AGE',
  'ONDARA',
] as const;
export type ProgrammeType = (typeof PROGRAMME_TYPES)[number];

/**
 * Narrows a plain string, such as a route argument, to ProgrammeType. The match is exact: 'ONDARA'
 * passes, while 'ondara' and an empty string do not.
 */
export function isProgrammeType(value: string): value is ProgrammeType {
  // The list is widened to strings because includes on the literal tuple would accept only values
  // already known to be a ProgrammeType.
  return (PROGRAMME_TYPES as readonly string[]).includes(value);
}

/** The step of every programme's sequence that comes after its notice. */
export const STEP_AFTER_NOTICE = 2;

/**
 * The programmes page shows the entries in this order. Each notice string is one paragraph and may
 * hold inline markup, so tags must stay balanced when the texts are edited.
 */
export const HEALTH_PROGRAMMES: readonly HealthProgramme[] = [
  {
    serviceType: 'EMOTIONAL_HEALTH',
    title: 'Mente Serena',
    subtitle: 'Cuidado com a saúde emocional',
    icon: 'assets/icons/hearts.svg',
    notice: [
      'O <b data={}>Mente Serena</b> acompanha quem passa por um momento de ansiedade, estresse ou tristeza, com apoio de psicólogos e encontros em grupo.',
      'Depois da sua inscrição, a nossa equipe avalia se você atende os critérios do programa e entra em contato.',
    ],
  },
  {
    serviceType: 'CONSCIENCE_ALIMENT',
    title: 'Mesa Viva',
    subtitle: 'Alimentação consciente com nutricionistas',
    icon: 'assets/icons/medical_services.svg',
    notice: [
      'O <b data={}>Mesa Viva</b> ajuda você a criar uma relação mais leve e saudável com a comida, com orientação de nutricionistas.',
      'Depois da sua inscrição, a nossa equipe avalia se você atende os critérios do programa e entra em contato.',
    ],
  },
  {
    serviceType: 'CHILDHOOD',
    title: 'Broto Feliz',
    subtitle: 'Saúde e desenvolvimento das crianças',
    icon: 'assets/icons/mother-nurse.svg',
    notice: [
      'O <b data={}>Broto Feliz</b> acompanha o crescimento e o desenvolvimento das crianças, com consultas de rotina e orientação para toda a família.',
      'Depois da sua inscrição, a nossa equipe avalia se a criança atende os critérios do programa e entra em contato.',
    ],
  },
  {
    serviceType: 'QUALITY_AGE',
    title: 'Vida Plena+',
    subtitle: 'Cuidado integral para quem tem 60 anos ou mais',
    icon: 'assets/icons/human-wheelchair.svg',
    notice: [
      'O <b data={}>Vida Plena+</b> oferece cuidado integral e atividades para pessoas com 60 anos ou mais, com uma equipe que acompanha a sua saúde de perto.',
      'Depois da sua inscrição, a nossa equipe avalia se você atende os critérios do programa e entra em contato.',
    ],
  },
  {
    serviceType: 'ONDARA',
    title: 'Ondara',
    subtitle: 'Grupo de caminhada e corrida',
    icon: 'assets/icons/event.svg',
    notice: [
      'No <b data={}>Ondara</b> você caminha ou corre em grupo, com orientação de profissionais de educação física e acompanhamento da sua evolução.',
      'Para participar, leia e aceite o regulamento do grupo na próxima etapa.',
    ],
  },
];

/**
 * Takes any string, so callers need no check beforehand, but they must handle undefined for an
 * unknown type. The notice page does so with a general title, a default icon and no paragraphs.
 */
export function programmeOf(serviceType: string): HealthProgramme | undefined {
  return HEALTH_PROGRAMMES.find((programme) => programme.serviceType === serviceType);
}
