import { Suspense, useCallback, useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { AppEnvironment } from '@/core/config/environment';
import { colors, fonts } from '@/shared/theme';
import { debugPrint } from '@/core/logging/logger';
import { customerFirstName } from '@/core/models/customerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { isLoggedIn, sessionState } from '@/core/session/sessionState';
import { AppListTile } from '@/shared/components/lists';
import { EmptyStateText } from '@/shared/components/outcome';
import { LinkButton, PrimaryButton, CircleIconButton } from '@/shared/components/buttons';
import { LoadingSpinner } from '@/shared/components/feedback';
import { SvgIcon } from '@/shared/components/icons';
import { RichText, type RichSpan } from '@/shared/components/rich';
import { ATTENDANCE_TAB, HomeTabStore, START_TAB } from '../stores/homeTabStore';
import { subscribeHomeToSessionEvents } from './homeSessionEvents';

const TABS = [
  { label: 'Início', icon: 'assets/icons/hearts.svg' },
  { label: 'Serviços', icon: 'assets/icons/medical_services.svg' },
  { label: 'Carteirinha', icon: 'assets/icons/smart-card-outline.svg' },
  { label: 'Atendimento', icon: 'assets/icons/help-circle-outline.svg' },
] as const;

/** The tab of the services menu. */
const SERVICES_TAB = 1;
const report = (step: string) => (error: unknown) =>
  debugPrint(`HomePage.${step}: ${String(error)}`);

/** The bell: the notifications of a signed-in member, the sign-in for visitors. */
export function openNotificationsOrSignIn(): void {
  if (isLoggedIn()) appNavigator.pushNamed('notifications_page');
  else appNavigator.pushNamed('enter_cpf');
}

const Greeting = observer(function Greeting({ store }: { store: HomeTabStore }): ReactElement {
  if (!sessionState.isLoggedIn) {
    return (
      <PrimaryButton
        label="Entrar ou criar acesso"
        onPress={() => appNavigator.pushNamed('enter_cpf')}
        testID="home.signin.button"
      />
    );
  }
  const name = store.customer ? customerFirstName(store.customer) : '';
  const spans: RichSpan[] = [
    { kind: 'text', text: 'Olá, ' },
    <RichText
      key="name"
      content={[{ kind: 'text', text: name }]}
      style={[styles.greeting, styles.bold]}
    />,
  ];
  return <RichText content={spans} style={styles.greeting} testID="home.greeting" />;
});

const BeneficiaryRows = observer(function BeneficiaryRows({
  store,
}: {
  store: HomeTabStore;
}): ReactElement {
  if (store.isLoadingBeneficiaries) return <LoadingSpinner testID="home.beneficiaries.loading" />;
  if (store.beneficiariesError !== null) {
    return <EmptyStateText message={store.beneficiariesError} testID="home.beneficiaries.error" />;
  }
  return (
    <View style={styles.card} testID="home.beneficiaries">
      {store.beneficiaries.map((row, index) => (
        <View
          key={`${row.id ?? ''}-${index}`}
          style={[styles.row, index > 0 && styles.rowDivider]}
          testID={`home.beneficiary.${index}`}
        >
          <SvgIcon
            asset={row.avatarIconSvg ?? 'assets/icons/user.svg'}
            width={24}
            height={24}
            color={colors.primary}
          />
          <View style={styles.rowText}>
            <RichText content={[{ kind: 'text', text: row.text ?? '' }]} style={styles.rowTitle} />
            {row.code ? (
              <RichText content={[{ kind: 'text', text: row.code }]} style={styles.rowSubtitle} />
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
});

const StartTab = observer(function StartTab({ store }: { store: HomeTabStore }): ReactElement {
  if (!sessionState.isLoggedIn) {
    return (
      <EmptyStateText
        message="Entre com o seu CPF para ver a sua carteirinha, boletos, autorizações e muito mais."
        testID="home.visitor.text"
      />
    );
  }
  return (
    <View>
      <View style={styles.sectionRow}>
        <RichText content={[{ kind: 'text', text: 'Beneficiários' }]} style={styles.section} />
        <LinkButton
          label="Atualizar"
          accessibilityLabel="Atualizar beneficiários"
          onPress={
            store.isLoadingBeneficiaries
              ? null
              : () => store.refreshBeneficiaries().catch(report('refreshBeneficiaries'))
          }
          testID="home.beneficiaries.refresh"
        />
      </View>
      <View style={styles.gap15} />
      <BeneficiaryRows store={store} />
    </View>
  );
});

interface ServiceEntry {
  title: string;
  subtitle?: string;
  icon: string;
  open: () => void;
  testID: string;
}

/** The services the menu offers; the component sandbox only in development builds. */
export function homeServiceEntries(): ServiceEntry[] {
  const entries: ServiceEntry[] = [
    {
      title: 'Sobre o app',
      icon: 'assets/icons/info-outline.svg',
      open: () => appNavigator.push('rate_app'),
      testID: 'home.services.rate_app',
    },
  ];
  if (AppEnvironment.isDevelopment) {
    entries.push({
      title: 'Widget Sandbox',
      subtitle: 'Página para implementação e teste de componentes',
      icon: 'assets/icons/science.svg',
      open: () => appNavigator.push('sandbox_page'),
      testID: 'home.services.sandbox',
    });
  }
  return entries;
}

function ServicesTab(): ReactElement {
  return (
    <View testID="home.services">
      {homeServiceEntries().map((entry) => (
        <View key={entry.testID} style={styles.serviceEntry}>
          <AppListTile
            title={entry.title}
            subtitle={entry.subtitle}
            leading={<SvgIcon asset={entry.icon} width={24} height={24} color={colors.primary} />}
            onPress={entry.open}
            height={entry.subtitle ? 92 : 64}
            testID={entry.testID}
          />
        </View>
      ))}
    </View>
  );
}

function PlaceholderTab({ index }: { index: number }): ReactElement {
  return (
    <EmptyStateText
      message={`${TABS[index]?.label ?? ''}: em breve.`}
      testID={`home.tab_body.${index}`}
    />
  );
}

/** The attendance channels, built from their route so the home meets them by name only. */
function AttendanceTab(): ReactElement {
  const [page] = useState(() => appNavigator.buildPage('attendance_page'));
  return (
    <View style={styles.body} testID={`home.tab_body.${ATTENDANCE_TAB}`}>
      <Suspense fallback={<LoadingSpinner testID="home.tab_body.loading" />}>{page}</Suspense>
    </View>
  );
}

/** The tabbed home page: greeting, notification bell, tab bodies and the bottom bar. */
export const HomePage = observer(function HomePage(): ReactElement {
  const [store] = useState(() => new HomeTabStore());
  const insets = useSafeAreaInsets();

  useEffect(() => subscribeHomeToSessionEvents(store), [store]);

  useEffect(() => {
    store.loadCustomer().catch(report('loadCustomer'));
    store.runOncePerSession();
    store.refreshNotificationBadge().catch(report('refreshNotificationBadge'));
    return () => store.cancelTimerHome();
  }, [store]);

  // The account's beneficiaries are asked again each time the start tab shows.
  const showsStartTab = store.selectedTab === START_TAB;
  useFocusEffect(
    useCallback(() => {
      if (showsStartTab) store.loadBeneficiaries().catch(report('loadBeneficiaries'));
    }, [showsStartTab, store]),
  );

  const onTouch = (): boolean => {
    if (isLoggedIn() && !store.hasShouldBeExecuted) store.executeTimerHome();
    return false;
  };

  return (
    <View
      style={[styles.page, { paddingTop: insets.top }]}
      testID="home.page"
      onStartShouldSetResponderCapture={onTouch}
    >
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Greeting store={store} />
        </View>
        <CircleIconButton
          asset={
            store.hasUnreadNotifications ? 'assets/icons/bell_notif.svg' : 'assets/icons/bell.svg'
          }
          size={44}
          backgroundColor="transparent"
          iconColor={colors.primary}
          onPress={openNotificationsOrSignIn}
          accessibilityLabel="Notificações"
          testID="home.bell"
        />
      </View>
      {store.selectedTab === ATTENDANCE_TAB ? (
        <AttendanceTab />
      ) : (
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          testID="home.body"
        >
          {store.selectedTab === START_TAB ? (
            <StartTab store={store} />
          ) : store.selectedTab === SERVICES_TAB ? (
            <ServicesTab />
          ) : (
            <PlaceholderTab index={store.selectedTab} />
          )}
        </ScrollView>
      )}
      <View style={[styles.tabBar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
        {TABS.map((tab, index) => {
          const selected = store.selectedTab === index;
          const tint = selected ? colors.primary : colors.textGrey;
          return (
            <TouchableHighlight
              key={tab.label}
              style={styles.tab}
              underlayColor={colors.pressedGreen}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => store.setSelectedTab(index)}
              testID={`home.tab.${index}`}
            >
              <View style={styles.tabContent}>
                <SvgIcon asset={tab.icon} width={24} height={24} color={tint} />
                <RichText
                  content={[{ kind: 'text', text: tab.label }]}
                  style={[styles.tabLabel, { color: tint }]}
                  testID={index === ATTENDANCE_TAB ? 'home.tab.attendance.label' : undefined}
                />
              </View>
            </TouchableHighlight>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  headerText: { flex: 1, marginRight: 10 },
  greeting: { color: colors.darkGreen, fontFamily: fonts.roundedLight, fontSize: 22 },
  bold: { fontWeight: '700' },
  body: { flex: 1 },
  bodyContent: { padding: 15 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  section: { color: colors.textGrey, fontFamily: fonts.textMedium, fontSize: 12 },
  gap15: { height: 15 },
  serviceEntry: { marginBottom: 10 },
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  rowDivider: { borderTopWidth: 1, borderTopColor: colors.border },
  rowText: { flex: 1, marginLeft: 12 },
  rowTitle: { color: colors.textGrey, fontFamily: fonts.roundedRegular, fontSize: 16 },
  rowSubtitle: { color: colors.muted, fontFamily: fonts.textRegular, fontSize: 12 },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  tab: { flex: 1 },
  tabContent: { alignItems: 'center', paddingVertical: 8 },
  tabLabel: { fontFamily: fonts.textRegular, fontSize: 11, marginTop: 2 },
});
