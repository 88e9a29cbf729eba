import { Suspense, useCallback, useEffect, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  View,
  useWindowDimensions,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { colors, fonts, longestWordWidth, useFontScale } from '@/shared/theme';
import { debugPrint } from '@/core/logging/Logger';
import { customerFirstName } from '@/core/models/CustomerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { buildEmbeddedPage } from '@/core/navigation/embeddedPages';
import { onUserActivity } from '@/core/session/inactivity';
import { isLoggedIn, sessionState } from '@/core/session/SessionState';
import { AppListTile } from '@/shared/components/lists';
import { EmptyStateText, ReadFailureNotice } from '@/shared/components/outcome';
import { LinkButton, PrimaryButton, CircleIconButton } from '@/shared/components/buttons';
import { LoadingSpinner } from '@/shared/components/feedback';
import { HeaderAvatarButton, SvgIcon } from '@/shared/components/icons';
import { PlainText, RichText, type RichSpan } from '@/shared/components/rich';
import { usePageTitle } from '@/shared/components/frames';
import { HomeBannerCarousel } from '../components/HomeBannerCarousel';
import {
  homeServiceEntries,
  homeShortcuts,
  openMemberRoute,
  type ServiceEntry,
} from '../components/servicesMenu';
import { HOME_BANNERS } from '../data/homeBanners';
import {
  ATTENDANCE_TAB,
  CARD_TAB,
  HEALTH_TAB,
  HomeTabStore,
  START_TAB,
} from '../stores/HomeTabStore';
import { subscribeHomeToSessionEvents } from './homeSessionEvents';
import { ReaderOnlyHeading } from '@/shared/components/content';

export { homeServiceEntries } from '../components/servicesMenu';

const TABS = [
  { label: 'Início', icon: 'assets/icons/hearts.svg' },
  { label: 'Minha saúde', icon: 'assets/icons/medical_services.svg' },
  { label: 'Carteirinha', icon: 'assets/icons/smart-card-outline.svg' },
  { label: 'Atendimento', icon: 'assets/icons/help-circle-outline.svg' },
] as const;

/**
 * How far the system's font scale may enlarge a tab's label: a quarter of a 320-point screen
 * holds "Atendimento" whole up to about this much; any larger broke it mid-word ("Atendime|nto").
 */
export const TAB_LABEL_MAX_FONT_SCALE = 1.1;

const report = (step: string) => (error: unknown) =>
  debugPrint(`HomePage.${step}: ${String(error)}`);

/** The help icon: every FAQ topic, for members and visitors alike. */
export function openFaqTopics(): void {
  appNavigator.pushNamed('faq_topic_page');
}

/** The bell: the notifications of a signed-in member, the sign-in for visitors. */
export function openNotificationsOrSignIn(): void {
  if (isLoggedIn()) appNavigator.pushNamed('notifications_page');
  else appNavigator.pushNamed('enter_cpf');
}

const Greeting = observer(function Greeting({ store }: { store: HomeTabStore }): ReactElement {
  if (!sessionState.isLoggedIn) {
    // The visitor's home shows no greeting: the page still begins with its heading, so the
    // keyboard starts at the sign-in rather than at the services further down.
    return (
      <>
        <ReaderOnlyHeading text={TABS[START_TAB]!.label} />
        <PrimaryButton
          label="Entrar ou criar acesso"
          onPress={() => appNavigator.pushNamed('enter_cpf')}
          testID="home.signin.button"
        />
      </>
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
  return <RichText content={spans} style={styles.greeting} heading testID="home.greeting" />;
});

const BeneficiaryRows = observer(function BeneficiaryRows({
  store,
}: {
  store: HomeTabStore;
}): ReactElement {
  if (store.isLoadingBeneficiaries) return <LoadingSpinner testID="home.beneficiaries.loading" />;
  if (store.beneficiariesError !== null) {
    return (
      <ReadFailureNotice
        message={store.beneficiariesError}
        section="Beneficiários"
        onRetry={() => store.loadBeneficiaries().catch(report('loadBeneficiaries'))}
        testID="home.beneficiaries.error"
      />
    );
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

function EntryTile({ entry }: { entry: ServiceEntry }): ReactElement {
  return (
    <View style={styles.serviceEntry}>
      <AppListTile
        title={entry.title}
        subtitle={entry.subtitle}
        leading={<SvgIcon asset={entry.icon} width={24} height={24} color={colors.primary} />}
        onPress={entry.open}
        height={entry.subtitle ? 92 : 64}
        testID={entry.testID}
      />
    </View>
  );
}

/** The four shortcuts under the banners, in a two-by-two grid. */
function Shortcuts(): ReactElement {
  // Two a row, each about half the page less its 16 of padding; with large text a label word
  // that no longer fits there ("Telemedicina" at 200 % on 320 points) ran to the tile's edges,
  // and the tiles go one a row.
  const { width } = useWindowDimensions();
  const fontScale = useFontScale();
  const entries = homeShortcuts();
  const room = (width - 30) * 0.485 - 16;
  const oneARow = entries.some(
    (entry) => longestWordWidth(entry.title, SHORTCUT_LABEL_SIZE * fontScale) > room,
  );
  return (
    <View style={styles.shortcuts} testID="home.shortcuts">
      {entries.map((entry) => (
        <TouchableHighlight
          key={entry.testID}
          style={oneARow ? styles.wholeRowShortcut : styles.shortcut}
          underlayColor={colors.pressedGreen}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
          onPress={entry.open}
          testID={entry.testID}
        >
          <View style={styles.shortcutBody}>
            <SvgIcon asset={entry.icon} width={28} height={28} color={colors.primary} />
            <RichText
              content={[{ kind: 'text', text: entry.title }]}
              style={styles.shortcutLabel}
            />
          </View>
        </TouchableHighlight>
      ))}
    </View>
  );
}

export const REVIEW_PROMPT_TITLE = 'Seus dados de contato estão atualizados?';
export const REVIEW_PROMPT_TEXT =
  'Mantenha o seu e-mail e celular em dia para receber os avisos do seu plano e os códigos de segurança.';

/** The review-your-data prompt: "Atualizar" opens the contact change, "Agora não" puts it off. */
const ReviewDataPrompt = observer(function ReviewDataPrompt({
  store,
}: {
  store: HomeTabStore;
}): ReactElement | null {
  if (!store.showsReviewPrompt || !sessionState.isLoggedIn) return null;
  return (
    <View style={[styles.card, styles.prompt]} testID="home.review">
      <RichText
        content={[{ kind: 'text', text: REVIEW_PROMPT_TITLE }]}
        style={styles.promptTitle}
      />
      <View style={styles.gap8} />
      <RichText content={[{ kind: 'text', text: REVIEW_PROMPT_TEXT }]} style={styles.rowSubtitle} />
      <View style={styles.gap15} />
      <PrimaryButton
        label="Atualizar"
        onPress={() =>
          openMemberRoute('change_contact_data_page', { customerModel: store.customer })
        }
        testID="home.review.update"
      />
      <LinkButton
        label="Agora não"
        fontSize={14}
        onPress={() => store.putOffReviewPrompt().catch(report('putOffReviewPrompt'))}
        testID="home.review.later"
      />
    </View>
  );
});

const StartTab = observer(function StartTab({ store }: { store: HomeTabStore }): ReactElement {
  const member = sessionState.isLoggedIn;
  return (
    <View>
      {member ? (
        <ReviewDataPrompt store={store} />
      ) : (
        <EmptyStateText
          message="Entre com o seu CPF para ver a sua carteirinha, boletos, autorizações e muito mais."
          testID="home.visitor.text"
        />
      )}
      <HomeBannerCarousel
        banners={HOME_BANNERS}
        onOpen={(banner) =>
          banner.route === 'brenza_movement_page'
            ? openMemberRoute(banner.route)
            : appNavigator.pushNamed(banner.route)
        }
      />
      <View style={styles.gap15} />
      <Shortcuts />
      <View style={styles.gap15} />
      <RichText content={[{ kind: 'text', text: 'Serviços' }]} style={styles.section} heading />
      <View style={styles.gap15} />
      <View testID="home.services">
        {homeServiceEntries().map((entry) => (
          <EntryTile key={entry.testID} entry={entry} />
        ))}
      </View>
      {member ? <BeneficiariesSection store={store} /> : null}
    </View>
  );
});

const BeneficiariesSection = observer(function BeneficiariesSection({
  store,
}: {
  store: HomeTabStore;
}): ReactElement {
  return (
    <View>
      <View style={styles.gap15} />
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

/** "Minha saúde": the health menu, built from its module's registration. */
function HealthTab(): ReactElement {
  const [page] = useState(() => buildEmbeddedPage('health_menu'));
  return (
    <View style={styles.body} testID={`home.tab_body.${HEALTH_TAB}`}>
      <Suspense fallback={<TabLoading />}>{page}</Suspense>
    </View>
  );
}

/**
 * A tab of the bottom bar: visitors tapping "Minha saúde" or "Carteirinha" go to the sign-in;
 * for a member "Carteirinha" shows the card list as the tab's body.
 */
export function selectHomeTab(store: HomeTabStore, index: number): void {
  if ((index === HEALTH_TAB || index === CARD_TAB) && !isLoggedIn()) {
    appNavigator.pushNamed('enter_cpf');
    return;
  }
  store.setSelectedTab(index);
}

/**
 * A tab whose body is another module's page, built from its route so the home meets it by name
 * only: the attendance channels, the card list (without the way back it has from the profile).
 */
function RouteTab({ index }: { index: number }): ReactElement {
  const [page] = useState(() =>
    index === CARD_TAB
      ? appNavigator.buildPage('my_card_beneficiaries', { profile: false })
      : appNavigator.buildPage('attendance_page'),
  );
  return (
    <View style={styles.body} testID={`home.tab_body.${index}`}>
      <Suspense fallback={<TabLoading />}>{page}</Suspense>
    </View>
  );
}

/** The tabbed home page: greeting, notification bell, tab bodies and the bottom bar. */
export const HomePage = observer(function HomePage(): ReactElement {
  const [store] = useState(() => new HomeTabStore());
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const fontScale = useFontScale();
  // Beside the avatar and the two icons the greeting gets the screen less 184; with large text
  // a name that no longer fits there ("Beatriz" at 200 % on 320 points broke inside) goes on a
  // line of its own under them.
  const firstName = store.customer ? customerFirstName(store.customer) : '';
  const greetingBelow =
    sessionState.isLoggedIn &&
    longestWordWidth(`Olá, ${firstName}`, GREETING_SIZE * fontScale) > width - 184;
  usePageTitle(TABS[store.selectedTab]?.label);

  useEffect(() => subscribeHomeToSessionEvents(store), [store]);

  // A touch on any page, this one or one above it, is the member still at the device.
  useEffect(() => onUserActivity(() => store.restartTimerHomeOnActivity()), [store]);

  useEffect(() => {
    store
      .loadCustomer()
      .then(() => store.runMemberStart())
      .catch(report('memberStart'));
    store.runOncePerSession();
    store.refreshNotificationBadge().catch(report('refreshNotificationBadge'));
    return () => {
      store.cancelTimerHome();
      store.cancelPlanNotice();
      store.cancelBillPopups();
    };
  }, [store]);

  // A bill pop-up due in the session opens over this page only while it is the one shown.
  useFocusEffect(
    useCallback(() => {
      store.setPageFocused(true);
      return () => store.setPageFocused(false);
    }, [store]),
  );

  // The account's beneficiaries are asked again each time the start tab shows.
  const showsStartTab = store.selectedTab === START_TAB;
  useFocusEffect(
    useCallback(() => {
      if (!showsStartTab) return;
      store.loadBeneficiaries().catch(report('loadBeneficiaries'));
      store.checkReviewPrompt().catch(report('checkReviewPrompt'));
    }, [showsStartTab, store]),
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="home.page">
      <View style={[styles.header, greetingBelow && styles.headerWraps]}>
        {sessionState.isLoggedIn ? (
          <View style={styles.avatar}>
            <HeaderAvatarButton
              onPress={() => openMemberRoute('profile_page', { planStatus: store.planStatusLabel })}
            />
          </View>
        ) : null}
        {greetingBelow ? (
          <View style={styles.headerText} />
        ) : (
          <View style={styles.headerText}>
            <Greeting store={store} />
          </View>
        )}
        <CircleIconButton
          asset="assets/icons/help-circle-outline.svg"
          size={44}
          backgroundColor="transparent"
          iconColor={colors.primary}
          onPress={openFaqTopics}
          accessibilityLabel="Perguntas frequentes"
          testID="home.help"
        />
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
        {greetingBelow ? (
          <View style={styles.headerTextBelow}>
            <Greeting store={store} />
          </View>
        ) : null}
      </View>
      {store.selectedTab === HEALTH_TAB && sessionState.isLoggedIn ? (
        <HealthTab />
      ) : store.selectedTab === ATTENDANCE_TAB ||
        (store.selectedTab === CARD_TAB && sessionState.isLoggedIn) ? (
        <RouteTab key={store.selectedTab} index={store.selectedTab} />
      ) : (
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          testID="home.body"
        >
          <StartTab store={store} />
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
              onPress={() => selectHomeTab(store, index)}
              testID={`home.tab.${index}`}
            >
              <View style={styles.tabContent}>
                <SvgIcon asset={tab.icon} width={24} height={24} color={tint} />
                <PlainText
                  text={tab.label}
                  style={[styles.tabLabel, { color: tint }]}
                  maxFontScale={TAB_LABEL_MAX_FONT_SCALE}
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

/** The greeting's and the shortcuts' sizes as drawn at the default text size. */
const GREETING_SIZE = 22;
const SHORTCUT_LABEL_SIZE = 13;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  headerText: { flex: 1, marginRight: 10 },
  // The avatar at the start of the row and the icons at its end, the greeting under them.
  headerWraps: { flexWrap: 'wrap' },
  headerTextBelow: { width: '100%', marginTop: 8 },
  greeting: { color: colors.darkGreen, fontFamily: fonts.roundedLight, fontSize: GREETING_SIZE },
  bold: { fontWeight: '700' },
  body: { flex: 1 },
  bodyContent: { padding: 15 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  section: { color: colors.textGrey, fontFamily: fonts.textMedium, fontSize: 12 },
  gap15: { height: 15 },
  serviceEntry: { marginBottom: 10 },
  avatar: { marginRight: 12 },
  gap8: { height: 8 },
  prompt: { padding: 18, marginBottom: 15 },
  promptTitle: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 16 },
  shortcuts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  shortcut: {
    width: '48.5%',
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  wholeRowShortcut: {
    width: '100%',
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  shortcutBody: { alignItems: 'center', paddingVertical: 14, paddingHorizontal: 8 },
  shortcutLabel: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedMedium,
    fontSize: SHORTCUT_LABEL_SIZE,
    marginTop: 6,
    textAlign: 'center',
  },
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
  // Within its tab: zoomed in, a long label wraps rather than runs over the next tab.
  tabLabel: { fontFamily: fonts.textRegular, fontSize: 11, marginTop: 2, maxWidth: '100%' },
});

/** A tab whose page is still loading: the spinner, and a heading heard by screen readers. */
function TabLoading(): ReactElement {
  return (
    <>
      <ReaderOnlyHeading text="Carregando" />
      <LoadingSpinner testID="home.tab_body.loading" />
    </>
  );
}
