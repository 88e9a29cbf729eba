import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '@/shared/components/buttons';
import { IconNoteRow, LoadingSpinner } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { UnexpectedErrorPage } from '@/shared/components/outcome';
import { colors } from '@/shared/theme';
import { UploadHeadingView } from './UploadHeadingView';
import { UploadImageTile } from './UploadImageTile';
import { SharedUploadFilePageStore } from './sharedUploadFilePageStore';
import { DEFAULT_TOP_DISTANCE } from './uploadPageConfigs';

export interface SharedUploadFilePageProps {
  pageIndex: number;
  moduleType: string;
}

const SharedAttachmentArea = observer(function SharedAttachmentArea({
  store,
  label,
}: {
  store: SharedUploadFilePageStore;
  label: string;
}): ReactElement {
  if (store.busy) {
    return (
      <View style={styles.busy}>
        <LoadingSpinner testID="shared_upload_file_page.busy" />
      </View>
    );
  }
  return (
    <View style={styles.attachments}>
      <UploadImageTile
        files={store.record.files}
        onAdd={store.openSources}
        onRemove={store.remove}
        label={label}
        testID="shared_upload_file_page.attachments"
      />
    </View>
  );
});

/** "shared_upload_file_page": the files of one step of a shared flow, kept in the flow's answers. */
export const SharedUploadFilePage = observer(function SharedUploadFilePage({
  pageIndex,
  moduleType,
}: SharedUploadFilePageProps): ReactElement {
  const [store] = useState(() => new SharedUploadFilePageStore(moduleType, pageIndex));
  useEffect(() => {
    void store.loadConfig();
  }, [store]);

  const { config } = store;
  if (store.configMissing) return <UnexpectedErrorPage />;
  if (config === null) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner testID="shared_upload_file_page.loading" />
      </View>
    );
  }
  return (
    <BackGuardPageScaffold
      contentPadding={{
        left: 15,
        right: 15,
        top: config.customTopDistance ?? DEFAULT_TOP_DISTANCE,
      }}
      bottomComponents={
        <View style={styles.bottom}>
          {config.alertText ? (
            <View style={styles.note}>
              <IconNoteRow
                spans={config.alertText}
                textColor={colors.primary}
                iconColor={colors.primary}
                textAlign="justify"
              />
            </View>
          ) : null}
          <PrimaryButton
            label="Continuar"
            onPress={() => void store.continueSharedUploadStep()}
            testID="shared_upload_file_page.continue"
          />
        </View>
      }
      testID="shared_upload_file_page"
    >
      <View style={styles.gap15} />
      <UploadHeadingView config={config} />
      <View style={styles.gap30} />
      <SharedAttachmentArea store={store} label={config.thumbTitle} />
    </BackGuardPageScaffold>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap15: { height: 15 },
  gap30: { height: 30 },
  busy: { alignItems: 'center', paddingBottom: 10 },
  attachments: { alignSelf: 'stretch', paddingBottom: 30 },
  bottom: { alignSelf: 'stretch', paddingHorizontal: 15 },
  note: { paddingVertical: 30 },
});
