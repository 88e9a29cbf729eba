/*
 * Provides three feedback menus: reporting an experience, praise and suggestions, and the
 * ombudsman. Each page pairs a constant list of cards with one shared renderer, which wraps every
 * card for tracking and runs its `open` on a tap. The first menu leads to the second through a
 * named route, while the other cards start their flows through the step services. The ombudsman
 * page differs in that it also clears stored data when it mounts.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { AppPageScaffold, BackGuardPageScaffold } from '@/shared/components/frames';
import { CircleIcon } from '@/shared/components/icons';
import { AppListTile, TrackedMenuCard } from '@/shared/components/lists';
import { colors } from '@/shared/theme';
import { openPraiseOrSuggestionRequest } from '../services/commentSteps';
import { openFileComplaint } from '../services/complaintSteps';
import { clearOmbudsmanBoxes, openOmbudsmanRequest } from '../services/ombudsmanSteps';
import { openReanalyzeRequest } from '../services/reanalysisSteps';

/** One card of a feedback menu; `trackingId` names it to the analytics and the tests. */
export interface FeedbackMenuCard {
  icon: string;
  title: string;
  subtitle: string;
  /**
   * Reported to the analytics exactly as written, including any single quotes, so editing it
   * changes the `card_id` of the events.
   */
  trackingId: string;
  /**
   * Takes no arguments; a card whose opener needs some wraps it in a function.
   */
  open: () => void;
}

/**
 * The second card shares its tracking id with the praise card of the next menu, so `card_id` alone
 * does not tell the two taps apart.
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
    // Opens another menu rather than a flow; the choice between praise and suggestion is made
    // there.
    open: () => appNavigator.pushNamed('praise_and_suggestion_page'),
  },
];

/**
 * Both cards start the same request and differ only in the kind they pass to it.
 */
export const PRAISE_AND_SUGGESTION_CARDS: readonly FeedbackMenuCard[] = [
  {
    icon: 'assets/icons/praise.svg',
    title: 'Fazer elogios',
    subtitle: 'Compartilhe opiniões positivas sobre nossos serviços',
    trackingId: 'praise-suggestion-praise-card',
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

/**
 * The quotes inside these two ids are part of the value. The tests expect them in the analytics
 * event, so they must not be tidied away.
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

/**
 * The key joins id and title, so two cards of one list may share an id as long as their titles
 * differ. Quotes are removed for the testID only: 'ombdusman-reanalyse-card' in quotes is tracked
 * with them, while its tile is found as ombdusman-reanalyse-card.tile.
 */
function MenuCards({ cards }: { cards: readonly FeedbackMenuCard[] }): ReactElement {
  return (
    <View style={styles.list}>
      {cards.map((card) => (
        <View key={card.trackingId + card.title} style={styles.card}>
          <TrackedMenuCard
            identifier={card.trackingId}
            onTap={card.open}
            child={
              <AppListTile
                title={card.title}
                subtitle={card.subtitle}
                leading={<CircleIcon asset={card.icon} width={18} height={18} />}
                rounded
                roundAllCorners
                testID={`${card.trackingId.replace(/'/g, '')}.tile`}
              />
            }
          />
        </View>
      ))}
    </View>
  );
}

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

/**
 * Reached from the second card of the report menu by the route name `praise_and_suggestion_page`.
 */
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

/** "Ouvidoria": each visit starts a clean manifestation. */
export function OmbudsmanMenuPage(): ReactElement {
  // The empty dependency list makes this run once per mount, so a re-render does not wipe what a
  // flow has stored since. The clearing is not awaited, and the cards are shown without waiting
  // for it.
  useEffect(() => {
    void clearOmbudsmanBoxes();
  }, []);
  return (
    <BackGuardPageScaffold title="Ouvidoria" topBarColor={colors.white} testID="ombudsman_menu">
      <MenuCards cards={OMBUDSMAN_MENU_CARDS} />
    </BackGuardPageScaffold>
  );
}

/**
 * The list pads all four sides by 15 and each card adds 10 below itself, so 25 remain under the
 * last one.
 */
const styles = StyleSheet.create({
  list: { padding: 15 },
  card: { marginBottom: 10 },
});
