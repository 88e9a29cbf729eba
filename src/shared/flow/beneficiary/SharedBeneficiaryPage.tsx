/*
 * Lets a signed-in member pick the person a request is for, with a single tap and no continue
 * button. The page creates one AuthenticatedBeneficiaryStore, asks it to load on mount and renders
 * from its list and hasError, which together decide between error page, spinner, empty text and
 * sectioned list. A tap goes back to the store through choose, which takes over from there. The
 * module type adapts the rest: heading, help button and the telemedicine note.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { CustomersV3Repository } from '@/core/api/CustomersV3Repository';
import { appNavigator } from '@/core/navigation/appNavigator';
import { CircleIconButton } from '@/shared/components/buttons';
import { IconNoteRow, PageLoadingIndicator } from '@/shared/components/feedback';
import { BackGuardListScaffold } from '@/shared/components/frames';
import { EMPTY_LIST_TEXT, OptionSelectList } from '@/shared/components/lists';
import { EmptyStateText, UnexpectedErrorPage } from '@/shared/components/outcome';
import { colors, fonts } from '@/shared/theme';
import { FlowStepHeading, type HeadingSpan } from '@/shared/flow/steps';
import { AuthenticatedBeneficiaryStore } from './AuthenticatedBeneficiaryStore';
import { beneficiaryChoiceGroup, BeneficiaryChoiceItem } from './beneficiaryChoices';

/**
 * beneficiaryChoiceGroup returns an index into this array, so the order here must match it: 0 for
 * the holder, 1 for dependants, 2 for any other tag. Swapping two titles would put people under
 * the wrong heading without any error.
 */
const SECTIONS = {
  sectionOf: beneficiaryChoiceGroup,
  sections: [
    { title: 'TITULAR' },
    { title: 'DEPENDENTES' },
    { title: 'CARTEIRINHAS COMPARTILHADAS COMIGO' },
  ],
};

const TELE_MEDICINE_NOTE =
  'As teleconsultas para dependentes maiores\nde idade deverão ser realizadas pelo(a) próprio(a)\ndependente.';

/**
 * Builds the question from a lead, the bold word and the question mark, so an unlisted module
 * still reads "Para qual beneficiário? ". Authorizations alone get a fourth span, a hint that
 * starts with its own line break.
 */
export function sharedBeneficiaryHeading(moduleType: string): HeadingSpan[] {
  const lead =
    moduleType === 'AUTHORIZATIONS'
      ? 'A solicitação será para qual '
      : moduleType === 'TELE_MEDICINE'
        ? 'A consulta será para qual '
        : 'Para qual ';
  const spans: HeadingSpan[] = [
    { text: lead },
    { text: 'beneficiário', bold: true },
    { text: '? ' },
  ];
  if (moduleType === 'AUTHORIZATIONS') {
    spans.push({ text: '\nSelecione quem irá realizar o procedimento', hint: true });
  }
  return spans;
}

const openAuthorizationHelp = () =>
  appNavigator.pushNamed('faq_topic_page', { topic: 'EXAM_AUTHORIZATIONS', hasFooter: false });

/**
 * The module type shapes both the page and the store, while idPage and repository are only handed
 * on to the store.
 */
export interface SharedBeneficiaryPageProps {
  moduleType: string;
  idPage?: number;
  repository?: CustomersV3Repository;
}

/** "shared_beneficiary" for members: whom a shared request is for, chosen with one tap. */
export const SharedBeneficiaryPage = observer(function SharedBeneficiaryPage({
  moduleType,
  idPage,
  repository,
}: SharedBeneficiaryPageProps): ReactElement {
  // The initializer runs on the first render only, so the loaded list survives re-renders. It also
  // means that later changes to these props do not reach the store; a different module needs a
  // fresh mount.
  const [store] = useState(() => new AuthenticatedBeneficiaryStore(moduleType, idPage, repository));
  useEffect(() => {
    void store.loadBeneficiaryChoices();
  }, [store]);

  const { list } = store;
  // Null means there is no list yet, while an empty array is a finished load with nobody in it.
  // The error is tested first, since a failed load that left the list null would otherwise show
  // the spinner forever. An error with people already listed keeps the list on screen, and an
  // empty list without an error falls through to the empty text below.
  if (list === null || list.length === 0) {
    if (store.hasError) {
      return <UnexpectedErrorPage tryAgainCallback={() => void store.loadBeneficiaryChoices()} />;
    }
    if (list === null) return <PageLoadingIndicator />;
  }
  return (
    <BackGuardListScaffold
      testID="shared_beneficiary"
      topBarActions={
        moduleType === 'AUTHORIZATIONS' ? (
          <CircleIconButton
            asset="assets/icons/help-circle-outline.svg"
            iconColor={colors.primary}
            backgroundColor="transparent"
            onPress={openAuthorizationHelp}
            accessibilityLabel="Ajuda"
            testID="shared_beneficiary.help"
          />
        ) : undefined
      }
    >
      <View style={styles.gap15} />
      <FlowStepHeading heading={{ spans: sharedBeneficiaryHeading(moduleType) }} />
      <View style={styles.gap30} />
      {list.length === 0 ? (
        <EmptyStateText message={EMPTY_LIST_TEXT} testID="shared_beneficiary.empty" />
      ) : (
        <View style={styles.list}>
          <OptionSelectList
            items={list}
            selectsItem
            multiSelect={false}
            selectsAndTaps={false}
            opensItemFile={false}
            goesToNextStep={false}
            answerStepIndex={-1}
            answerKey=""
            storesAnswer={false}
            showsAvatar
            showsChevron
            subtitleStyle={styles.subtitle}
            requireSelection
            sections={SECTIONS}
            onTap={(item) => {
              // The list is told neither to store the answer nor to go to the next step, so the
              // tap's effect is left to choose. The instanceof check narrows the general list item
              // to the type that carries the accommodation and status.
              if (item instanceof BeneficiaryChoiceItem) void store.choose(item);
            }}
            testID="shared_beneficiary.list"
          />
        </View>
      )}
      {moduleType === 'TELE_MEDICINE' ? (
        <View style={styles.note}>
          <IconNoteRow
            spans={TELE_MEDICINE_NOTE}
            textColor={colors.primary}
            iconColor={colors.primary}
            textAlign="justify"
          />
        </View>
      ) : null}
    </BackGuardListScaffold>
  );
});

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap30: { height: 30 },
  list: { alignSelf: 'stretch' },
  note: { alignSelf: 'stretch', paddingTop: 15 },
  subtitle: { color: colors.primary, fontFamily: fonts.textRegular, fontSize: 12 },
});
