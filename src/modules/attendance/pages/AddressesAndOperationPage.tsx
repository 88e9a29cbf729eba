/*
 * Shows a tile for each of the cooperative's places and opens the web page of the one pressed.
 * unitEntries joins fixed texts, icons and event names with page addresses from the build
 * settings, and the page maps over its result on each render. Order, ids and events are therefore
 * decided in that list alone.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { appConfig } from '@/core/config/config';
import type { AnalyticsService } from '@/core/platform/platformServices';
import { colors } from '@/shared/theme';
import { AppPageScaffold } from '@/shared/components/frames';
import { CircleIcon } from '@/shared/components/icons';
import { AppListTile } from '@/shared/components/lists';
import { showWebPageSheet } from '@/shared/components/pages';
import { logAnalyticsEvent } from '../services/attendanceActions';

interface UnitEntry {
  /**
   * Serves as the React key and as part of the tile's testID, so it must stay unique. The tests
   * press addresses_and_operation_page.hospital.row, for example.
   */
  id: string;
  icon: string;
  title: string;
  subtitle: string;
  /**
   * Passed to analytics unchanged; the page's test repeats the names, so both have to change
   * together.
   */
  event: string;
  webPage: string;
}

export function unitEntries(): UnitEntry[] {
  // Settings are read when the function is called, not when the module loads, so the addresses
  // follow what appConfig returns at that moment.
  const { units } = appConfig();
  return [
    {
      id: 'hospital',
      icon: 'assets/icons/hospital-building.svg',
      title: 'Hospital Brenza',
      subtitle: 'Saiba mais sobre atendimento e serviços do Hospital ZVR',
      event: 'MN_services_address_brenzaHospital',
      webPage: units.hospital.webPage,
    },
    {
      id: 'child_emergency',
      icon: 'assets/icons/mother-nurse.svg',
      title: 'Pronto Atendimento Infantil',
      subtitle: 'Saiba mais sobre atendimento e serviços do PA infantil da ZVR',
      event: 'MN_services_address_promptServiceChild',
      webPage: units.childEmergency.webPage,
    },
    {
      id: 'adult_emergency',
      icon: 'assets/icons/human-wheelchair.svg',
      title: 'Pronto Atendimento Adulto',
      subtitle: 'Saiba mais sobre o atendimento e serviços do PA adulto da ZVR',
      event: 'MN_services_address_promptServiceAdult',
      webPage: units.adultEmergency.webPage,
    },
    {
      id: 'imaging',
      icon: 'assets/icons/radiology-box.svg',
      title: 'Imagem',
      subtitle: 'Saiba mais sobre o atendimento e serviços de imagem da ZVR',
      event: 'MN_services_address_image',
      webPage: units.imagingWebPage,
    },
  ];
}

/** The cooperative's hospital, emergency units and imaging service, each with its web page. */
export function AddressesAndOperationPage({
  analytics,
}: {
  /**
   * Optional: without it, undefined is handed on to logAnalyticsEvent, which the attendance page
   * likewise calls with a name alone.
   */
  analytics?: AnalyticsService;
}): ReactElement {
  return (
    <AppPageScaffold
      title="Endereços e funcionamento"
      topBarColor={colors.white}
      backgroundColor={colors.pageGrey}
      topPadding={15}
      crossAlignment="stretch"
      testID="addresses_and_operation_page"
    >
      {unitEntries().map((entry) => (
        <View key={entry.id} style={styles.entry}>
          <AppListTile
            title={entry.title}
            subtitle={entry.subtitle}
            leading={<CircleIcon asset={entry.icon} />}
            onPress={() => {
              // The event goes out before the sheet is requested, so the log does not depend on
              // how the opening ends.
              logAnalyticsEvent(entry.event, analytics);
              showWebPageSheet(entry.webPage);
            }}
            testID={`addresses_and_operation_page.${entry.id}`}
          />
        </View>
      ))}
    </AppPageScaffold>
  );
}

/**
 * The gap hangs below each entry, the last one included, since the wrapper does not know its
 * position.
 */
const styles = StyleSheet.create({
  entry: { marginBottom: 15 },
});
