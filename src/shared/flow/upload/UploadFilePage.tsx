/*
 * Joins the store of one request step to the common upload frame: the frame draws the page, while
 * the picker's presses and "Continuar" go back to the store.
 */
import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { AttachmentPicker } from '@/shared/components/forms';
import { UploadFilePageStore } from './UploadFilePageStore';
import { UploadPageFrame } from './UploadPageFrame';

export interface UploadFilePageProps {
  pageIndex: number;
  serviceType: string;
}

/** "upload_file_page": the files of one request step, checked and stored before the next step. */
export const UploadFilePage = observer(function UploadFilePage({
  pageIndex,
  serviceType,
}: UploadFilePageProps): ReactElement {
  // The initializer runs once per mount, so redraws keep the same store and its picked files;
  // changed props alone do not make a new one.
  const [store] = useState(() => new UploadFilePageStore(serviceType, pageIndex));
  const { config } = store;
  // The placeholder stays in the mapped list, so position 1 in the picker is also position 1 in
  // `pickedFiles` when a file is removed.
  return (
    <UploadPageFrame
      config={config}
      busyState={store}
      renderAttachments={() => (
        <AttachmentPicker
          files={store.record.pickedFiles.map((path) => ({ path: path ?? '' }))}
          onAdd={() => store.openSources()}
          onRemove={(position) => store.remove(position)}
          addLabel={store.config.thumbTitle}
          testID="upload_file_page.attachments"
        />
      )}
      onContinue={() => void store.continueUploadStep()}
      testID="upload_file_page"
    />
  );
});
