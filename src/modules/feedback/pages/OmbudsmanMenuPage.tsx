/*
 * Shows the two entry cards of the ombudsman area and clears its boxes when the page mounts. Each
 * card carries the function that opens its flow, and `MenuCards` receives the list as data.
 */
import { useEffect, type ReactElement } from 'react';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { colors } from '@/shared/theme';
import { clearOmbudsmanBoxes, openOmbudsmanRequest } from '../services/ombudsmanSteps';
import { openReanalyzeRequest } from '../services/reanalysisSteps';
import { type FeedbackMenuCard, MenuCards } from '../components/FeedbackMenuCards';

/**
 * The inner single quotes are part of each `trackingId` value, so removing them would change the
 * id that is sent.
 */
export const OMBUDSMAN_MENU_CARDS: readonly FeedbackMenuCard[] = [
  {
    icon: 'assets/icons/text_box_outline.svg',
    title: 'Reanálise de autorização',
    subtitle: 'Solicite reanálise de procedimentos negados',
    trackingId: "'ombdusman-reanalyse-card'",
    open: openReanalyzeRequest,
  },
  {
    icon: 'assets/icons/text_edit.svg',
    title: 'Registrar manifestação',
    subtitle: 'Registre elogios, sugestões ou reclamações',
    trackingId: "'ombdusman-demand-register-card'",
    open: openOmbudsmanRequest,
  },
];

/** "Ouvidoria": each visit starts a clean manifestation. */
export function OmbudsmanMenuPage(): ReactElement {
  // The empty dependency list ties the clearing to mounting; without it, each re-render would wipe
  // the answers again.
  useEffect(() => {
    void clearOmbudsmanBoxes();
  }, []);
  return (
    <BackGuardPageScaffold title="Ouvidoria" topBarColor={colors.white} testID="ombudsman_menu">
      <MenuCards cards={OMBUDSMAN_MENU_CARDS} />
    </BackGuardPageScaffold>
  );
}
