/*
 * Draws the member's teleconsultation history as a list that grows when it is scrolled to its end,
 * and opens one record's details on request. One store per mounted page holds the state: its flags
 * choose between the full-page spinner, the failure notices, the empty view and the rows. An
 * effect starts the loading, and scroll events ask the store for more. The tap on a card leaves
 * the store aside: it checks the free space first and then navigates with the record's own fields.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { appNavigator } from '@/core/navigation/appNavigator';
import { IconNoteRow, LoadingSpinner, showFloatingMessage } from '@/shared/components/feedback';
import { PageColumn, PageTopBar } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { ReadFailureNotice, ReadOutcome } from '@/shared/components/outcome';
import { PlainText } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';
import { TeleconsultationCard } from '../components/TeleconsultationCard';
import type { TeleconsultationRecord } from '../models/teleconsultations';
import { hasSpaceForAttachments } from '../services/TelemedicineHistoryService';
import { TelemedicineHistoryStore } from '../stores/TelemedicineHistoryStore';

export const DEPENDANTS_NOTE =
  'Para acessar o histórico de teleconsulta de outra pessoa do seu plano, faça o login com os dados do dependente que deseja consultar.';
export const LOW_SPACE_MESSAGE =
  'Seu dispositivo possui espaço insuficiente para visualização de anexos. Libere mais espaço para continuar.';
/**
 * The page test looks for this wording as a literal, not through the constant, so a change here
 * has to be made there too.
 */
export const NO_TELECONSULTATIONS = 'Não há teleconsultas';

/** "ACESSAR DETALHES": the details open only with room for their documents. */
export async function openTeleconsultationDetail(item: TeleconsultationRecord): Promise<void> {
  // The check is awaited before any navigation, so a refused tap leaves the stack as it was and
  // shows only the message. The page test puts the limit between 49.9 MB, refused, and 50 MB,
  // accepted.
  if (!(await hasSpaceForAttachments())) {
    showFloatingMessage(LOW_SPACE_MESSAGE);
    return;
  }
  // The record's fields go out under the route's own parameter names, for example specialist as
  // doctorName. The route insists on appointmentId alone; the others are optional texts.
  appNavigator.pushNamed('tele_medicine_query_history_page', {
    appointmentId: item.appointmentId,
    doctorName: item.specialist,
    doctorRegister: item.specialistRegistration,
    appointmentDate: item.scheduleDate,
    appointmentHour: item.scheduleTime,
    specialty: item.speciality,
  });
}

/** Whether the list stands at its largest offset (a pixel of rounding allowed on the web). */
export function isAtListEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  // With content 1200 high in a 700 viewport the largest offset is 500, so y = 499 counts as the
  // end and y = 498 does not. Content of 400 in the same viewport would give -300, raised to 0,
  // and the check for a positive value then answers false: a list too short to scroll is not at
  // its end.
  const largest = Math.max(0, contentSize.height - layoutMeasurement.height);
  return largest > 0 && contentOffset.y >= largest - 1;
}

/** "tele_medicine_history_page": the member's teleconsultations, page after page. */
export const TelemedicineHistoryPage = observer(function TelemedicineHistoryPage({
  store: given,
}: {
  store?: TelemedicineHistoryStore;
}): ReactElement {
  // The initializer runs on the first render only, so the page keeps the same store for its whole
  // life and a different store prop given later is ignored.
  const [store] = useState(() => given ?? new TelemedicineHistoryStore());
  const list = useRef<FlatList<TeleconsultationRecord>>(null);
  useEffect(() => {
    // A MobX reaction skips the value it finds at the start and runs on changes only. It is
    // therefore set up before init(), so that a failure raised by the first load counts as a
    // change.
    const stop = reaction(
      () => store.hasUnexpectedError,
      (failed) => {
        // The flag's return to false also runs this effect and ends here. That return is needed:
        // without it a second failure would be no change and would show no message.
        if (!failed) return;
        showFloatingMessage(UNEXPECTED_ERROR_MESSAGE);
        store.clearUnexpectedError();
      },
    );
    void store.init();
    // The disposer is the effect's cleanup, which keeps a page that is gone from still showing
    // messages.
    return stop;
  }, [store]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isAtListEnd(event.nativeEvent)) return;
    // Several scroll events can arrive while the list rests at its end, at most one per 100 ms, so
    // loadNextPage() has to bear repeated calls. The list moves on only when it answers true,
    // which keeps the end, where the footer spinner is drawn, in view.
    if (store.loadNextPage()) list.current?.scrollToEnd({ animated: true });
  };

  // The notices, the failure and the empty view sit in the list's header, so they scroll with the
  // rows; ReadOutcome draws nothing on success because the rows come from FlatList itself. A
  // failed first page empties the data, so no rows stand under its failure. slice() gives FlatList
  // a new array on each render, since it compares data by reference and would miss rows added in
  // place. The index in the key keeps keys unique when two pages repeat an appointmentId.
  return (
    <PageColumn background={colors.pageGrey} testID="tele_medicine_history_page">
      <PageTopBar title="Histórico de teleconsultas" color={colors.white} />
      {store.isLoading ? (
        <View style={styles.centre}>
          <LoadingSpinner testID="telemedicine_history.loading" />
        </View>
      ) : (
        <FlatList
          ref={list}
          data={store.firstPageFailed ? [] : store.historyTeleMedicine.slice()}
          keyExtractor={(item, index) => `${item.appointmentId}-${index}`}
          onScroll={onScroll}
          scrollEventThrottle={100}
          contentContainerStyle={styles.content}
          testID="telemedicine_history.list"
          ListHeaderComponent={
            <View>
              {store.hasDependents ? (
                <View style={styles.note}>
                  <IconNoteRow
                    spans={DEPENDANTS_NOTE}
                    textColor={colors.primary}
                    textAlign="justify"
                  />
                </View>
              ) : null}
              {/* Both failed (offline, say): the list's failure alone tells it, and reads both. */}
              {store.dependentsUnknown && !store.firstPageFailed ? (
                <ReadFailureNotice
                  message="Não foi possível verificar se há dependentes no seu plano."
                  section="dependentes"
                  onRetry={() => void store.verifyIfHasDependents()}
                  testID="telemedicine_history.dependents_failure"
                />
              ) : null}
              <ReadOutcome
                loading={false}
                failure={store.firstPageFailed}
                onRetry={() => void store.retryFirstPage()}
                isEmpty={store.historyTeleMedicine.length === 0}
                empty={
                  <View style={styles.empty} testID="telemedicine_history.empty">
                    <SvgIcon
                      asset="assets/graphics/calendar_monochromatic.svg"
                      width={160}
                      height={160}
                    />
                    <PlainText style={styles.emptyText} text={NO_TELECONSULTATIONS} />
                  </View>
                }
                testID="telemedicine_history"
              >
                {() => null}
              </ReadOutcome>
            </View>
          }
          renderItem={({ item }) => (
            <View style={styles.item}>
              <TeleconsultationCard
                item={item}
                onOpen={() => void openTeleconsultationDetail(item)}
              />
            </View>
          )}
          ListFooterComponent={
            store.isLoadingPage ? (
              <View style={styles.footer}>
                <LoadingSpinner size={24} testID="telemedicine_history.page_loading" />
              </View>
            ) : null
          }
        />
      )}
    </PageColumn>
  );
});

/**
 * The content style pads the top only; the note and each item bring their own 15 at the sides, and
 * a new header block has to do the same.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 15 },
  note: { paddingHorizontal: 15, paddingBottom: 15 },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyText: {
    color: colors.muted,
    fontFamily: fonts.roundedMedium,
    fontSize: 22,
    marginTop: 15,
  },
  item: { paddingHorizontal: 15, paddingBottom: 15 },
  footer: { alignItems: 'center', paddingVertical: 15 },
});
