/*
 * Shows the praise and suggestion menu from static card data. Each card's open callback starts the
 * flow of its type through one shared function, and the page only frames the cards, so adding one
 * means adding an array entry.
 */
import type { ReactElement } from 'react';
import { AppPageScaffold } from '@/shared/components/frames';
import { colors } from '@/shared/theme';
import { openPraiseOrSuggestionRequest } from '../services/commentSteps';
import { type FeedbackMenuCard, MenuCards } from '../components/FeedbackMenuCards';

export const PRAISE_AND_SUGGESTION_CARDS: readonly FeedbackMenuCard[] = [
  {
    icon: 'assets/icons/praise.svg',
    title: 'Fazer elogios',
    subtitle: 'Compartilhe opiniões positivas sobre nossos serviços',
    trackingId: 'praise-suggestion-praise-card',
    // The arrow function delays the session check to the tap: a member then starts at index 3, a
    // visitor at 2.
    open: () => openPraiseOrSuggestionRequest('PRAISE'),
  },
  {
    icon: 'assets/icons/suggestion.svg',
    title: 'Sugerir melhorias',
    subtitle: 'Compartilhe sugestões ou oportunidades de melhorias sobre nossos serviços',
    trackingId: 'praise-suggestion-suggestion-card',
    open: () => openPraiseOrSuggestionRequest('SUGGESTION'),
  },
];

export function PraiseAndSuggestionMenuPage(): ReactElement {
  return (
    <AppPageScaffold
      title="Fazer elogio ou sugestão"
      backgroundColor={colors.pageGrey}
      testID="praise_and_suggestion"
    >
      <MenuCards cards={PRAISE_AND_SUGGESTION_CARDS} />
    </AppPageScaffold>
  );
}
