/*
 * Shows the answers and files of a request that was kept unsent, and sends it again on demand. The
 * record is loaded into a FallbackDetailsStore on mount, and the page draws the rows and
 * attachment links the store makes from it. Load failures take another path: the store raises a
 * flag, a MobX reaction turns it into the error page, and a retry loads the same record again. The
 * reaction must be in place before the load starts.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { PrimaryButton } from '@/shared/components/buttons';
import { LoadingSpinner } from '@/shared/components/feedback';
import { CheckboxRow } from '@/shared/components/forms';
import { AppPageScaffold } from '@/shared/components/frames';
import { RichText, type RichSpan } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';
import type { PendingAttendanceRecord } from '@/modules/service_hub';
import { RequestItemAttachmentRows } from '../components/RequestItemAttachmentRows';
import { FALLBACK_LOAD_ERROR_MESSAGES, FallbackDetailsStore } from '../stores/FallbackDetailsStore';

/**
 * RichText takes spans, so a simple text is wrapped as a list with a single one.
 */
const plain = (text: string): RichSpan[] => [{ kind: 'text', text }];

const ATTACHMENTS_CAPTION = 'Toque no anexo desejado para fazer download';
const NO_ATTACHMENTS_CAPTION = 'Não foram encontrados anexos associados a esta solicitação';

/** Opens the error page each time the store reports a failure, and clears the report. */
function useUnexpectedErrorPage(store: FallbackDetailsStore, record: PendingAttendanceRecord) {
  // The reaction returns its own disposer, which becomes the cleanup of the effect: it stops on
  // unmount, and is replaced when the store or record changes so that a retry never loads an old
  // record.
  useEffect(
    () =>
      reaction(
        () => store.unexpectedError,
        (failed) => {
          // Clearing the flag is a change too and runs this function again with false; that second
          // run must do nothing.
          if (!failed) return;
          // A reaction runs only when its value changes. If the flag stayed true, the next failure
          // would go unnoticed, so it is lowered before the error page opens.
          store.clearUnexpectedError();
          appNavigator.pushNamed('unexpected_error_page', {
            tryAgainCallback: () => {
              // The error page is closed before the new load, so that if this one fails too, the
              // pop can't remove the error page it opens.
              appNavigator.pop();
              store.loadData(record);
            },
            // Closes the error page only, without loading again.
            cancelCallback: () => appNavigator.pop(),
            txtBtnCancel: 'Voltar',
            hasAppBar: false,
            messageList: FALLBACK_LOAD_ERROR_MESSAGES,
          });
        },
      ),
    [store, record],
  );
}

/** The answers and files of the kept request, and the button that sends it again. */
export const FallbackDetailsPage = observer(function FallbackDetailsPage({
  attendanceFallbackResponse: record,
  store: given,
}: {
  attendanceFallbackResponse: PendingAttendanceRecord;
  store?: FallbackDetailsStore;
}): ReactElement {
  const [store] = useState(() => given ?? new FallbackDetailsStore());
  // The window size gives the spinner a box to be centred in: full width and two thirds of the
  // height, so 600 for a window 900 high.
  const { width, height } = useWindowDimensions();
  // Must stay above the loading effect. Effects run in the order they are declared and a reaction
  // ignores the value it starts with, so a failure raised at once by the load would otherwise be
  // missed.
  useUnexpectedErrorPage(store, record);
  // The arrow passes on what loadData returns, and React takes that as the effect's cleanup, so it
  // must return nothing or a function, not a promise.
  useEffect(() => store.loadData(record), [store, record]);

  const serviceType = record.serviceType;
  // No buttons while loading, so the request can't be sent before its details are shown. The
  // e-mail option appears only for the service types the store allows, but its value is passed
  // with the request either way. A missing id is sent as 0.
  const bottom = store.isLoadingPage
    ? undefined
    : [
        ...(store.getCheck(serviceType)
          ? [
              <CheckboxRow
                key="email"
                label="Receber cópia por e-mail"
                checked={store.sendEmail}
                onChanged={() => store.changeEmailOption(!store.sendEmail)}
                testID="fallback_details.email"
              />,
            ]
          : []),
        <PrimaryButton
          key="send"
          label={store.getTxtButton(serviceType)}
          onPress={() => void store.reprocessPendingAttendance(record.id ?? 0, store.sendEmail)}
          testID="fallback_details.send.button"
        />,
      ];

  // The row keys combine index and label, so two answers with the same label stay apart. The
  // "ANEXOS" heading is shown even without files; its caption then says that none were found, and
  // the link rows are left out.
  return (
    <AppPageScaffold
      title="Detalhes da solicitação"
      topBarColor={colors.white}
      backgroundColor={colors.pageGrey}
      topPadding={0}
      crossAlignment="stretch"
      bottomComponents={bottom}
      testID="fallback_details"
    >
      {store.isLoadingPage ? (
        <View
          style={[styles.loading, { width, height: height / 1.5 }]}
          testID="fallback_details.loading"
        >
          <LoadingSpinner />
        </View>
      ) : (
        <View>
          <View style={styles.gap15} />
          {store.detailRows.map(([label, value], index) => (
            <View
              key={`${index}-${label}`}
              style={styles.row}
              testID={`fallback_details.row_${index}`}
            >
              <RichText content={plain(label.toUpperCase())} style={styles.label} />
              <RichText content={plain(value)} style={styles.value} />
            </View>
          ))}
          <View>
            <RichText content={plain('ANEXOS')} style={styles.section} />
            <RichText
              content={plain(store.hasAttachments ? ATTACHMENTS_CAPTION : NO_ATTACHMENTS_CAPTION)}
              style={styles.caption}
            />
            <View style={styles.gap15} />
            {store.hasAttachments ? (
              <>
                <RequestItemAttachmentRows
                  links={store.attachmentLinks}
                  testID="fallback_details.attachments"
                />
                <View style={styles.gap15} />
              </>
            ) : null}
          </View>
        </View>
      )}
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  loading: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  gap15: { height: 15 },
  row: { marginBottom: 22.5 },
  label: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
  value: { color: colors.primary, fontFamily: fonts.textRegular, fontSize: 14, lineHeight: 19.6 },
  section: { color: colors.textGrey, fontFamily: fonts.textMedium, fontSize: 12 },
  caption: { color: colors.muted, fontFamily: fonts.textRegular, fontSize: 12, marginTop: 5 },
});
