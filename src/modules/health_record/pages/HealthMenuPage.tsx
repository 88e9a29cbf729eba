/*
 * Shows the health menu: the record cards, the profile summary and the links to related sections.
 * On mount HealthMenuStore starts reading the profile and checking the contact consent, and the
 * page redraws from its observable state. Record cards and the profile edit link open through the
 * store's gated entry, while some list entries navigate directly. The profile values live in a
 * nested HealthProfileStore, and the summary fits its cells to the window width and font scale.
 */
import { Fragment, useCallback, useEffect, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  View,
  useWindowDimensions,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts, longestWordWidth, useFontScale } from '@/shared/theme';
import { appNavigator } from '@/core/navigation/appNavigator';
import { LinkButton } from '@/shared/components/buttons';
import { LoadingSpinner, showAppDialog } from '@/shared/components/feedback';
import { AppPageScaffold } from '@/shared/components/frames';
import { CircleIcon, SvgIcon } from '@/shared/components/icons';
import { AppListTile } from '@/shared/components/lists';
import { ReadFailureNotice, ReadOutcome } from '@/shared/components/outcome';
import { PlainText, RichText } from '@/shared/components/rich';
import { NOT_INFORMED } from '../models/healthProfile';
import { BmiInfoDialog, ContactConsentDialog } from '../components/recordDialogs';
import { IconTap } from '../components/recordParts';
import { HealthMenuStore, TERMS_READ_FAILURE } from '../stores/HealthMenuStore';
import type { HealthProfileStore } from '../stores/HealthProfileStore';

/**
 * The route has two uses besides navigation: it is the React key and the end of the testID, so it
 * must be unique. The line breaks in the subtitles are part of the layout.
 */
const RECORD_CARDS = [
  {
    title: 'Alergias',
    subtitle: 'Acesse e cadastre\nsuas alergias',
    icon: 'assets/icons/allergy.svg',
    route: 'my_allergy_user_page',
  },
  {
    title: 'Vacinas',
    subtitle: 'Acesse e cadastre\nsuas vacinas',
    icon: 'assets/icons/needle.svg',
    route: 'my_vaccine_user_page',
  },
  {
    title: 'Doenças',
    subtitle: 'Acesse e cadastre\nsuas doenças',
    icon: 'assets/icons/heart-pulse.svg',
    route: 'my_disease_user_page',
  },
  {
    title: 'Medicações',
    subtitle: 'Acesse e informe\nsuas medicações',
    icon: 'assets/icons/bottle-tonic-plus.svg',
    route: 'my_medication_page',
  },
] as const;

/**
 * Shared by the styles and by cellsPerLine, which measures words at these sizes. Changing a size
 * in the styles alone would make the measurement disagree with what is drawn.
 */
const CELL_LABEL_SIZE = 10;
/**
 * The value is drawn larger than the label, so either can be the wider of the two; cellsPerLine
 * measures both.
 */
const CELL_VALUE_SIZE = 14;

/**
 * Defined at module level, so its identity never changes, and passed to HealthMenuStore so that
 * the store can open the dialog without importing any component.
 */
const openContactDialog = () =>
  showAppDialog((close) => <ContactConsentDialog close={close} />, { barrierDismissible: false });
/**
 * Opens from the info icon beside a known BMI value. A tap on the barrier does not dismiss it; the
 * dialog gets its own close function.
 */
const openBmiInfo = () =>
  showAppDialog((close) => <BmiInfoDialog close={close} />, { barrierDismissible: false });

/**
 * Draws one fact of the profile as an icon in a circle, a label and a value. An uninformed value
 * stays visible in grey, so the user can see what is still to be filled in.
 */
function ProfileCell({
  label,
  value,
  icon,
  info,
}: {
  label: string;
  /**
   * The text as shown, already formatted by the store. The NOT_INFORMED constant is the one value
   * treated as missing.
   */
  value: string;
  icon: string;
  /**
   * Asks for the BMI help icon, which still appears only when the value has been given.
   */
  info?: boolean;
}): ReactElement {
  // Compares against the shared constant rather than testing for an empty string, so the profile
  // store must use that same constant for missing answers.
  const given = value !== NOT_INFORMED;
  const tint = given ? colors.primary : colors.lightGrey;
  return (
    <View style={styles.cellContent}>
      <View style={[styles.cellCircle, { borderColor: given ? '#B1D34B' : colors.lightGrey }]}>
        <SvgIcon asset={icon} width={22} height={22} color={tint} />
      </View>
      <PlainText text={label} style={styles.cellLabel} />
      <View style={styles.cellValueRow}>
        <PlainText
          text={value}
          style={[styles.cellValue, { color: tint }]}
          testID={`health_menu.value.${label}`}
        />
        {info && given ? (
          <IconTap
            asset="assets/icons/info-outline.svg"
            label="O que é IMC?"
            size={15}
            onPress={openBmiInfo}
            testID="health_menu.imc_info"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Carries the same fields as the props of ProfileCell, since ProfileCard spreads each object
 * straight into it.
 */
interface ProfileCellContent {
  /**
   * Also serves as the React key within a card and as the end of the value's testID, so two cells
   * of one card must not share a label.
   */
  label: string;
  value: string;
  icon: string;
  /**
   * Besides showing the icon, this adds 20 to the measured width of the value in cellsPerLine.
   */
  info?: boolean;
}

/**
 * How many of the cells share a line: all of them, as drawn, while their longest words fit
 * their share of the card; else half, or one a line (large text, or "Sedentária" on 320 points).
 */
function cellsPerLine(cells: readonly ProfileCellContent[], width: number, scale: number): number {
  // The widest word of any cell decides for the whole card, because the cells get equal shares.
  // Only single words count, as a text of several words can break between them. The font scale is
  // applied here because the words are drawn enlarged by it.
  const needed = Math.max(
    ...cells.map((cell) =>
      Math.max(
        longestWordWidth(cell.value, CELL_VALUE_SIZE * scale) + (cell.info ? 20 : 0),
        longestWordWidth(cell.label, CELL_LABEL_SIZE * scale),
      ),
    ),
  );
  // The window width less 30 is what the cells can divide between them. On a window 320 wide that
  // leaves 290.
  const room = width - 30;
  // Tries the candidates from most to fewest and takes the first that fits. With four cells and
  // 290 of room, a word of 70 needs 280 and keeps all four on a line; a word of 80 needs 320, so
  // two share a line at 160. Three cells fall back to two, as the half is rounded up. A word wider
  // than the room fits nowhere, and the final fallback still gives one per line.
  return [cells.length, Math.ceil(cells.length / 2), 1].find((n) => needed * n <= room) ?? 1;
}

/**
 * Lays out one card of cells, either as a single row with dividers or wrapped over several lines.
 * The minimum height follows the font scale, and taller content can still stretch the card.
 */
function ProfileCard({
  cells,
  scale,
  testID,
}: {
  cells: readonly ProfileCellContent[];
  scale: number;
  testID: string;
}): ReactElement {
  // Taken from the hook rather than read once, so a rotation or resize works out the number of
  // cells per line again.
  const { width } = useWindowDimensions();
  const perLine = cellsPerLine(cells, width, scale);
  // In a wrapping card the dividers go, since they would take width from cells sized in percent.
  // Four cells at two per line get 50% each and fill two lines; three at two per line leave the
  // last one alone on the second line.
  const wraps = perLine < cells.length;
  return (
    <View
      style={[styles.profileCard, { minHeight: 125 * scale }, wraps && styles.wrappingCard]}
      testID={testID}
    >
      {cells.map((cell, index) => (
        <Fragment key={cell.label}>
          {index > 0 && !wraps ? <View style={styles.rule} /> : null}
          <View
            style={wraps ? [styles.wrappedCell, { width: `${100 / perLine}%` }] : styles.cell}
            testID={`${testID}.cell`}
          >
            <ProfileCell {...cell} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * An observer of its own because it reads the profile fields itself: a changed value redraws these
 * two cards without relying on the page to track it.
 */
const ProfileCards = observer(function ProfileCards({
  store,
  scale,
}: {
  /**
   * The nested profile store, not the HealthMenuStore that the page holds.
   */
  store: HealthProfileStore;
  scale: number;
}): ReactElement {
  return (
    <>
      <ProfileCard
        scale={scale}
        testID="health_menu.profile.0"
        cells={[
          { label: 'Tipo sanguíneo', value: store.bloodType, icon: 'assets/icons/blood_type.svg' },
          {
            label: 'Doador de sangue',
            value: store.bloodDonator,
            icon: 'assets/icons/blood_donor.svg',
          },
          {
            label: 'Doador de órgãos',
            value: store.organDonator,
            icon: 'assets/icons/organ_donor.svg',
          },
        ]}
      />
      <ProfileCard
        scale={scale}
        testID="health_menu.profile.1"
        cells={[
          { label: 'Peso', value: store.weight, icon: 'assets/icons/weight-kilogram.svg' },
          { label: 'Altura', value: store.height, icon: 'assets/icons/height-variant.svg' },
          { label: 'Cálculo IMC', value: store.imc, icon: 'assets/icons/ruler.svg', info: true },
          {
            label: 'Exercícios',
            value: store.exercise,
            icon: 'assets/icons/weight-lifter.svg',
          },
        ]}
      />
    </>
  );
});

/** "Minha saúde": the health record's entries and the profile summary. */
export const HealthMenuPage = observer(function HealthMenuPage(): ReactElement {
  // The lazy initializer gives the page a single store, which also keeps the effect and the gated
  // callback below from changing between renders.
  const [store] = useState(() => new HealthMenuStore(openContactDialog));
  // Used for the minimum height of the card strip, 17% of the window: 136 on a window 800 high.
  const { height } = useWindowDimensions();
  // Passed down to the profile cards and applied to the card widths and entry heights here, so
  // that the boxes grow with the text in them.
  const fontScale = useFontScale();
  // Starts both reads on mount without waiting for one before the other, so the code must not
  // count on their order. Each can be repeated alone: the terms notice retries the consent check,
  // and the profile section retries the profile read.
  useEffect(() => {
    void store.loadHealthProfileAction();
    void store.checkContactConsentOnOpen();
  }, [store]);
  // Returns a press handler for a route instead of opening it at once, so gated(route) can be
  // called during render. The record cards and "EDITAR" use it; a card wired straight to openRoute
  // would skip the store's check.
  const gated = useCallback(
    (route: string) => () => void store.openGatedHealthEntry(route),
    [store],
  );

  // Each key names both the React element and the testID of the tile, so it must stay unique. The
  // list is rebuilt on each render, which costs little and lets the handlers use the current
  // store.
  const entries = [
    {
      title: 'Prontuário Digital',
      subtitle: 'Acesse resultados de exames, consultas e compartilhe seu prontuário',
      icon: 'assets/icons/clipboard-outline.svg',
      // Goes through the store rather than openRoute, so whatever the store does around opening
      // the digital record also applies here.
      onPress: () => store.openDigitalRecord(),
      key: 'digital_record',
    },
    {
      title: 'Cuidado Próximo',
      subtitle: 'Cuidado individualizado em todos os ciclos da vida',
      icon: 'assets/icons/hearts.svg',
      // Plain navigation, with no pass through the store's gated entry.
      onPress: () => openRoute('brenza_movement_page'),
      key: 'movement',
    },
    {
      title: 'Materiais de apoio para saúde',
      subtitle: 'Acesse materiais de cuidado à saúde',
      icon: 'assets/icons/books-menu-icon.svg',
      // Like the entry above, it opens its route directly.
      onPress: () => openRoute('books'),
      key: 'books',
    },
    {
      title: 'Privacidade',
      subtitle: 'Gerencie o compartilhamento de informações e acesse a Política de Privacidade',
      icon: 'assets/icons/shield_account_outline.svg',
      // Asynchronous, unlike the direct routes; void marks the promise as deliberately not
      // awaited.
      onPress: () => void store.openPrivacyWithTermsState(),
      key: 'privacy',
    },
  ];

  // Loading replaces the entire body, cards and entries included. A failed profile read is
  // narrower: it goes to the ReadOutcome around the two profile cards, and the rest of the menu
  // stays usable.
  return (
    <AppPageScaffold
      title="Minha saúde"
      topBarColor={colors.white}
      noAutomaticBack
      testID="health_menu"
    >
      {store.isLoading ? (
        <View style={styles.loading}>
          <LoadingSpinner />
        </View>
      ) : (
        <View style={styles.body}>
          {/* First, so that a small screen shows it without a scroll. */}
          {store.termsReadFailed ? (
            <ReadFailureNotice
              message={TERMS_READ_FAILURE}
              section="termos de uso"
              onRetry={() => void store.checkContactConsentOnOpen()}
              testID="health_menu.terms.failure"
            />
          ) : null}
          <View style={styles.header}>
            <SvgIcon asset="assets/graphics/rzvr_my_health.svg" width={80} height={80} />
            <RichText
              style={styles.headerText}
              content={[
                { kind: 'text', text: 'Olá! Aqui você pode nos\najudar a cuidar da sua saúde.\n' },
                <PlainText
                  key="hint"
                  style={styles.hint}
                  text="Clique no card ou no botão editar para adicionar ou atualizar suas informações"
                />,
              ]}
            />
          </View>
          <PlainText text="INFORMAÇÕES DE SAÚDE" style={styles.section} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ minHeight: height * 0.17 }}
            contentContainerStyle={styles.recordCards}
            testID="health_menu.cards"
          >
            {RECORD_CARDS.map((card) => (
              <TouchableHighlight
                key={card.route}
                accessibilityRole="button"
                underlayColor={colors.pageGrey}
                onPress={gated(card.route)}
                style={[styles.recordCard, { minWidth: 108 * fontScale }]}
                testID={`health_menu.card.${card.route}`}
              >
                <View>
                  <CircleIcon asset={card.icon} width={36} height={36} padding={7} />
                  <PlainText text={card.title} style={styles.cardTitle} />
                  <PlainText text={card.subtitle} style={styles.cardSubtitle} />
                </View>
              </TouchableHighlight>
            ))}
          </ScrollView>
          <View style={styles.sectionRow}>
            <PlainText text="PERFIL DE SAÚDE" style={styles.section} />
            <LinkButton
              label="EDITAR"
              color={colors.primary}
              onPress={gated('profile_health_page')}
              testID="health_menu.edit"
            />
          </View>
          <ReadOutcome
            loading={false}
            failure={
              store.store.readFailed ? 'Não foi possível carregar o seu perfil de saúde.' : false
            }
            onRetry={() => void store.loadHealthProfileAction()}
            testID="health_menu.profile"
          >
            {() => <ProfileCards store={store.store} scale={fontScale} />}
          </ReadOutcome>
          {entries.map((entry) => (
            <View key={entry.key} style={styles.entry}>
              <AppListTile
                title={entry.title}
                subtitle={entry.subtitle}
                leading={<CircleIcon asset={entry.icon} width={40} height={40} padding={8} />}
                trailing={
                  <SvgIcon
                    asset="assets/icons/chevron-right-icon.svg"
                    width={20}
                    height={20}
                    color={colors.primary}
                  />
                }
                height={100 * fontScale}
                onPress={entry.onPress}
                rounded
                roundAllCorners
                testID={`health_menu.${entry.key}`}
              />
            </View>
          ))}
        </View>
      )}
    </AppPageScaffold>
  );
});

/**
 * Declared below the component that uses it. That works because it is only called on a press, long
 * after the module has been evaluated.
 */
const openRoute = (route: string) => appNavigator.pushNamed(route);

/**
 * Holds the fixed part of the layout; sizes that depend on the window or the font scale are added
 * inline in the components above. The wrapping styles come into play only when cellsPerLine gives
 * fewer cells than the card has.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  body: { alignSelf: 'stretch', gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headerText: { flex: 1, color: colors.darkGreen, fontSize: 14 },
  hint: { color: colors.textGrey, fontSize: 12 },
  section: { color: colors.textGrey, fontFamily: fonts.roundedSemibold, fontSize: 12 },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The sizes of the Part (a row 17% of the screen high, cards 108 wide, profile cards 125 high,
  // each grown by the font scale) are the least they take: large text or a long word makes them
  // grow rather than cut a title mid-word or a subtitle after its first line.
  recordCards: { alignItems: 'stretch' },
  recordCard: { backgroundColor: colors.white, borderRadius: 12, padding: 10, marginRight: 10 },
  cardTitle: {
    color: colors.primary,
    fontFamily: fonts.roundedSemibold,
    fontSize: 14,
    marginTop: 6,
  },
  cardSubtitle: { color: colors.textGrey, fontSize: 10 },
  profileCard: {
    backgroundColor: colors.white,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  rule: { width: 1, height: 60, backgroundColor: colors.border },
  cell: { flex: 1 },
  cellContent: { alignItems: 'center' },
  wrappingCard: { flexWrap: 'wrap', justifyContent: 'flex-start', paddingVertical: 10 },
  wrappedCell: { paddingVertical: 8 },
  cellCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellLabel: {
    color: colors.lightGrey,
    fontSize: CELL_LABEL_SIZE,
    textAlign: 'center',
    marginTop: 4,
  },
  cellValueRow: { flexDirection: 'row', alignItems: 'center' },
  cellValue: { fontFamily: fonts.roundedSemibold, fontSize: CELL_VALUE_SIZE },
  entry: { marginTop: 12 },
});
