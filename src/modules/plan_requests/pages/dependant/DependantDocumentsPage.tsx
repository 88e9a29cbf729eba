/*
 * Collects the files of the documents step and moves on to the contacts step once they pass. One
 * upload record, created with the page, is shared by the tile, the pick, the removal and the
 * checks. A pick adds to that record through the source sheet while a loading flag swaps the tile
 * for a spinner. Continuing runs the checks in order, saves the attachments to the flow and then
 * navigates.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { PrimaryButton } from '@/shared/components/buttons';
import { LoadingSpinner } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { FlowStepHeading } from '@/shared/flow/steps';
import {
  checkAttachmentsCount,
  checkAttachmentsSizeLimit,
  dependantDocumentErrorMessage,
  flowUploadConstraints,
  FULL_IMAGE_QUALITY,
  removePickedFile,
  runFlowUploadPick,
  saveFlowAttachments,
  showAttachmentSourceSheet,
  UploadImageTile,
} from '@/shared/flow/upload';
import { DocumentsListRow } from './DocumentsListRow';

const MINIMUM_DOCUMENTS = 2;

/** The documents of an inclusion whose dependant already has a plan: at least two files. */
export const DependantDocumentsPage = observer(function DependantDocumentsPage(): ReactElement {
  // The initializer form keeps the same record across renders; building it in the body would lose
  // the picked files at the next render.
  const [record] = useState(() => flowUploadConstraints());
  // Handed to runFlowUploadPick as its setter; while true, the tile is not rendered and cannot
  // start a second pick.
  const [loadingPath, setLoadingPath] = useState(false);

  const onContinue = async () => {
    // The count is checked first and without waiting, so with a single file the step stops before
    // the size check begins.
    if (!checkAttachmentsCount(record, MINIMUM_DOCUMENTS, null)) return;
    if (!(await checkAttachmentsSizeLimit(record))) return;
    // Navigation depends on the save reporting success; otherwise the member stays here with the
    // files still in the record.
    if (saveFlowAttachments(record, 'INSERT_DEPENDENT', 1)) {
      appNavigator.pushNamed('contacts_new_dependent_inclusion');
    }
  };

  return (
    <BackGuardPageScaffold
      testID="dependant_documents"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={() => void onContinue()}
          testID="dependant_documents.continue"
        />
      }
    >
      <View style={styles.gap15} />
      <FlowStepHeading
        heading={{
          spans: [
            { text: 'Insira abaixo a imagem ou arquivo dos ' },
            { text: 'documentos necessários', bold: true },
            { text: ' para esta solicitação' },
          ],
          subtitle: '(Frente e verso)',
        }}
      />
      <View style={styles.gap30} />
      <DocumentsListRow testID="dependant_documents.list" />
      {loadingPath ? (
        <View style={styles.spinner}>
          <LoadingSpinner />
        </View>
      ) : (
        <UploadImageTile
          files={record.files}
          label="Adicionar imagem"
          onAdd={() =>
            showAttachmentSourceSheet(
              (source) =>
                void runFlowUploadPick(
                  record,
                  source,
                  setLoadingPath,
                  dependantDocumentErrorMessage,
                  FULL_IMAGE_QUALITY,
                ),
            )
          }
          onRemove={(index) => removePickedFile(record, index)}
          testID="dependant_documents.tiles"
        />
      )}
      <View style={styles.gap30} />
    </BackGuardPageScaffold>
  );
});

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap30: { height: 30 },
  spinner: { paddingTop: 12, paddingBottom: 10 },
});
