/*
 * Shows one upload step of a shared flow, with a store that loads the step's configuration and
 * holds its files. After mounting, an effect starts the load, and the observer renders again as
 * the store changes: the error page, a spinner or the upload frame. Adding, removing and
 * continuing all go back to that store.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { LoadingSpinner } from '@/shared/components/feedback';
import { UnexpectedErrorPage } from '@/shared/components/outcome';
import { UploadImageTile } from './UploadImageTile';
import { SharedUploadFilePageStore } from './SharedUploadFilePageStore';
import { UploadPageFrame } from './UploadPageFrame';

export interface SharedUploadFilePageProps {
  pageIndex: number;
  moduleType: string;
}

/** "shared_upload_file_page": the files of one step of a shared flow, kept in the flow's answers. */
export const SharedUploadFilePage = observer(function SharedUploadFilePage({
  pageIndex,
  moduleType,
}: SharedUploadFilePageProps): ReactElement {
  // The initializer runs once per mount, so new props on a mounted page do not change the store's
  // module or step.
  const [store] = useState(() => new SharedUploadFilePageStore(moduleType, pageIndex));
  useEffect(() => {
    void store.loadConfig();
  }, [store]);

  const { config } = store;
  // Tested before the null check, since a missing configuration that leaves config null would
  // otherwise show the spinner without end.
  if (store.configMissing) return <UnexpectedErrorPage />;
  if (config === null) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner testID="shared_upload_file_page.loading" />
      </View>
    );
  }
  return (
    <UploadPageFrame
      config={config}
      busyState={store}
      renderAttachments={() => (
        <UploadImageTile
          files={store.record.files}
          onAdd={store.openSources}
          onRemove={store.remove}
          label={config.thumbTitle}
          testID="shared_upload_file_page.attachments"
        />
      )}
      onContinue={() => void store.continueSharedUploadStep()}
      noteInFooter
      testID="shared_upload_file_page"
    />
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
