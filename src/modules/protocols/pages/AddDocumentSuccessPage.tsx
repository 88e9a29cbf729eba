import type { ReactElement } from 'react';
import { appNavigator } from '@/core/navigation/appNavigator';
import { TimedSuccessFrame } from '@/shared/components/outcome';

export interface AddDocumentSuccessPageProps {
  attendanceId?: number;
  protocolNumber?: string;
}

/**
 * "add_document_protocol_success_page": the document went through; three seconds later, while
 * still shown, the page gives way to the protocol's details, where the new document is listed.
 */
export function AddDocumentSuccessPage({
  attendanceId,
  protocolNumber,
}: AddDocumentSuccessPageProps): ReactElement {
  return (
    <TimedSuccessFrame
      testIdPrefix="add_document_success"
      successMessage={'Anexo enviado\ncom sucesso!'}
      onFinish={() =>
        appNavigator.pushReplacement('protocol_details_page', { attendanceId, protocolNumber })
      }
    />
  );
}
