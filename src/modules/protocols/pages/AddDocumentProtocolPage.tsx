/*
 * Shows the form that adds a description and a file to a protocol, with the form's state held in
 * an AddDocumentProtocolStore. Typing, picking and removing go to the store, and the observers
 * redraw from what it then holds. The store has two waiting states: "busy" replaces only the
 * attachment area, while "isLoadingPage" replaces the whole form and its buttons. Sending is
 * offered only once the store says the form can be submitted.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { IconNoteRow, LoadingSpinner } from '@/shared/components/feedback';
import { AttachmentPicker, DecoratedTextField } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { colors, fonts } from '@/shared/theme';
import { ProtocolText } from '../components/ProtocolText';
import {
  AddDocumentProtocolStore,
  DESCRIPTION_MAX_LENGTH,
} from '../stores/AddDocumentProtocolStore';

export const ACCEPTED_FORMATS_NOTE = 'Formatos de arquivos aceitos: .jpg, .jpeg, .tiff, .png, .pdf';
/**
 * Defined outside the component, so the scaffold receives the same function on each render. The
 * form's own way out is the "Cancelar" link, which pops the page.
 */
const staysOpen = () => false;

/**
 * An observer of its own, so it tracks "busy" and the picked files itself instead of relying on
 * the page to redraw.
 */
const AttachmentArea = observer(function AttachmentArea({
  store,
}: {
  store: AddDocumentProtocolStore;
}): ReactElement {
  if (store.busy) {
    return (
      <View style={styles.busy}>
        <LoadingSpinner testID="add_document.busy" />
      </View>
    );
  }
  // The store's methods are passed without the store, so they must be bound to it. A null path
  // becomes an empty text rather than being left out, which gives the picker one entry for each
  // picked file, in the same order.
  return (
    <AttachmentPicker
      files={store.record.pickedFiles.map((path) => ({ path: path ?? '' }))}
      onAdd={store.openSources}
      onRemove={store.remove}
      addLabel="Anexar arquivo"
      testID="add_document.attachments"
    />
  );
});

export interface AddDocumentProtocolPageProps {
  attendanceId?: number;
  protocolNumber: string;
  /** Given by tests; the page makes its own otherwise. */
  store?: AddDocumentProtocolStore;
}

/** "add_document_protocol_page": a description and one file added to a protocol in progress. */
export const AddDocumentProtocolPage = observer(function AddDocumentProtocolPage({
  attendanceId,
  protocolNumber,
  store: given,
}: AddDocumentProtocolPageProps): ReactElement {
  // The initializer runs once per mount, so the description and files survive redraws; later
  // changes to the ids do not reach a store already made. A missing attendance id becomes 0.
  const [store] = useState(
    () => given ?? new AddDocumentProtocolStore(attendanceId ?? 0, protocolNumber),
  );
  // Runs once, when the page mounts. The result is not awaited, so the form appears without
  // waiting for the connection check.
  useEffect(() => {
    void ensureConnectedOrShowOffline();
  }, []);

  // Both states of the page go through this one frame, so the title and colours stay the same
  // while the body changes. Leaving out "bottom" removes the buttons.
  const frame = (body: ReactElement, bottom?: ReactElement) => (
    <BackGuardPageScaffold
      title="Anexar documento complementar"
      topBarColor={colors.white}
      backgroundColor={colors.pageGrey}
      noAutomaticBack
      onBack={staysOpen}
      crossAlignment="stretch"
      contentPadding={{ left: 0, top: 0, right: 0 }}
      bottomComponents={bottom}
      testID="add_document_protocol_page"
    >
      {body}
    </BackGuardPageScaffold>
  );

  // No bottom components are given here, so neither a second submit nor a cancel can be pressed
  // during the sending. The description lives in the store, so it is not lost when the text field
  // is taken off the screen.
  if (store.isLoadingPage) {
    return frame(
      <View style={styles.centre}>
        <LoadingSpinner testID="add_document.sending" />
      </View>,
    );
  }

  // One flag, "canSubmit", decides both the button's label and its handler: until it is true the
  // button reads "Continuar" and has no press action.
  return frame(
    <View>
      <View style={styles.protocol}>
        <View style={styles.gap15} />
        <ProtocolText text="NÚMERO DE PROTOCOLO" style={styles.protocolLabel} />
        <ProtocolText
          text={protocolNumber}
          style={styles.protocolNumber}
          testID="add_document.protocol"
        />
      </View>
      <View style={styles.field}>
        <DecoratedTextField
          label="Descrição"
          hint="Adicione uma descrição"
          value={store.description}
          onChangeText={store.setDescription}
          maxLength={DESCRIPTION_MAX_LENGTH}
          textStyle={styles.fieldText}
          testID="add_document.description"
        />
      </View>
      <View style={styles.gap15} />
      <View style={styles.attachments}>
        <AttachmentArea store={store} />
      </View>
    </View>,
    <View style={styles.bottom}>
      <IconNoteRow
        spans={ACCEPTED_FORMATS_NOTE}
        textColor={colors.primary}
        textAlign="justify"
        textStyle={styles.note}
      />
      <View style={styles.gap15} />
      <PrimaryButton
        label={store.canSubmit ? 'Concluir envio do anexo complementar' : 'Continuar'}
        onPress={store.canSubmit ? () => void store.submitComplementaryDocument() : null}
        testID="add_document.submit"
      />
      <View style={styles.gap15} />
      <LinkButton
        label="Cancelar"
        fontSize={18}
        color={colors.primary}
        onPress={() => appNavigator.pop()}
        testID="add_document.cancel"
      />
    </View>,
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 300 },
  busy: { alignItems: 'center', padding: 30 },
  gap15: { height: 15 },
  protocol: { paddingHorizontal: 16 },
  protocolLabel: { color: colors.textGrey, fontFamily: fonts.textMedium, fontSize: 12 },
  protocolNumber: {
    color: colors.primary,
    fontFamily: fonts.textRegular,
    fontSize: 14,
    lineHeight: 19.6,
  },
  field: { paddingHorizontal: 32, paddingTop: 15 },
  fieldText: { color: colors.primary, fontSize: 16 },
  attachments: { paddingHorizontal: 16, paddingBottom: 30 },
  bottom: { alignSelf: 'stretch', paddingHorizontal: 1, paddingBottom: 15 },
  note: { fontSize: 12 },
});
