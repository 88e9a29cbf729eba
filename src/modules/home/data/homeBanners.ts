/** The banners of the home carousel, shipped with the app. */
export interface HomeBanner {
  id: string;
  title: string;
  text: string;
  /** An SVG asset drawn on the banner. */
  icon: string;
  /** The route a tap opens. */
  route: string;
}

export const HOME_BANNERS: readonly HomeBanner[] = [
  {
    id: 'cuidado-proximo',
    title: 'Cuidado Próximo',
    text: 'Programas de saúde para todos os ciclos da vida.',
    icon: 'assets/icons/hearts.svg',
    route: 'brenza_movement_page',
  },
  {
    id: 'teleconsulta',
    title: 'Telemedicina ZVR',
    text: 'Atendimento por vídeo, sem sair de casa.',
    icon: 'assets/icons/medical_services.svg',
    route: 'tele_medicine_menu_page',
  },
  {
    id: 'vestra',
    title: 'Vestra Brenza',
    text: 'Exercícios físicos e aulas gratuitas ao ar livre.',
    icon: 'assets/icons/science.svg',
    route: 'notice_vestra_sac_page',
  },
];
