/*
 * Lists the telemedicine entries as cards and sends each tap through a permission check before any
 * navigation. The entries are constant data, each carrying its own navigation function, and the
 * page only maps them to cards. A tap hands that function to the store together with the entry's
 * service type, so the store decides whether it runs. While the store is loading, a spinner takes
 * the place of the cards and no entry can be tapped.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { platform } from '@/core/platform/platformServices';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { PageColumn, PageTopBar } from '@/shared/components/frames';
import { CircleIcon } from '@/shared/components/icons';
import { AppListTile, TrackedMenuCard } from '@/shared/components/lists';
import { colors } from '@/shared/theme';
import { TelemedicineMenuStore } from '../stores/TelemedicineMenuStore';

interface MenuEntry {
  /**
   * Serves as the React key, the card's identifier and the stem of the tile's testID, so it has to
   * be unique within the menu.
   */
  identifier: string;
  icon: string;
  title: string;
  subtitle: string;
  /**
   * Passed to the permission check, and also compared in openMenuEntry to pick out the history
   * entry; changing the history's value stops its visit from being logged.
   */
  serviceType: string;
  /**
   * Handed over uncalled, so navigation happens only if the permission check runs it.
   */
  go: () => void;
}

export const TELEMEDICINE_MENU: readonly MenuEntry[] = [
  {
    identifier: 'telemedicine-24h-card',
    icon: 'assets/icons/duty.svg',
    title: 'Pronto Atendimento Telemedicina',
    subtitle: 'Clínico Geral Adulto e Infantil 24 horas',
    serviceType: 'TELE_MEDICINE',
    go: () => appNavigator.pushNamed('tele_medicine_select_attendance_type_page'),
  },
  {
    identifier: 'telemedicine-scheduling-card',
    icon: 'assets/icons/calendar-clock.svg',
    title: 'Agendamento Telemedicina',
    subtitle: 'Agende consultas em diversas especialidades',
    serviceType: 'TELEMEDICINE_SCHEDULE',
    // Scheduling goes through the notice page first, which receives the same service type as the
    // entry itself.
    go: () =>
      appNavigator.pushNamed('notice_page', {
        serviceType: 'TELEMEDICINE_SCHEDULE',
        pageIndex: 0,
      }),
  },
  {
    identifier: 'telemedicine-history-card',
    icon: 'assets/icons/history.svg',
    title: 'Histórico de Telemedicina',
    subtitle: 'Acesse seu histórico de telemedicina',
    serviceType: 'TELEMEDICINE_HISTORY',
    go: () => appNavigator.pushNamed('tele_medicine_history_page'),
  },
];

/** A tap on an entry: the history logs its visit, then the gate decides. */
export function openMenuEntry(store: TelemedicineMenuStore, entry: MenuEntry): void {
  // The event is sent before the permission check and not awaited, so a refused visit is still
  // logged, and a slow or rejected log call does not hold up the navigation.
  if (entry.serviceType === 'TELEMEDICINE_HISTORY') {
    void platform()
      .analytics.logEvent('MN_telemedicine_teleconsultationHistory')
      .catch(() => undefined); // analytics only
  }
  void store.hasPermissionToGo(entry.go, entry.serviceType);
}

/** "tele_medicine_menu_page": the teleconsultation now, its scheduling and its history. */
export const TelemedicineMenuPage = observer(function TelemedicineMenuPage({
  store: given,
}: {
  store?: TelemedicineMenuStore;
}): ReactElement {
  // Created once per mounted page; a test can hand in a store with its own gate instead.
  const [store] = useState(() => given ?? new TelemedicineMenuStore());
  // The gap goes above each card except the first: index 0 yields false, which React Native
  // ignores as a style.
  return (
    <PageColumn background={colors.pageGrey} testID="tele_medicine_menu_page">
      <PageTopBar title="Telemedicina" color={colors.white} />
      {store.isLoading ? (
        <PageLoadingIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {TELEMEDICINE_MENU.map((entry, index) => (
            <View key={entry.identifier} style={index > 0 && styles.gap}>
              <TrackedMenuCard
                identifier={entry.identifier}
                onTap={() => openMenuEntry(store, entry)}
                child={
                  <AppListTile
                    title={entry.title}
                    subtitle={entry.subtitle}
                    leading={<CircleIcon asset={entry.icon} />}
                    testID={`${entry.identifier}.tile`}
                  />
                }
              />
            </View>
          ))}
        </ScrollView>
      )}
    </PageColumn>
  );
});

const styles = StyleSheet.create({
  body: { padding: 15 },
  gap: { marginTop: 15 },
});
