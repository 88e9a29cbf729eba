/*
 * Shows the entry menu for reporting an experience, with one card that starts a complaint and one
 * that leads to the praise and suggestion menu. The cards are constant data; the shared card list
 * draws them and runs the tapped card's `open`.
 */
import type { ReactElement } from 'react';
import { appNavigator } from '@/core/navigation/appNavigator';
import { AppPageScaffold } from '@/shared/components/frames';
import { colors } from '@/shared/theme';
import { openFileComplaint } from '../services/complaintSteps';
import { type FeedbackMenuCard, MenuCards } from '../components/FeedbackMenuCards';

/**
 * Kept outside the component, so re-rendering the page reuses the same array and functions.
 */
export const FEEDBACK_MENU_CARDS: readonly FeedbackMenuCard[] = [
  {
    icon: 'assets/icons/file-document-alert-outline.svg',
    title: 'Registrar manifestação',
    subtitle: 'Registre sua necessidade não atendida',
    trackingId: 'other-services-file-complaint-card',
    open: openFileComplaint,
  },
  {
    icon: 'assets/icons/praise_suggestion.svg',
    title: 'Fazer elogio ou sugestão',
    subtitle: 'Compartilhe suas opiniões positivas ou sugestões',
    trackingId: 'praise-suggestion-praise-card',
    // Wrapped in a function so that the navigation happens on the tap and not when this module is
    // loaded.
    open: () => appNavigator.pushNamed('praise_and_suggestion_page'),
  },
];

/** "Relatar experiência": a complaint, or praise and suggestions. */
export function FeedbackMenuPage(): ReactElement {
  return (
    <AppPageScaffold
      title="Relatar experiência"
      backgroundColor={colors.pageGrey}
      testID="report_experience"
    >
      <MenuCards cards={FEEDBACK_MENU_CARDS} />
    </AppPageScaffold>
  );
}
