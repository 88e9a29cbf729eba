/*
 * Draws the plan-sales menu by mapping a constant list of entries to tappable tiles, each of which
 * runs its entry's own callback. Three entries push a sales route by name through the app
 * navigator, and the last opens the WhatsApp sales chat without leaving for another page. The list
 * is built once when the module loads, but navigation happens only inside the callbacks, so
 * nothing is pushed before a tap.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { colors } from '@/shared/theme';
import { AppPageScaffold } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { AppListTile } from '@/shared/components/lists';
import { openSalesChat } from '../services/saleLeads';

interface SalesEntry {
  /**
   * Serves both as the React key and as the tile's testID, so it must be unique in the list; the
   * page tests look tiles up by it.
   */
  id: string;
  icon: string;
  title: string;
  subtitle: string;
  open: () => void;
}

/** The plans and services on sale, then the sales chat. */
export const SALES_ENTRIES: readonly SalesEntry[] = [
  {
    id: 'attendance_plans.business',
    icon: 'assets/icons/hospital-building.svg',
    title: 'Plano de saúde empresarial',
    subtitle: 'Planos para a sua empresa e os seus colaboradores',
    open: () => appNavigator.pushNamed('information_business_plan_page', {}),
  },
  {
    id: 'attendance_plans.dental',
    icon: 'assets/icons/smart-card-outline.svg',
    title: 'Plano odontológico Dentavia',
    subtitle: 'Cuidado completo com o seu sorriso',
    open: () => appNavigator.pushNamed('information_dentavia_sales_page', {}),
  },
  {
    id: 'attendance_plans.sos',
    icon: 'assets/icons/medical_services.svg',
    title: 'SOS Brenza',
    subtitle: 'Urgência e emergência médica onde você estiver',
    // The empty arguments leave out isBusinessPerson, so a page opened from this menu gets its
    // general variant: the chat button and the lead link here, not the "Voltar" button.
    open: () => appNavigator.pushNamed('sos_sales_page', {}),
  },
  {
    id: 'attendance_plans.chat',
    icon: 'assets/icons/phone.svg',
    title: 'Falar com um consultor',
    subtitle: 'Atendimento comercial pelo WhatsApp',
    open: openSalesChat,
  },
];

/** The plan-sales attendance page: the three sales pages and the sales chat. */
export function AttendancePlansPage(): ReactElement {
  return (
    <AppPageScaffold
      title="Vendas"
      topBarColor={colors.white}
      backgroundColor={colors.pageGrey}
      topPadding={15}
      crossAlignment="stretch"
      testID="attendance_plans_page"
    >
      {SALES_ENTRIES.map((entry) => (
        <View key={entry.id} style={styles.gap}>
          <AppListTile
            title={entry.title}
            subtitle={entry.subtitle}
            leading={<SvgIcon asset={entry.icon} width={32} height={32} color={colors.primary} />}
            onPress={entry.open}
            rounded
            roundAllCorners
            testID={entry.id}
          />
        </View>
      ))}
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
});
