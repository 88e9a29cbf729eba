/*
 * Renders the link that opens the documents list for the kinship in the flow. The answer is read
 * at the press, and is undefined without a flow store.
 */
import type { ReactElement } from 'react';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { LinkButton } from '@/shared/components/buttons';
import { openDependantDocumentsList } from './DependantDocumentsList';

export function DocumentsListRow({ testID }: { testID: string }): ReactElement {
  return (
    <LinkButton
      label="Listar documentos"
      iconAsset="assets/icons/file_document_outline.svg"
      fontSize={18}
      onPress={() => openDependantDocumentsList(flowDataStoreOf()?.flowValue('degreeOfSkinship'))}
      testID={testID}
    />
  );
}
