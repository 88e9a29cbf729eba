/*
 * Renders the service channels as a column of cards and ties each to its action: a route, a phone
 * call, a chat, a map or the store's check for plan sales. attendanceChannelCards builds the list
 * from the settings and the store, and the page wraps each entry in a ChannelCard. While the store
 * is loading, a loading page replaces the whole list; MobX observation brings the cards back
 * afterwards.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appConfig } from '@/core/config/config';
import { appNavigator } from '@/core/navigation/appNavigator';
import { colors } from '@/shared/theme';
import { AppPageScaffold } from '@/shared/components/frames';
import { TitledLoadingPage } from '@/shared/components/outcome';
import { ChannelCard, type ChannelCardContent } from '../components/ChannelCard';
import {
  callPhoneNumber,
  logAnalyticsEvent,
  openCustomerServiceWhatsApp,
  openHeadOfficeDirections,
  openReportExperience,
} from '../services/attendanceActions';
import { AttendanceChannelsStore } from '../stores/AttendanceChannelsStore';

interface ChannelCardRow {
  /**
   * Both the React key and the card's testID, from which the tests form names such as
   * attendance-address-card.description.
   */
  id: string;
  content: ChannelCardContent;
}

/** The dialled form of a number: its setting, else the digits of the displayed form. */
function dialOf(dial: string, shown: string): string {
  // A setting made of blanks counts as unset, but a filled one is returned untrimmed. Without a
  // setting, '0800 123 4567' becomes '08001234567'; a leading plus sign would be dropped too, and
  // a text without digits gives an empty string.
  return dial.trim() !== '' ? dial : shown.replace(/\D/g, '');
}

/** The eight channels, top to bottom. */
export function attendanceChannelCards(store: AttendanceChannelsStore): ChannelCardRow[] {
  const { contacts, units } = appConfig();
  return [
    {
      id: 'attendance-libras-card',
      content: {
        icon: 'assets/icons/libras.svg',
        title: 'Atendimento em Libras',
        description: 'Atendimento online para surdos e pessoas com deficiência auditiva',
        // The order matters: the page's test expects MN_service_libras ahead of the ROUTE_ENTER of
        // the notice page.
        onPress: () => {
          logAnalyticsEvent('MN_service_libras');
          appNavigator.pushNamed('notice_page', { pageIndex: 1, serviceType: 'LIBRAS' });
        },
      },
    },
    {
      id: 'attendance-whatsapp-card',
      content: {
        icon: 'assets/icons/whatsapp.svg',
        title: 'WhatsApp',
        description: 'Atendimento via WhatsApp 24h por dia',
        // The chat opens asynchronously and nothing here waits for it; void marks the dropped
        // promise, as on the other cards that start such work.
        onPress: () => {
          logAnalyticsEvent('MN_service_whatsapp');
          void openCustomerServiceWhatsApp();
        },
      },
    },
    {
      id: 'attendance-brenza-client-card',
      content: {
        icon: 'assets/icons/phone.svg',
        title: `SAC - ${contacts.supportPhoneNumber}`,
        description: 'Atendimento telefônico 24h por dia',
        // The title shows the readable number while the call takes the dial setting first, so the
        // two can differ.
        onPress: () =>
          void callPhoneNumber(dialOf(contacts.supportPhoneDial, contacts.supportPhoneNumber)),
      },
    },
    {
      id: 'attendance-sos-brenza-card',
      content: {
        icon: 'assets/icons/medical_services.svg',
        title: `SOS Brenza - ${contacts.emergencyPhoneNumber}`,
        description: 'Acione o SOS Brenza ou receba orientações',
        onPress: () =>
          void callPhoneNumber(dialOf(contacts.emergencyPhoneDial, contacts.emergencyPhoneNumber)),
      },
    },
    {
      id: 'attendance-sales-brenza-card',
      content: {
        icon: 'assets/icons/hearts.svg',
        title: 'Vendas - Atendimento comercial',
        description: 'Conheça nossos planos e serviços',
        // The store picks the destination: a visitor gets the WhatsApp chat, a member with one
        // card the plan sales, and a member with several the choice of card. The arrow keeps the
        // store as the method's receiver.
        onPress: () => void store.verifyPermissionAttendancePlans(),
      },
    },
    {
      id: 'attendance-address-card',
      content: {
        icon: 'assets/icons/place.svg',
        title: 'Endereço da Sede ZVR',
        description: units.headOffice.address,
        // Without a map app the press has no visible effect, whereas a map app that fails brings
        // up a message.
        onPress: () => void openHeadOfficeDirections(),
        iconFit: 'scaleDown',
      },
    },
    {
      id: 'report-experience-card',
      content: {
        icon: 'assets/icons/announcement.svg',
        title: 'Relatar experiência',
        description: 'Registre elogios, sugestões ou manifestações',
        onPress: openReportExperience,
        iconFit: 'scaleDown',
      },
    },
    {
      id: 'attendance-ombudsman-card',
      content: {
        icon: 'assets/icons/ombdusman.svg',
        title: 'Ouvidoria',
        description: 'Registre manifestações na nossa Ouvidoria',
        // The route is spelt ombdusman_page and the service type OMBUDSMAN. Both strings are
        // lookup values that the tests repeat, so neither can be respelt in this place alone.
        onPress: () =>
          appNavigator.pushNamed('ombdusman_page', { pageIndex: 1, serviceType: 'OMBUDSMAN' }),
        iconFit: 'scaleDown',
        iconPadding: 0,
      },
    },
  ];
}

/** The cooperative's service channels; the route "attendance_page" and the home's fourth tab. */
export const AttendancePage = observer(function AttendancePage(): ReactElement {
  // The initialiser runs once per mounted page, so the store and its loading flag survive later
  // renders.
  const [store] = useState(() => new AttendanceChannelsStore());
  // Reading the flag during render is what makes the observer follow it. The early return stands
  // after the hook, so the hook order stays the same in both states.
  if (store.isLoading) return <TitledLoadingPage title="" />;
  return (
    <AppPageScaffold
      title="Atendimento"
      topBarColor={colors.white}
      backgroundColor={colors.pageGrey}
      topPadding={15}
      crossAlignment="stretch"
      testID="attendance_page"
    >
      {attendanceChannelCards(store).map((card) => (
        <View key={card.id} style={styles.cardGap}>
          <ChannelCard content={card.content} testID={card.id} />
        </View>
      ))}
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  cardGap: { marginBottom: 10 },
});
