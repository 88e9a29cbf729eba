/*
 * Shows the flow's answers and files for a last look, with the bar that sends the member on. Each
 * mount owns one RequestDetailsStore, loads it in an effect and, as a mobx observer, redraws from
 * its loaded, next and sending state. The body is blank until the load ends, then a spinner while
 * the strategy is awaited, then the answers together with the confirm bar. A flow with neither
 * answers nor files stays blank.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFlowDataStore } from '@/core/flow/RequestFlowScope';
import { LoadingSpinner, PageLoadingIndicator } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { SummaryConfirmBar, SummaryPictures } from '@/shared/flow/send';
import { colors, fonts } from '@/shared/theme';
import { RequestDetailsStore, type DetailsRow } from './RequestDetailsStore';
import { requestDetailsButtonLabel, requestDetailsTitle } from './requestDetailsStrategies';
import { openTransparencyPageDialog } from './transparencyPage';

export interface SharedRequestDetailsPageProps {
  /**
   * Picks the strategy, the title, the button's label and the parts that belong to one module; it
   * is compared exactly everywhere.
   */
  moduleType: string;
  /** Shown under the answers (the FEA flow's contract text). */
  footer?: ReactNode;
}

/**
 * A term keeps its own letter case and has an empty label line; other rows are put in capitals, so
 * "Nome" with "Pedro" reads "NOME" and "PEDRO". A term is grey unless green is set, which leaves
 * it in the colour of the other values.
 */
function AnswerRow({ row, index, green }: { row: DetailsRow; index: number; green: boolean }) {
  const testID = `shared_details.answer.${index}`;
  return (
    <View style={styles.answer} testID={testID}>
      <Text style={styles.label} testID={`${testID}.label`}>
        {row.isTerm ? '' : row.label.toUpperCase()}
      </Text>
      <Text
        style={[styles.value, row.isTerm && !green ? styles.termGrey : null]}
        testID={`${testID}.value`}
      >
        {row.isTerm ? row.value : row.value.toUpperCase()}
      </Text>
    </View>
  );
}

const TRANSPARENCY_LINK = 'Clique aqui';
/**
 * The leading space separates the two halves, both on screen and in the accessibility label that
 * joins them.
 */
const TRANSPARENCY_TEXT = ' para saber mais sobre como tratamos os seus dados.';

/** Under a rating's answers: how the cooperative treats the member's data, a tap away. */
function TransparencyNote(): ReactElement {
  // The press handler sits on the outer text, so the whole sentence opens the page and not just
  // the underlined words.
  return (
    <View style={styles.note}>
      <Text
        style={styles.noteText}
        onPress={openTransparencyPageDialog}
        accessibilityRole="link"
        accessibilityLabel={`${TRANSPARENCY_LINK}${TRANSPARENCY_TEXT}`}
        testID="shared_details.transparency"
      >
        <Text style={styles.noteLink}>{TRANSPARENCY_LINK}</Text>
        {TRANSPARENCY_TEXT}
      </Text>
    </View>
  );
}

/** The review step of the shared flows: every answer, the files and the way to the send step. */
export const SharedRequestDetailsPage = observer(function SharedRequestDetailsPage({
  moduleType,
  footer,
}: SharedRequestDetailsPageProps): ReactElement {
  const flow = useFlowDataStore();
  // The initializer runs once per mount, so the ticked choice and the loaded answers survive
  // redraws. A later change of moduleType does not rebuild the store; another module needs a new
  // mount.
  const [store] = useState(() => new RequestDetailsStore(moduleType, flow));
  useEffect(() => {
    void store.loadRequestDetails();
  }, [store]);

  // True only while the callback of the account-data or FEA module runs. The store outlives this
  // early return, so after a failure the review comes back with the same answers and e-mail
  // choice. The return must stay below the hooks to keep their order the same on every render.
  if (store.sending) return <PageLoadingIndicator />;

  // With an empty flow the store never asks for the way on and next stays null, so without the
  // isEmpty test the spinner below would turn forever.
  const ready = store.loaded && !store.isEmpty;
  // The bar waits for next because confirm does nothing while it is null.
  const bottom =
    ready && store.next !== null ? (
      <SummaryConfirmBar
        emailCopy={{ checked: store.emailCopy, onChanged: store.toggleEmailCopy }}
        buttonLabel={requestDetailsButtonLabel(moduleType)}
        onConfirm={() => void store.confirm()}
        testID="shared_details"
      />
    ) : null;

  let body: ReactNode = null;
  if (ready && store.next === null) {
    body = (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  } else if (ready) {
    // Only the account-data update shows its term in the colour of the answers; the rating's term
    // is grey.
    const green = moduleType === 'UPDATE_ACCOUNT_DATA_INTEGRATED';
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="shared_details.content">
        {store.rows.map((row, index) => (
          <AnswerRow key={`${index}-${row.label}`} row={row} index={index} green={green} />
        ))}
        {moduleType === 'RATE_MEDICAL_SCHEDULING' ? <TransparencyNote /> : null}
        {footer}
        {store.attachments.length > 0 ? (
          <SummaryPictures paths={store.attachments} testID="shared_details.pictures" />
        ) : null}
      </ScrollView>
    );
  }

  return (
    <BackGuardPageScaffold
      title={requestDetailsTitle(moduleType)}
      topBarColor={colors.white}
      backgroundColor={colors.pageGrey}
      bottomComponents={bottom}
      bottomAreaUnpadded
      // Centred, the answers' column would grow around a long e-mail past the screen's edges.
      crossAlignment="stretch"
      testID="shared_details"
    >
      {body}
    </BackGuardPageScaffold>
  );
});

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', paddingVertical: 15 },
  centre: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  answer: { paddingBottom: 22.5 },
  label: { color: colors.textGrey, fontFamily: fonts.textMedium, fontSize: 12 },
  value: {
    color: colors.primary,
    fontFamily: fonts.textRegular,
    fontSize: 14,
    lineHeight: 19.6,
  },
  termGrey: { color: colors.textGrey },
  note: { paddingBottom: 22.5 },
  noteText: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 14, lineHeight: 21 },
  noteLink: { color: colors.primary, textDecorationLine: 'underline' },
});
