import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '@/shared/components/buttons';
import { IconNoteRow, LoadingSpinner } from '@/shared/components/feedback';
import { AttachmentPicker } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { colors } from '@/shared/theme';
import { UploadHeadingView } from './UploadHeadingView';
import { UploadFilePageStore } from './uploadFilePageStore';
import { DEFAULT_TOP_DISTANCE } from './uploadPageConfigs';

export interface UploadFilePageProps {
  pageIndex: number;
  serviceType: string;
}

const AttachmentArea = observer(function AttachmentArea({
  store,
}: {
  store: UploadFilePageStore;
}): ReactElement {
  if (store.busy) {
    return (
      <View style={styles.busy}>
        <LoadingSpinner testID="upload_file_page.busy" />
      </View>
    );
  }
  return (
    <View style={styles.attachments}>
      <AttachmentPicker
        files={store.record.pickedFiles.map((path) => ({ path: path ?? '' }))}
        onAdd={() => store.openSources()}
        onRemove={(position) => store.remove(position)}
        addLabel={store.config.thumbTitle}
        testID="upload_file_page.attachments"
      />
    </View>
  );
});

/** "upload_file_page": the files of one request step, checked and stored before the next step. */
export const UploadFilePage = observer(function UploadFilePage({
  pageIndex,
  serviceType,
}: UploadFilePageProps): ReactElement {
  const [store] = useState(() => new UploadFilePageStore(serviceType, pageIndex));
  const { config } = store;
  return (
    <BackGuardPageScaffold
      contentPadding={{
        left: 15,
        right: 15,
        top: config.customTopDistance ?? DEFAULT_TOP_DISTANCE,
      }}
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={() => void store.continueUploadStep()}
          testID="upload_file_page.continue"
        />
      }
      testID="upload_file_page"
    >
      <View style={styles.gap15} />
      <UploadHeadingView config={config} />
      <View style={styles.gap30} />
      <AttachmentArea store={store} />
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
    </BackGuardPageScaffold>
  );
});

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap30: { height: 30 },
  busy: { alignItems: 'center', paddingBottom: 10 },
  attachments: { alignSelf: 'stretch', paddingBottom: 30 },
  note: { alignSelf: 'stretch', padding: 15 },
});
