/*
 * Lists the services of the units as tiles built from one table of cards. Each render builds the
 * table, drops the members-only cards when nobody is logged in and draws the rest in table order.
 * A tap runs the card's own handler, which opens an app page, a web page or a chat, in some cases
 * after logging an analytics event.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { appConfig } from '@/core/config/config';
import { platform } from '@/core/platform/platformServices';
import { isLoggedIn } from '@/core/session/SessionState';
import { appNavigator } from '@/core/navigation/appNavigator';
import { debugPrint } from '@/core/logging/Logger';
import { colors } from '@/shared/theme';
import { AppTopBar } from '@/shared/components/frames';
import { AppListTile } from '@/shared/components/lists';
import { CircleIcon } from '@/shared/components/icons';
import { showWebPageSheet } from '@/shared/components/pages';
import { launchWebAddress, launchWhatsAppChat } from '@/modules/home';

/**
 * The rejection is caught here and only printed for debugging, so callers can fire the event
 * without awaiting it and a failed event does not stop the tap's action.
 */
const log = (name: string) =>
  platform()
    .analytics.logEvent(name)
    .catch((error: unknown) => debugPrint(`HospitalsAndUnitsPage ${name}: ${String(error)}`));

interface UnitCard {
  title: string;
  subtitle: string;
  icon: string;
  /**
   * Serves both as the React key and as the tile's testID, so it must be unique within the table.
   */
  id: string;
  onPress: () => void;
  /**
   * Left out means the card is shown to everyone.
   */
  membersOnly?: boolean;
}

/**
 * A function instead of a constant, so nothing is built when the module loads. The handlers read
 * the configuration when tapped, not when the list is drawn.
 */
const cards = (): UnitCard[] => [
  {
    title: 'Agendar procedimentos na ZVR',
    subtitle: 'Agende exames, consultas e procedimentos no Hospital e unidades ZVR',
    icon: 'assets/icons/calendar-medical.svg',
    id: 'services-zvr-scheduling-card',
    onPress: () => {
      void log('MN_services_zvrScheduleProcedure');
      void launchWhatsAppChat(appConfig().contacts.whatsappNumber);
    },
  },
  {
    title: 'Vestra Brenza',
    subtitle: 'Exercícios físicos e aulas gratuitas',
    icon: 'assets/icons/vestra.svg',
    id: 'services-zvr-vestra-card',
    onPress: () => {
      // One tap sends two separate events; neither delays the sheet.
      void log('MN_services_vestraBrenza');
      void log('AC_services_vestraBrenza');
      showWebPageSheet(`https://${appConfig().contacts.regionalSiteAddress}`);
    },
  },
  {
    title: 'Endereços e funcionamento',
    subtitle: 'Saiba nossos horários e locais de atendimento',
    icon: 'assets/icons/place-hospital-marker.svg',
    id: 'services-zvr-addresses-card',
    onPress: () => appNavigator.pushNamed('addresses_and_operation_page'),
  },
  {
    title: 'Materiais de apoio para saúde',
    subtitle: 'Acesse materiais de cuidado à saúde',
    icon: 'assets/icons/books-menu-icon.svg',
    id: 'services-zvr-manuals-card',
    onPress: () => {
      void log('MN_services_healthSupportMaterials');
      appNavigator.pushNamed('books');
    },
  },
  {
    title: 'Cuidado Próximo',
    subtitle: 'Cuidado individualizado em todos os ciclos da vida',
    icon: 'assets/icons/hearts.svg',
    id: 'services-zvr-brenza-movement-card',
    membersOnly: true,
    onPress: () => appNavigator.pushNamed('brenza_movement_page'),
  },
  {
    title: 'Ouvidoria Serviços Próprios ZVR',
    subtitle: 'Registre manifestações relacionadas às Unidades ZVR',
    icon: 'assets/icons/ombdusman.svg',
    id: 'services-zvr-ombudsman-card',
    // The session is checked at the moment of the tap. Logged-in users go straight to the request
    // form with its arguments, others to the CPF page first.
    onPress: () =>
      isLoggedIn()
        ? appNavigator.pushNamed('sac_request_data', { pageIndex: 1, serviceType: 'SELF_SERVICE' })
        : appNavigator.pushNamed('enter_cpf'),
  },
  {
    title: 'Resultados de exames de imagem',
    subtitle: 'Acesse resultados dos exames de imagem realizados nas Unidades ZVR',
    icon: 'assets/icons/radiology-box.svg',
    id: 'services-zvr-exam-results-card',
    onPress: () => {
      void log('MN_services_imageExamResults');
      void launchWebAddress(appConfig().units.imagingWebPage);
    },
  },
];

/** The cooperative's own hospital and units. */
export function HospitalsAndUnitsPage(): ReactElement {
  // With the seven cards of the table, a logged-in user sees all seven and anyone else six,
  // because only "Cuidado Próximo" is marked membersOnly.
  return (
    <View style={styles.page} testID="hospitals_and_units_page">
      <AppTopBar title="Hospitais e Unidades ZVR" backgroundColor={colors.white} />
      <ScrollView contentContainerStyle={styles.list}>
        {cards()
          .filter((card) => !card.membersOnly || isLoggedIn())
          .map((card) => (
            <View key={card.id} style={styles.card}>
              <AppListTile
                title={card.title}
                subtitle={card.subtitle}
                leading={<CircleIcon asset={card.icon} />}
                onPress={card.onPress}
                rounded
                roundAllCorners
                testID={card.id}
              />
            </View>
          ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  list: { padding: 15 },
  card: { marginBottom: 15 },
});
