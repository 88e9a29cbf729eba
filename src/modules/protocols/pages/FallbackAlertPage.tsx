/*
 * Warns that an earlier request was kept unsent and lets the member open it or drop it. The record
 * supplies the message and the id to discard, and the callback is the way on to the new request.
 * Opening the details pushes a page over this one, while discarding closes this page and leaves
 * the rest to the store.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { ResultPanel } from '@/shared/components/outcome';
import { RichText, type RichSpan } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';
import { formatPendingAttendanceDate, type PendingAttendanceRecord } from '@/modules/service_hub';
import { FallbackAlertStore, type Continuation } from '../stores/FallbackAlertStore';

/** The alert's message; a record without its full creation moment says when it is unknown. */
export function fallbackAlertSpans(record: PendingAttendanceRecord): RichSpan[] {
  // Null means that the moment is not known. The sentence then ends in "feita anteriormente" and
  // the bold part is empty; otherwise it reads "feita no dia " followed by the moment in bold.
  const moment = formatPendingAttendanceDate(record);
  return [
    {
      kind: 'text',
      text: `Existe uma solicitação com envio pendente\n${moment === null ? 'feita anteriormente' : 'feita no dia '}`,
    },
    { kind: 'bold', text: moment ?? '', underline: false },
    { kind: 'text', text: '\n\nVocê deseja recuperar essa solicitação?' },
  ];
}

/**
 * "Atenção!": a request of this type was kept unsent. "Ver detalhes" opens it (to send it
 * again); the discard drops it and starts the new request. The system back leaves both alone.
 */
export const FallbackAlertPage = observer(function FallbackAlertPage({
  callback,
  attendanceFallbackResponse: record,
  store: given,
}: {
  /**
   * The page never calls this itself; it is handed to the store together with the id to discard.
   */
  callback: Continuation;
  attendanceFallbackResponse: PendingAttendanceRecord;
  store?: FallbackAlertStore;
}): ReactElement {
  // Made once per mount, so the loading state is kept across redraws.
  const [store] = useState(() => given ?? new FallbackAlertStore());

  // Takes the place of the whole alert, buttons included, so neither choice can be pressed while
  // the store is working. The hook stays above this return, because React needs the same hooks on
  // each render.
  if (store.isLoading) {
    return (
      <BackGuardPageScaffold noTopBar testID="fallback_alert.loading">
        <PageLoadingIndicator />
      </BackGuardPageScaffold>
    );
  }

  // The pop comes first so that it closes this alert; popping after the store has started could
  // close a page opened by the callback instead. A record without an id is discarded as 0.
  const discard = () => {
    appNavigator.pop();
    void store.discardPendingAttendance(callback, record.id ?? 0);
  };

  // "Ver detalhes" uses a push, not a replacement, so the alert stays underneath and is there
  // again when the details page is popped.
  return (
    <BackGuardPageScaffold
      centerBody
      testID="fallback_alert"
      bottomComponents={[
        <PrimaryButton
          key="details"
          label="Ver detalhes"
          onPress={() =>
            appNavigator.pushNamed('fallback_details_page', { attendanceFallbackResponse: record })
          }
          testID="fallback_alert.details.button"
        />,
        <View key="gap" style={styles.gap15} />,
        <LinkButton
          key="discard"
          label="Descartar e iniciar uma nova solicitação"
          fontSize={18}
          color={colors.primary}
          onPress={discard}
          testID="fallback_alert.discard.button"
        />,
      ]}
    >
      <ResultPanel
        illustration="assets/graphics/warning.svg"
        title="Atenção!"
        titleStyle={styles.title}
        messages={
          <RichText
            content={fallbackAlertSpans(record)}
            style={styles.message}
            testID="fallback_alert.message"
          />
        }
        testID="fallback_alert.panel"
      />
    </BackGuardPageScaffold>
  );
});

const styles = StyleSheet.create({
  title: { color: colors.textGrey, fontFamily: fonts.roundedSemibold, fontSize: 22 },
  message: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    textAlign: 'center',
  },
  gap15: { height: 15 },
});
