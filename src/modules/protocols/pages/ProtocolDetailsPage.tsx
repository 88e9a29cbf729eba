/*
 * Draws one protocol in full from a store made on the first render and loaded when the page
 * mounts. The body reads the store's flags and shows the spinner, the failure notice or the
 * details. A failed load may also raise the store's error flag, which a MobX reaction turns into
 * the error page; the result that page closes with either starts another load or puts the failure
 * in place here. Attachment taps go back to the store, which opens the file.
 */
import { Fragment, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { PrimaryButton } from '@/shared/components/buttons';
import { NumberedAttachmentRow } from '@/shared/components/content';
import { LoadingSpinner } from '@/shared/components/feedback';
import { AppPageScaffold } from '@/shared/components/frames';
import { ReadFailureNotice } from '@/shared/components/outcome';
import { colors, fonts } from '@/shared/theme';
import { ProtocolDetailRow } from '../components/ProtocolDetailRow';
import { ProtocolText } from '../components/ProtocolText';
import { protocolMetadataRows, type ProtocolDetails } from '../models/protocolDetails';
import { ProtocolDetailsStore } from '../stores/ProtocolDetailsStore';
import { returnToMyProtocols } from './protocolNavigation';

/**
 * The last sentence names the two ways out that openProtocolDetailsError wires up, the list and
 * the retry, so the text and those callbacks have to change together.
 */
export const DETAILS_ERROR_MESSAGES = [
  'Ops! Não foi possível enviar a solicitação.',
  'Identificamos uma instabilidade temporária em nossos servidores.',
  'Você pode tentar mais tarde pela tela de Meus Protocolos de Atendimento ou tentar novamente.',
];
/**
 * Used with ||, so it replaces an empty name or card number as well as a null one.
 */
const NOT_INFORMED = 'Não informado';

/**
 * The result that tells a retry apart from every other way of closing the error page.
 */
const RETRY = 'retry';

/**
 * The details' load error. "Tentar novamente" closes the error page and loads the details
 * again on this page; the cancel link goes back to the protocols list. Details left open once
 * it closed otherwise (the back, or the first page) show their failure in place.
 */
export async function openProtocolDetailsError(store: ProtocolDetailsStore): Promise<void> {
  // Nothing below runs until the error page has closed, so neither a new load nor the failure
  // notice starts underneath it.
  const result = await appNavigator.pushNamedForResult('unexpected_error_page', {
    hasAppBar: false,
    messageList: DETAILS_ERROR_MESSAGES,
    txtBtnCancel: 'Ir para Meus Protocolos de Atendimento',
    cancelCallback: returnToMyProtocols,
    // Only closes the page with a result; the load itself starts after the await, once this page
    // is gone.
    tryAgainCallback: () => appNavigator.popWithResult(RETRY),
  });
  // Any result other than RETRY, including none at all, ends in the failure notice, which has its
  // own retry button.
  if (result === RETRY) void store.loadProtocolDetails();
  else store.showLoadFailure();
}

/**
 * Must be called before the effect that starts the load. A MobX reaction does not run for the
 * value it finds at the start, only for later changes, so it has to be listening before the load
 * can fail.
 */
function useProtocolDetailsReactions(store: ProtocolDetailsStore): void {
  useEffect(() => {
    const dispose = reaction(
      () => store.unexpectedError,
      (failed) => {
        // Clearing the flag below changes the observed value from true to false and runs this
        // again; the return ends that second run.
        if (!failed) return;
        // Cleared before the error page opens, so that a failing retry takes the flag from false
        // to true again. Left at true, a second failure would be no change and would open nothing.
        store.clearUnexpectedError();
        void openProtocolDetailsError(store);
      },
    );
    // The reaction goes first, so nothing the store changes while it is being disposed can open an
    // error page over the next screen.
    return () => {
      dispose();
      store.dispose();
    };
  }, [store]);
}

/** The information rows: the requester and the protocol, each optional one only when present. */
export function protocolInformationRows(details: ProtocolDetails): Array<[string, string]> {
  // These three rows are present whatever the values; only the first two have a text for a missing
  // value. The number needs none, as DetailsBody asks for these rows only when there is a number.
  const rows: Array<[string, string]> = [
    ['NOME DO SOLICITANTE', details.name || NOT_INFORMED],
    ['CARTEIRINHA DO SOLICITANTE', details.wallet || NOT_INFORMED],
    ['PROTOCOLO', details.protocolNumber ?? ''],
  ];
  // The order here is the order on screen.
  const optional: Array<[string, string | null]> = [
    ['STATUS', details.status],
    ['DATA DO REGISTRO', details.solicitationDate],
    ['CATEGORIA', details.category],
    ['MANIFESTAÇÃO', details.manifestationTerm],
    ['DATA De FINALIZAÇÃO', details.doneDate],
    ['CANAL', details.channelTerm],
  ];
  // Drops empty strings as well as nulls. With a status and a category and the other four null,
  // the result has five rows: the three fixed ones, STATUS, then CATEGORIA.
  for (const [label, value] of optional) if (value) rows.push([label, value]);
  return rows;
}

/**
 * Knows only how many files there are, not what they are, so one component serves lists of
 * different types. People see numbers from 1 while onOpen gets an index from 0: with a count of 2,
 * the second button reads "Anexo 2", has a testID ending in ".2" and calls onOpen(1). An empty
 * group leaves out its heading and gaps too.
 */
function AttachmentGroup({
  title,
  count,
  onOpen,
  testID,
}: {
  title: string;
  count: number;
  onOpen: (index: number) => void;
  testID: string;
}): ReactElement | null {
  if (count === 0) return null;
  return (
    <View testID={testID}>
      <ProtocolText text={title} style={styles.attachmentHeading} />
      <View style={styles.gap15} />
      <View style={styles.attachments}>
        {Array.from({ length: count }, (_, index) => (
          <TouchableHighlight
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Anexo ${index + 1}`}
            underlayColor={colors.pressedGreen}
            onPress={() => onOpen(index)}
            testID={`${testID}.${index + 1}`}
          >
            <NumberedAttachmentRow number={index + 1} />
          </TouchableHighlight>
        ))}
      </View>
      <View style={styles.gap15} />
    </View>
  );
}

/**
 * The order of the checks matters: loading comes before failure, so while a retry is loading the
 * spinner shows even if the failure flag is still set.
 */
const DetailsBody = observer(function DetailsBody({
  store,
}: {
  store: ProtocolDetailsStore;
}): ReactElement | null {
  if (store.isLoadingPage) {
    return (
      <View style={styles.spinner}>
        <LoadingSpinner testID="protocol_details.loading" />
      </View>
    );
  }
  if (store.loadFailed) {
    return (
      <ReadFailureNotice
        onRetry={() => void store.loadProtocolDetails()}
        testID="protocol_details.failure"
      />
    );
  }
  const details = store.details;
  // Neither loading nor failed, but nothing read: the body stays blank while the title and the
  // "Fechar" button remain.
  if (details === null) return null;
  // Without a number both section headings and the information rows are left out; the request's
  // own rows and the attachments are still drawn.
  const hasNumber = (details.protocolNumber ?? '') !== '';
  return (
    <View style={styles.column} testID="protocol_details.body">
      {hasNumber ? (
        <>
          <View style={styles.gap7} />
          <ProtocolText text="INFORMAÇÕES DO PROTOCOLO:" style={styles.sectionHeading} />
          <View style={styles.gap22} />
          {protocolInformationRows(details).map(([label, value]) => (
            <ProtocolDetailRow
              key={label}
              label={label}
              value={value}
              testID={`protocol_details.info.${label}`}
            />
          ))}
          <View style={styles.gap15} />
          <ProtocolText text="DETALHES DA SOLICITAÇÃO:" style={styles.sectionHeading} />
        </>
      ) : null}
      <View style={styles.gap22} />
      {protocolMetadataRows(details).map(([label, value], index) => (
        <Fragment key={`${index}-${label}`}>
          <ProtocolDetailRow
            label={label}
            value={value}
            testID={`protocol_details.request.${index}`}
          />
        </Fragment>
      ))}
      <AttachmentGroup
        title="ANEXO(S)"
        count={details.attendanceAttachments.length}
        onOpen={(i) => void store.openRequestFile(details.attendanceAttachments[i] ?? '')}
        testID="protocol_details.files"
      />
      <AttachmentGroup
        title="ANEXOS(S) COMPLEMENTAR(ES)"
        count={details.additionalAttachments.length}
        onOpen={(i) => {
          // The index comes from the count that was drawn; if there is no entry at it, the tap
          // does nothing. These entries go to openProtocolAttachment, unlike the request's own
          // files, which go to openRequestFile.
          const file = details.additionalAttachments[i];
          if (file) void store.openProtocolAttachment(file);
        }}
        testID="protocol_details.additional"
      />
      <AttachmentGroup
        title="RETORNO(S) OPERADORA"
        count={details.crmReturnAttachments.length}
        onOpen={(i) => {
          const file = details.crmReturnAttachments[i];
          if (file) void store.openProtocolAttachment(file);
        }}
        testID="protocol_details.returns"
      />
    </View>
  );
});

export interface ProtocolDetailsPageProps {
  protocolNumber?: string;
  attendanceId?: number;
}

/** "protocol_details_page": one protocol in full, with its files to open. */
export const ProtocolDetailsPage = observer(function ProtocolDetailsPage({
  protocolNumber,
  attendanceId,
}: ProtocolDetailsPageProps): ReactElement {
  // The initializer runs on the first render only, so new props on a mounted page do not change
  // the protocol shown. Missing props become 0 and an empty number.
  const [store] = useState(() => new ProtocolDetailsStore(attendanceId ?? 0, protocolNumber ?? ''));
  useProtocolDetailsReactions(store);
  // Runs after the effect in useProtocolDetailsReactions, as React runs a component's effects in
  // the order they are declared. The connection check is not awaited, so the load starts whatever
  // it finds.
  useEffect(() => {
    void ensureConnectedOrShowOffline();
    void store.loadProtocolDetails();
  }, [store]);
  return (
    <AppPageScaffold
      title="Detalhes da solicitação"
      backgroundColor={colors.pageGrey}
      topPadding={15}
      crossAlignment="stretch"
      testID="protocol_details_page"
      bottomComponents={
        <PrimaryButton
          label="Fechar"
          onPress={() => appNavigator.pop()}
          testID="protocol_details.close"
        />
      }
    >
      <DetailsBody store={store} />
    </AppPageScaffold>
  );
});

/**
 * With space-between, a last line holding a single attachment keeps it at the left edge.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  spinner: { marginTop: 150, alignItems: 'center' },
  gap7: { height: 7.5 },
  gap15: { height: 15 },
  gap22: { height: 22.5 },
  sectionHeading: {
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    fontWeight: '700',
  },
  attachmentHeading: { color: colors.textGrey, fontFamily: fonts.textMedium, fontSize: 12 },
  attachments: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
