/*
 * Holds the health record's dialogs: three choices, the BMI explanation and the contact question.
 * Each choice keeps a draft in its own state, started from the owner's value; taps change just the
 * draft, and "Confirmar" passes it to onConfirm. Closing any other way therefore leaves the
 * owner's value as it was. The choices share ChoiceDialogFrame and ChoiceRow and are registered as
 * bottom sheets when the module loads. The contact question instead gives its answer to a
 * HealthTermsStore, which is handed the close callback.
 */
import { memo, useCallback, useState, type ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts, longestWordWidth, useFontScale } from '@/shared/theme';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { confirmVaccineChoice } from '@/shared/components/forms';
import { PlainText, RichText } from '@/shared/components/rich';
import { presentsAsSheet } from '@/shared/components/feedback';
import { SheetGrabber } from '@/shared/components/sheets';
import { ReadingWindow } from '@/shared/components/content';
import { SvgIcon } from '@/shared/components/icons';
import type { Disease } from '../models/disease';
import type { Vaccine } from '../models/vaccine';
import { HealthTermsStore } from '../stores/HealthTermsStore';
import { ChoiceDialogFrame, ChoiceRow, Gap } from './recordParts';

/** Duration and frequency: one option at a time; "Confirmar" without one does nothing. */
export function SingleChoiceDialog({
  title,
  height,
  options,
  marked,
  onConfirm,
  close,
}: {
  title: string;
  /**
   * The least height, not a fixed one, because the frame grows to its options; the screen still
   * limits it. A given 650 on a screen 568 high comes down to 511.2.
   */
  height: number;
  /**
   * Each text is also its row's React key, so no two options may be equal.
   */
  options: readonly string[];
  /**
   * Position of the option marked on opening, or null for none. It only seeds the state: a later
   * change of this prop doesn't move the mark.
   */
  marked: number | null;
  onConfirm: (index: number) => void;
  close: () => void;
}): ReactElement {
  const [index, setIndex] = useState(marked);
  return (
    <ChoiceDialogFrame
      title={title}
      height={height}
      growsToOptions
      testID="single_choice"
      onConfirm={() => {
        // Compared with null and not by truthiness, because 0 is the first option.
        if (index === null) return;
        // The owner receives the position in options, not the text, and gets it before the dialog
        // closes.
        onConfirm(index);
        close();
      }}
    >
      <ScrollView>
        {options.map((option, i) => (
          <ChoiceRow
            key={option}
            text={option}
            marked={i === index}
            onPress={() => setIndex(i)}
            testID={`single_choice.${i}`}
          />
        ))}
      </ScrollView>
    </ChoiceDialogFrame>
  );
}

/** One row of the disease dialog; memoised, so only the tapped row redraws. */
const DiseaseRow = memo(function DiseaseRow({
  disease,
  selected,
  onToggle,
  index,
}: {
  disease: Disease;
  selected: boolean;
  /**
   * Must be the same function from one draw to the next; a new one each time would defeat the memo
   * and redraw every mounted row.
   */
  onToggle: (disease: Disease) => void;
  /**
   * Used for the testID alone, and stable because the catalogue isn't reordered here.
   */
  index: number;
}): ReactElement {
  // A disease without a description still gets its row, with empty text.
  return (
    <ChoiceRow
      text={disease.description ?? ''}
      marked={selected}
      multiple
      onPress={() => onToggle(disease)}
      testID={`disease_choice.${index}`}
    />
  );
});

/** About a dialog's height of rows, drawn first and with each later batch. */
export const DISEASE_ROWS_AT_ONCE = 15;

/**
 * A disease without an id is keyed by its position, such as row-12.
 */
const diseaseKey = (disease: Disease, index: number) => disease.id ?? `row-${index}`;

/** The group's catalogue; a tap adds or removes a disease; "Confirmar" hands the selection. */
export function DiseaseSelectionDialog({
  catalogue,
  selection,
  onConfirm,
  close,
}: {
  catalogue: readonly Disease[];
  /**
   * Copied on opening, so taps don't alter the owner's array. It may hold diseases whose rows
   * haven't been drawn yet; they stay chosen.
   */
  selection: readonly Disease[];
  onConfirm: (selection: Disease[]) => void;
  close: () => void;
}): ReactElement {
  // Diseases are matched by id, not by object. With D3 and D150 chosen, a tap on D7 gives D3,
  // D150, D7, and a tap on D3 then leaves D150, D7. The updater receives the latest list, which is
  // why toggle needs no dependencies.
  const [chosen, setChosen] = useState<Disease[]>(() => [...selection]);
  // Rebuilt on each draw, so that a row looks its mark up directly instead of searching the whole
  // selection.
  const ids = new Set(chosen.map((disease) => disease.id));
  // One callback for the dialog's life: the rows' props stay equal unless their mark changes.
  const toggle = useCallback(
    (disease: Disease) =>
      setChosen((list) =>
        list.some((d) => d.id === disease.id)
          ? list.filter((d) => d.id !== disease.id)
          : [...list, disease],
      ),
    [],
  );
  // A tap leaves the catalogue the same array, so extraData is what tells the list that something
  // changed. The memoised rows then compare their props, and the one whose selected flipped draws
  // again. A windowSize of 5 keeps about two screens of rows mounted on either side of the visible
  // one.
  return (
    <ChoiceDialogFrame
      title="Selecione uma doença"
      height={650}
      testID="disease_choice"
      onConfirm={() => {
        // An empty selection is handed over too, which is how the member clears every disease; the
        // single choice, by contrast, ignores "Confirmar" with nothing marked.
        onConfirm(chosen);
        close();
      }}
    >
      {/* Only the rows near the screen are drawn: a group can hold a thousand diseases, and on
          the web every row in the page is laid out again whenever one of them changes. */}
      <FlatList
        data={catalogue}
        extraData={chosen}
        keyExtractor={diseaseKey}
        renderItem={({ item, index }) => (
          <DiseaseRow disease={item} index={index} selected={ids.has(item.id)} onToggle={toggle} />
        )}
        initialNumToRender={DISEASE_ROWS_AT_ONCE}
        maxToRenderPerBatch={DISEASE_ROWS_AT_ONCE}
        windowSize={5}
      />
    </ChoiceDialogFrame>
  );
}

/** "Selecione uma vacina": the choice lives in the dialog until "Confirmar" hands it over. */
export function VaccineChoiceDialog({
  catalogue,
  initial,
  onConfirm,
  close,
}: {
  catalogue: readonly Vaccine[];
  /**
   * Null opens the dialog with no row marked.
   */
  initial: Vaccine | null;
  onConfirm: (vaccine: Vaccine | null) => void;
  close: () => void;
}): ReactElement {
  // Keeps the whole vaccine, while the mark compares ids, so an initial value that is another
  // object with the same id is still marked. On "Confirmar" the choice, null included, goes to
  // confirmVaccineChoice together with close.
  const [choice, setChoice] = useState<Vaccine | null>(initial);
  return (
    <ChoiceDialogFrame
      title="Selecione uma vacina"
      height={650}
      testID="vaccine_choice"
      onConfirm={() => confirmVaccineChoice({ choice, onConfirm }, close)}
    >
      <ScrollView>
        {catalogue.map((vaccine, index) => (
          <ChoiceRow
            key={vaccine.id ?? index}
            text={vaccine.description ?? ''}
            marked={choice !== null && vaccine.id === choice.id}
            onPress={() => setChoice(vaccine)}
            testID={`vaccine_choice.${index}`}
          />
        ))}
      </ScrollView>
    </ChoiceDialogFrame>
  );
}

// Opened through the dialog host, the three choices are bottom sheets.
presentsAsSheet(SingleChoiceDialog);
// Registration is by component, so a new choice dialog needs its own call here to open as a sheet.
presentsAsSheet(DiseaseSelectionDialog);
presentsAsSheet(VaccineChoiceDialog);

/**
 * Pairs of a bold label and the text after it. The label is also the React key, so it must be
 * unique; the line breaks and spaces inside some texts indent the second line under its bullet.
 */
const BMI_LINES: readonly [string, string][] = [
  ['• Magreza: ', 'quando o resultado é menor que 18,5 kg/m2;'],
  ['• Normal: ', 'quando o resultado está entre 18,5 e 24,9\n    kg/m2;'],
  ['• Sobrepeso: ', 'quando o resultado está entre 24,9 e 30\n   kg/m2;'],
  ['• Obesidade: ', 'quando o resultado é maior que 30 kg/m2.'],
];

export function BmiInfoDialog({ close }: { close: () => void }): ReactElement {
  // The height is fixed at 470 and only the text scrolls; the divider and button sit outside the
  // scroll view, so the button stays visible on a long text.
  return (
    <View style={[styles.box, { height: 470 }]} testID="bmi_info">
      <ScrollView contentContainerStyle={styles.boxContent}>
        <SheetGrabber />
        <PlainText text="O que é IMC?" style={styles.title} />
        <Gap />
        <PlainText
          style={styles.bmiText}
          text={
            'O IMC é a relação entre peso e altura e o cálculo é feito de acordo com a fórmula: IMC = peso/ (altura*altura), devendo o peso estar em kg e a altura em metro, e o resultado é dado em kg/m2.\nDepois de obter o resultado, é possível verificar em que faixa o IMC se encontra, podendo indicar:'
          }
        />
        {BMI_LINES.map(([label, text]) => (
          <RichText
            key={label}
            style={styles.bmiText}
            content={[
              { kind: 'bold', text: label, underline: false },
              { kind: 'text', text },
            ]}
          />
        ))}
      </ScrollView>
      <View style={styles.divider} />
      <View style={styles.confirm}>
        <PrimaryButton label="Ok, entendi!" onPress={close} testID="bmi_info.close" />
      </View>
    </View>
  );
}

/**
 * The same constant is measured and drawn, so a new title also moves the point at which the layout
 * stacks.
 */
const CONSENT_TITLE = 'O Movimento Brenza';
/**
 * Shared by the width measurement and the style; a size changed in just one of them would stack
 * the titles too early or too late.
 */
const CONSENT_TITLE_SIZE = 22;

/** The contact question of the health menu; a second tap while the answer is sent is ignored. */
export const ContactConsentDialog = observer(function ContactConsentDialog({
  close,
}: {
  close: () => void;
}): ReactElement {
  const { width, height } = useWindowDimensions();
  // The initialiser runs once per mount, so the answer's loading state survives redraws and the
  // store keeps the close it was given first. The observer wrapper redraws the dialog when
  // isLoading changes, which takes the press handlers off both buttons.
  const [store] = useState(() => new HealthTermsStore(() => close()));
  // Beside the 90-wide picture the titles get the screen less 120; with large text a word of
  // theirs ("Movimento" at 200 % on 320 points) no longer fits there and ran over the picture:
  // the titles go under it.
  const titlesBelow =
    longestWordWidth(CONSENT_TITLE, CONSENT_TITLE_SIZE * useFontScale()) > width - 120;
  // The dialog's room on the screen: the centred dialog keeps 24 above and below.
  const room = height - 48;
  // The style's cap and the reading window's room are one figure, 592 on a screen 640 high. The
  // buttons are passed as actions, apart from the content.
  return (
    <ReadingWindow
      style={[styles.box, styles.consentBox, { maxHeight: room }]}
      room={room}
      contentContainerStyle={styles.boxContent}
      testID="contact_consent"
      actions={
        <View style={styles.band}>
          <PrimaryButton
            label="Autorizo receber contato"
            onPress={store.isLoading ? null : () => void store.submitHealthContactConsent(true)}
            testID="contact_consent.accept"
          />
          <Gap />
          <LinkButton
            label="Não autorizo"
            color={colors.primary}
            onPress={store.isLoading ? null : () => void store.submitHealthContactConsent(false)}
            testID="contact_consent.refuse"
          />
        </View>
      }
    >
      <SheetGrabber />
      <View
        style={titlesBelow ? styles.consentHeadStacked : styles.consentHead}
        testID="contact_consent.head"
      >
        <SvgIcon asset="assets/graphics/rzvr_my_health.svg" width={90} height={90} />
        <View style={titlesBelow ? styles.consentTitlesBelow : styles.consentTitles}>
          <PlainText
            text={CONSENT_TITLE}
            style={[styles.consentTitle, titlesBelow && styles.centred]}
          />
          <PlainText
            text="quer cuidar de você!"
            style={[styles.consentSubtitle, titlesBelow && styles.centred]}
          />
        </View>
      </View>
      <RichText
        style={styles.consentText}
        content={[
          { kind: 'text', text: 'Que tal participar de um dos nossos programas de ' },
          { kind: 'bold', text: 'prevenção e cuidado ', underline: false },
          { kind: 'text', text: 'em saúde?' },
        ]}
      />
      <RichText
        style={styles.consentText}
        content={[
          { kind: 'text', text: '\nBasta autorizar que o nosso time entre em contato para ' },
          { kind: 'bold', text: 'apresentar nossos programas gratuitos', underline: false },
          { kind: 'text', text: ', com base no seu perfil de saúde.' },
        ]}
      />
    </ReadingWindow>
  );
});

/**
 * The box clips its content, so the grey band behind the buttons follows the rounded corners. The
 * titles take flex 1 only in the row, where they share the width with the picture; stacked, they
 * stretch over the full width.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    alignSelf: 'stretch',
  },
  boxContent: { padding: 15 },
  consentBox: { flexShrink: 1 },
  title: {
    textAlign: 'center',
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 16,
  },
  bmiText: { color: colors.textGrey, fontSize: 12, marginHorizontal: 30, marginBottom: 5 },
  divider: { height: 1, backgroundColor: colors.border },
  confirm: { padding: 15 },
  consentHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  consentHeadStacked: { flexDirection: 'column', alignItems: 'center' },
  consentTitles: { alignItems: 'flex-end', flex: 1 },
  consentTitlesBelow: { alignSelf: 'stretch', alignItems: 'center', marginTop: 10 },
  centred: { textAlign: 'center' },
  consentTitle: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedLight,
    fontSize: CONSENT_TITLE_SIZE,
  },
  consentSubtitle: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 18 },
  consentText: { textAlign: 'center', color: colors.muted, marginTop: 10 },
  band: { backgroundColor: '#F8F8F8', padding: 15 },
});
