/*
 * Lets the member pick the guide that will receive complementary documents. On mount the page
 * checks the connection, starts loading the guides and resets the documents flow. It then shows a
 * spinner, a failure page with retry, or the list, depending on the store. A tap on a row records
 * the guide in the store, which enables the continue button, and that button passes the current
 * flow store on to the guide store.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { StepTitle } from '@/shared/components/content';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { splitIntoWords } from '@/shared/components/forms';
import { AppPageScaffold } from '@/shared/components/frames';
import { ListDivider } from '@/shared/components/feedback';
import { SelectableGuideCard } from '@/shared/components/lists';
import { PlainText } from '@/shared/components/rich';
import { resetFlowForModule } from '@/shared/flow/fields';
import { colors, fonts } from '@/shared/theme';
import { LoadFailedPage } from '../components/LoadFailedPage';
import type { GuideForDocuments } from '../models/guideForDocuments';
import {
  ADDITIONAL_ATTACHMENT_MODULE,
  DocAuthorizationsStore,
  NO_PENDING_GUIDES_MESSAGE,
} from '../stores/DocAuthorizationsStore';

/** The first word of the beneficiary's name, as the guide row shows it. */
export function guideBeneficiaryFirstName(guide: GuideForDocuments): string {
  // A missing name is read as empty text, so the row gets a string and never null.
  return splitIntoWords(guide.name ?? '').split(' ')[0] ?? '';
}

/**
 * An observer of its own, so it tracks the guides and the selection it reads and redraws when they
 * change.
 */
const GuideChoiceList = observer(function GuideChoiceList({
  store,
}: {
  store: DocAuthorizationsStore;
}): ReactElement {
  const guides = store.myAuthorizationsModel;
  // An empty list is a normal outcome with its own message; a failed load never gets here, because
  // the page returns the failure view first.
  if (guides.length === 0) {
    return (
      <PlainText
        text={NO_PENDING_GUIDES_MESSAGE}
        style={styles.empty}
        testID="doc_authorizations.empty"
      />
    );
  }
  // The position serves as key and test ID because a tracking number may be null. Selection is
  // compared by object identity, so `selectedBen` must be the very object from this list; a copy
  // with equal fields would not show as selected.
  return (
    <View style={styles.listBox} testID="doc_authorizations.guides">
      {guides.map((guide, index) => (
        <View key={index}>
          {index > 0 ? <ListDivider /> : null}
          <SelectableGuideCard
            beneficiaryName={guideBeneficiaryFirstName(guide)}
            trackingNumber={guide.trackingNumber ?? ''}
            category={guide.category ?? ''}
            providerName={guide.providerName ?? ''}
            selected={store.selectedBen === guide}
            onTap={() => store.setSelectBeneficiary(guide)}
            testID={`doc_authorizations.guide.${index}`}
          />
        </View>
      ))}
    </View>
  );
});

export interface DocAuthorizationsPageProps {
  store?: DocAuthorizationsStore;
}

/** "doc_authorizations_page": the guide under analysis that gets complementary documents. */
export const DocAuthorizationsPage = observer(function DocAuthorizationsPage({
  store: given,
}: DocAuthorizationsPageProps): ReactElement {
  // Created once per mount and kept across redraws, which also keeps the effect below from running
  // again.
  const [store] = useState(() => given ?? new DocAuthorizationsStore());
  useEffect(() => {
    // Not awaited: the load on the next line starts whatever the connection check finds.
    void ensureConnectedOrShowOffline();
    void store.loadAuthorizationAttachmentBeneficiaries();
    // Each visit starts the documents' flow afresh.
    const flow = flowDataStoreOf();
    // There may be no flow store, in which case there is nothing to reset.
    if (flow !== null) resetFlowForModule(flow, ADDITIONAL_ATTACHMENT_MODULE);
  }, [store]);

  // Loading is tested before the error, so a retry shows the spinner even if the earlier message
  // is still set. These early returns must stay below the hooks, which React needs to run in the
  // same order on every render.
  if (store.isLoading) return <PageLoadingIndicator />;
  if (store.errorMessage !== null) {
    return (
      <LoadFailedPage
        message={store.errorMessage}
        onRetry={() => void store.loadAuthorizationAttachmentBeneficiaries()}
      />
    );
  }
  // "Continuar" has no press handler until a guide is selected. The flow store is looked up at the
  // moment of the press, not at render, so the one current at that time is used.
  // `openGuideNotListedNotice` is passed as a bare reference and must work without being called on
  // `store`.
  return (
    <AppPageScaffold
      testID="doc_authorizations_page"
      crossAlignment="stretch"
      bottomComponents={[
        <PrimaryButton
          key="continue"
          label="Continuar"
          onPress={
            store.selectedBen === null
              ? undefined
              : () => store.continueWithSelectedGuide(flowDataStoreOf())
          }
          testID="doc_authorizations.continue"
        />,
        <View key="gap" style={styles.gap30} />,
        <LinkButton
          key="other"
          label="Outra guia (não listada acima)"
          textStyle={styles.otherGuide}
          onPress={store.openGuideNotListedNotice}
          testID="doc_authorizations.other_guide"
        />,
      ]}
    >
      <StepTitle
        titleSpans={['Selecione a guia que deseja complementar com novos documentos']}
        subtitle={'Caso não localize o número da sua guia na lista abaixo, clique em "Outra guia".'}
        testID="doc_authorizations.title"
      />
      <View style={styles.gap30} />
      <GuideChoiceList store={store} />
    </AppPageScaffold>
  );
});

/**
 * `overflow: 'hidden'` on the list box clips the rows to its rounded corners; without it their
 * square edges could show through.
 */
const styles = StyleSheet.create({
  gap30: { height: 30 },
  listBox: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  empty: {
    textAlign: 'center',
    color: colors.muted,
    fontFamily: fonts.roundedRegular,
    fontSize: 14,
    fontWeight: '700',
  },
  otherGuide: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 18 },
});
