/*
 * Shows one teleconsultation from two sources: the header comes from the props the page was opened
 * with, while contacts, reason and documents come from the store, loaded by appointment id.
 * Mounting starts the load, and the store's flags then choose between the spinner, the failure
 * view with its retry, and the content. Tapping a document asks the store for that document's file
 * and hands the path to the device's viewer.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { platform } from '@/core/platform/platformServices';
import { CircleIconButton, TapArea } from '@/shared/components/buttons';
import { IconNoteRow, LoadingSpinner } from '@/shared/components/feedback';
import { LocalAttachmentThumbnail } from '@/shared/components/forms';
import { PageColumn, PageTopBar } from '@/shared/components/frames';
import { ReadOutcome } from '@/shared/components/outcome';
import { PlainText } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';
import {
  TeleconsultationContactsSummary,
  TeleconsultationHeaderCard,
  type TeleconsultationHeader,
} from '../components/TeleconsultationDetailParts';
import { TelemedicineDetailStore } from '../stores/TelemedicineDetailStore';

export const DOCUMENTS_CAPTION = 'DOCUMENTOS DISPONIBILIZADOS PELO(A) PROFISSIONAL ';
export const DOCUMENTS_NOTE =
  'Os arquivos também foram compartilhados por e-mail e SMS. Eles ficam disponíveis aqui no app por até 48h.';

/**
 * The header fields are optional because they only repeat what the opener knew. A missing one is
 * shown as an empty text, and an empty doctor name drops the professional's line altogether,
 * register included.
 */
export interface TeleconsultationDetailPageProps extends Partial<TeleconsultationHeader> {
  appointmentId: number;
  /**
   * A store given here is used in place of a new one, which lets a caller supply one with its
   * state already set.
   */
  store?: TelemedicineDetailStore;
}

/** Opens a saved document with the device's viewer; what the viewer answers is its concern. */
async function openDocument(path: string | null): Promise<void> {
  // No path means there is no file to show, so the tap does nothing.
  if (path === null) return;
  try {
    // The await has to stay inside the try: the tap handler discards the promise, so a rejection
    // passing this point would go unhandled.
    await platform().files.openFile(path);
  } catch (error) {
    // Only the kind of the error is logged, and the page stays as it was.
    debugPrint(`openDocument: ${errorKind(error)}`);
  }
}

/** "tele_medicine_query_history_page": one teleconsultation with its documents. */
export const TeleconsultationDetailPage = observer(function TeleconsultationDetailPage({
  appointmentId,
  store: given,
  ...header
}: TeleconsultationDetailPageProps): ReactElement {
  // The initializer runs on the first render only, so the store and what it loaded survive later
  // renders. For the same reason, a different store passed in afterwards is not picked up.
  const [store] = useState(() => given ?? new TelemedicineDetailStore());
  // The void makes the effect return undefined; React would otherwise take the returned promise
  // for a cleanup function. A new appointment id on a mounted page loads again through the same
  // store.
  useEffect(() => void store.getHistory(appointmentId), [store, appointmentId]);
  // Read in the body of the observer, so that MobX ties these values to this component's render.
  // The content below is a function handed to another component, and reads made only in there
  // could fall outside that tracking.
  const detail = store.historyTeleMedicine;
  // The document texts drive the strip of tiles, and the files are matched to them by position:
  // tile 0 shows the first file, or an empty path while there is none at that index. The tap
  // passes the text itself to the store instead of the index. Both lists therefore have to keep
  // the same order.
  const texts = store.pathFile.texts;
  return (
    <PageColumn background={colors.pageGrey} testID="tele_medicine_query_history_page">
      <PageTopBar
        title="Histórico de teleconsultas"
        color={colors.white}
        actions={
          <CircleIconButton
            asset="assets/icons/help-circle-outline.svg"
            iconColor={colors.primary}
            backgroundColor="transparent"
            padding={9}
            onPress={() => appNavigator.pushNamed('tele_medicine_info_page')}
            accessibilityLabel="Saiba mais sobre os documentos"
            testID="teleconsultation_detail.info"
          />
        }
      />
      <ReadOutcome
        loading={store.isLoading}
        loadingView={
          <View style={styles.centre}>
            <LoadingSpinner testID="teleconsultation_detail.loading" />
          </View>
        }
        // Without the detail the contacts and the documents would read as none.
        failure={store.hasUnexpectedError}
        onRetry={() => void store.getHistory(appointmentId)}
        testID="teleconsultation_detail"
      >
        {() => (
          <ScrollView>
            <TeleconsultationHeaderCard
              header={{
                doctorName: header.doctorName ?? '',
                doctorRegister: header.doctorRegister ?? '',
                appointmentDate: header.appointmentDate ?? '',
                appointmentHour: header.appointmentHour ?? '',
                specialty: header.specialty ?? '',
              }}
            />
            <View style={styles.body}>
              <TeleconsultationContactsSummary
                email={detail.email ?? ''}
                phone={detail.phone ?? ''}
                reason={detail.reason ?? ''}
              />
              <PlainText style={styles.caption} text={DOCUMENTS_CAPTION} />
              {texts.length > 0 ? (
                <ScrollView horizontal style={styles.documents}>
                  {texts.map((text, index) => (
                    <TapArea
                      key={index}
                      accessibilityLabel={`Documento ${index + 1}`}
                      onPress={() => void openDocument(store.fileOfDocument(text))}
                      style={styles.tile}
                      testID={`teleconsultation_detail.document.${index}`}
                    >
                      <LocalAttachmentThumbnail
                        file={{ path: store.pathFile.files[index] ?? '' }}
                        index={index}
                      />
                    </TapArea>
                  ))}
                </ScrollView>
              ) : null}
              <View style={styles.note}>
                <IconNoteRow
                  spans={DOCUMENTS_NOTE}
                  textColor={colors.primary}
                  textAlign="justify"
                />
              </View>
            </View>
          </ScrollView>
        )}
      </ReadOutcome>
    </PageColumn>
  );
});

/**
 * The loading view needs the flex to fill the space under the top bar and centre its spinner.
 * Tiles have a fixed size, so the strip scrolls sideways as documents are added instead of
 * shrinking them.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 15, paddingTop: 30 },
  caption: {
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    textAlign: 'left',
  },
  documents: { marginTop: 15 },
  tile: { width: 180, height: 160, marginRight: 10 },
  note: { marginTop: 12, marginBottom: 15 },
});
