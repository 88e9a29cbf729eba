/*
 * Holds the guide's bottom sheets: result ordering, specialty choice and the badge glossary. The
 * sort and specialty sheets keep no selection themselves: they read it through getter props while
 * rendering under a MobX observer, and report each tap to the caller at once. Their "Ver
 * resultados" button closes the sheet and then calls onApply without arguments, so the caller must
 * already hold the choice. The glossary is fixed content with nothing to report.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts, sideGapForText, useFontScale } from '@/shared/theme';

/** The sort sheet's side room at the default text size. */
const OPTIONS_SIDE_GAP = 37.5;
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { SheetGrabber } from '@/shared/components/sheets/SheetGrabber';
import { AppTopBar, TopBarCloseButton } from '@/shared/components/frames/AppTopBar';
import { SortOptionTile } from '@/shared/components/icons/SortOptionTile';
import { ChoiceChipGroup } from '@/shared/components/content/Chips';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { presentsAsSheet, useDialogClose } from '@/shared/components/feedback/AppDialog';
import { LoadingSpinner } from '@/shared/components/feedback/LoadingSpinner';
import { ReadFailureNotice } from '@/shared/components/outcome/ReadOutcome';

export interface ResultsSortSheetProps {
  /** Read at every draw, so the selected look follows the store. */
  isProximity: () => boolean;
  /**
   * A separate getter from isProximity, and the sheet does not force the two to be exclusive; the
   * caller must keep at most one true, or both tiles look selected.
   */
  isName: () => boolean;
  /**
   * Runs on the tile's tap while the sheet stays open, so it should record the choice; onApply is
   * what follows the closing.
   */
  onDistance: () => void;
  onName: () => void;
  onApply: () => void;
}

/** "Ordenar por": "Mais próximos" or "De A a Z", then "Ver resultados". */
export const ResultsSortSheet = observer(function ResultsSortSheet({
  isProximity,
  isName,
  onDistance,
  onName,
  onApply,
}: ResultsSortSheetProps): ReactElement {
  const close = useDialogClose();
  // With large text the two orderings stand one under the other rather than past the edge.
  const side = sideGapForText(OPTIONS_SIDE_GAP, useFontScale());
  return (
    <View style={styles.sheet} testID="sort_sheet">
      <SheetGrabber />
      <AppTopBar title="FILTROS" leading={<TopBarCloseButton onPress={() => close()} />} />
      {/* The body scrolls in what the head and the button leave of the host's bound. */}
      <ScrollView style={styles.sortBody} testID="sort_sheet.body">
        <Text style={styles.title}>Ordenar por</Text>
        <View style={[styles.options, { paddingHorizontal: side }]} testID="sort_sheet.options">
          <SortOptionTile
            label="Mais próximos"
            asset="assets/icons/map-marker-outline.svg"
            selected={isProximity()}
            onTap={onDistance}
            testID="sort_sheet.distance"
          />
          <SortOptionTile
            label="De A a Z"
            asset="assets/icons/order-alphabetical-ascending.svg"
            selected={isName()}
            onTap={onName}
            testID="sort_sheet.name"
          />
        </View>
      </ScrollView>
      <View style={styles.button}>
        <PrimaryButton
          label="Ver resultados"
          onPress={() => {
            // The sheet is told to close before onApply runs, so work started there, such as a new
            // search, does not come ahead of the closing.
            close();
            onApply();
          }}
          testID="sort_sheet.apply"
        />
      </View>
    </View>
  );
});
// Runs once as the module loads, and is given the observer-wrapped component, the same value that
// callers import, rather than the inner function.
presentsAsSheet(ResultsSortSheet);

export interface SpecialtyPickerSheetProps {
  /** Read at every draw, so a list read again after a failure shows. */
  options: () => readonly { name: string | null }[];
  /**
   * Compared by name, since the chips carry only a label; it has to return the same text that
   * onChoose was given for that chip to show as selected.
   */
  chosen: () => string;
  onChoose: (name: string) => void;
  onApply: () => void;
  /** The list could not be read: the sheet says so instead of offering none. */
  failed?: () => boolean;
  /**
   * Takes precedence over failed, so a retry shows the spinner even if the earlier failure flag is
   * still set.
   */
  loading?: () => boolean;
  /**
   * Needed for the failure notice to appear: when failed() is true but this is absent, the sheet
   * falls through to the chips.
   */
  onRetry?: () => void;
}

export const SPECIALTIES_FAILED_MESSAGE =
  'Não foi possível carregar as especialidades agora. Tente novamente em alguns instantes.';

export const SpecialtyPickerSheet = observer(function SpecialtyPickerSheet({
  options,
  chosen,
  onChoose,
  onApply,
  failed = () => false,
  loading = () => false,
  onRetry,
}: SpecialtyPickerSheetProps): ReactElement {
  const close = useDialogClose();
  // Entries with a null or empty name are dropped, as a chip would have no text: "Cardiologia",
  // null and "" give one chip. The filter is also what makes the non-null assertion below hold.
  const labels = options()
    .filter((option) => option.name)
    .map((option) => ({ label: option.name! }));
  // One of three bodies, tested in order: spinner, failure notice, chips. The title and the button
  // stay outside this choice, so they are drawn in each state. An empty list that did not fail
  // gives a chip group without options.
  const body = loading() ? (
    <View style={styles.waiting} testID="specialty_sheet.loading">
      <LoadingSpinner />
    </View>
  ) : failed() && onRetry ? (
    <ReadFailureNotice
      message={SPECIALTIES_FAILED_MESSAGE}
      onRetry={onRetry}
      testID="specialty_sheet.failure"
    />
  ) : (
    <ScrollView style={styles.chips} overScrollMode="never">
      <ChoiceChipGroup options={labels} onSelect={onChoose} selectedValue={chosen()} />
    </ScrollView>
  );
  return (
    <View style={styles.sheet} testID="specialty_sheet">
      <SheetGrabber />
      <Text style={styles.pickerTitle}>Selecione a especialidade desejada</Text>
      {body}
      <View style={styles.button}>
        <PrimaryButton
          label="Ver resultados"
          onPress={() => {
            close();
            onApply();
          }}
          testID="specialty_sheet.apply"
        />
      </View>
    </View>
  );
});
presentsAsSheet(SpecialtyPickerSheet);

/**
 * Each entry is icon path, icon colour, label. The label doubles as the React key in the glossary
 * list, so two entries must not share one.
 */
const GLOSSARY: ReadonlyArray<[string, string, string]> = [
  ['assets/icons/hospital-box-outline.svg', '#F44336', 'Urgência e Emergência'],
  ['assets/icons/account-switch.svg', '#9E9E9E', 'Substituição de prestador'],
  ['assets/icons/Grupo 2495.svg', '#019D5F', 'Recurso próprio'],
  ['assets/icons/alpha-a-box.svg', '#000000', 'Programa de Acreditação'],
  [
    'assets/icons/alpha-g-box.svg',
    '#000000',
    'Certificação de Entidades Gestoras de outros Programas de Qualidade',
  ],
  ['assets/icons/alpha-n-box.svg', '#000000', 'Comunicação de eventos adversos'],
  ['assets/icons/alpha-r-box.svg', '#000000', 'Residência'],
  ['assets/icons/alpha-e-box.svg', '#000000', 'Título de Especialista'],
  ['assets/icons/alpha-q-box.svg', '#000000', 'Qualidade Monitorada'],
  ['assets/icons/alpha-i-box.svg', '#000000', 'Certificação ISO 9001'],
  ['assets/icons/alpha-p-box.svg', '#000000', 'Pós-graduação Lato Senso'],
  ['assets/icons/alpha-m-box.svg', '#000000', 'Mestrado'],
  ['assets/icons/alpha-d-box.svg', '#000000', 'Doutorado/Pós-Doutorado'],
];

/** An icon, a gap of 15 and a wrapping grey text. */
export function IconTextRow({
  icon,
  text,
  color = '#000000',
}: {
  icon: string;
  /**
   * Wraps within the width left beside the icon, because its style has flex 1; the row grows
   * taller while the icon stays vertically centred.
   */
  text: string;
  color?: string;
}): ReactElement {
  return (
    <View style={styles.row}>
      <SvgIcon asset={icon} width={20} height={20} color={color} />
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
}

/**
 * Lists what the badge icons mean, with a button that just closes. It reads no store, so unlike
 * the other two sheets it is not wrapped in observer.
 */
export function BadgeGlossarySheet(): ReactElement {
  const close = useDialogClose();
  return (
    <View style={styles.sheet} testID="badge_glossary">
      <SheetGrabber />
      <Text style={styles.pickerTitle}>Glossário</Text>
      <ScrollView style={styles.chips}>
        {GLOSSARY.map(([icon, color, label]) => (
          <IconTextRow key={label} icon={icon} color={color} text={label} />
        ))}
      </ScrollView>
      <View style={styles.button}>
        <PrimaryButton label="Voltar" onPress={() => close()} testID="badge_glossary.back" />
      </View>
    </View>
  );
}
presentsAsSheet(BadgeGlossarySheet);

/**
 * The chips style bounds both the specialty list and the glossary at 420 high, so a change for one
 * moves the other. The sort body has no such cap: it takes its content's height and shrinks only
 * when the sheet runs out of room.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    // Gives way to the dialog host's bound, so the glossary scrolls above its button.
    flexShrink: 1,
  },
  title: {
    paddingLeft: 19.5,
    paddingTop: 15,
    color: colors.textGrey,
    fontFamily: fonts.roundedSemibold,
    fontSize: 18,
  },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: 22.5,
    paddingVertical: 22.5,
  },
  button: { padding: 15, paddingTop: 30 },
  sortBody: { flexGrow: 0, flexShrink: 1 },
  pickerTitle: {
    textAlign: 'center',
    paddingHorizontal: 15,
    paddingBottom: 30,
    color: colors.primary,
    fontFamily: fonts.roundedSemibold,
    fontSize: 18,
  },
  chips: { maxHeight: 420, paddingHorizontal: 15 },
  waiting: { minHeight: 100, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 15, paddingVertical: 8 },
  rowText: { flex: 1, color: colors.muted, fontFamily: fonts.textRegular, fontSize: 14 },
});
