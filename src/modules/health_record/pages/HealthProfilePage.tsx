/*
 * Shows the health profile as an editable form of choice chips and two measures.
 * HealthProfileEditStore loads and saves, while the answers sit in the profile store nested inside
 * it, which each control reads from and writes to. The load starts on mount, and ReadOutcome
 * chooses between the spinner, the failure with its retry, and the form. Edits stay in the store
 * until "Salvar" is pressed.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts, sideGapForText, useFontScale } from '@/shared/theme';
import { PrimaryButton } from '@/shared/components/buttons';
import { ChoiceChip } from '@/shared/components/content';
import { LoadingSpinner, showAppDialog } from '@/shared/components/feedback';
import { AppTextField } from '@/shared/components/forms';
import { AppPageScaffold } from '@/shared/components/frames';
import { ReadOutcome } from '@/shared/components/outcome';
import { PlainText } from '@/shared/components/rich';
import {
  BLOOD_TYPES,
  DONOR_ANSWERS,
  EXERCISE_LEVELS,
  HEIGHT_LIMITS,
  WEIGHT_LIMITS,
  measureTextFormatter,
  type CodedOption,
} from '../models/healthProfile';
import { BmiInfoDialog } from '../components/recordDialogs';
import { FieldLabel, IconTap } from '../components/recordParts';
import { HealthProfileEditStore } from '../stores/HealthProfileEditStore';

// A typed comma places the decimals; the digits are never shifted into cents.
const weightFormatter = measureTextFormatter(WEIGHT_LIMITS);
/**
 * Built once at module level from the height limits. The two measures have separate limits, so
 * their formatters cannot be swapped.
 */
const heightFormatter = measureTextFormatter(HEIGHT_LIMITS);

/**
 * A question and its chips, one choice at a time. The group is named by its question: the two
 * donor questions offer the same "Sim / Não / Ainda não decidi", told apart only by it.
 */
function Choices({
  question,
  options,
  value,
  onSelect,
  perRow,
  testID,
}: {
  /**
   * Read out as the name of the radio group. The visible question is a separate FieldLabel, so the
   * two texts have to be kept equal by hand.
   */
  question: string;
  /**
   * The code serves as the React key and the end of the testID, so it must be unique within the
   * list; the text is what the user sees and what gets selected.
   */
  options: readonly CodedOption[];
  /**
   * Matched against the option's text, not its code. A value that equals none of the texts leaves
   * all the chips unselected.
   */
  value: string;
  /**
   * Receives the option's text, the same form that value is compared with, so the setter's result
   * can be passed straight back in.
   */
  onSelect: (text: string) => void;
  /**
   * Limited to 3 and 4 because only these have a cell style, with minimum widths of 30% and 22%.
   * The minimums leave space for the gaps of 8: in a row 300 wide, four cells take 264 plus 24 of
   * gaps, which makes 288 and fits.
   */
  perRow: 3 | 4;
  testID: string;
}): ReactElement {
  // Split into explicit rows instead of one wrapping list, so a long label that wraps affects only
  // its own row.
  const rows: CodedOption[][] = [];
  // Cuts the options in order; the last row takes what is left. Five options at three per row give
  // rows of three and two, and the two then grow to fill the width. An empty list gives no rows.
  for (let i = 0; i < options.length; i += perRow) rows.push(options.slice(i, i + perRow));
  return (
    <View style={styles.choices} role="radiogroup" aria-label={question} testID={testID}>
      {rows.map((row, index) => (
        <View key={index} style={styles.choiceRow} testID={`${testID}.${index}`}>
          {row.map((option) => (
            <View
              key={option.code}
              style={perRow === 4 ? styles.quarterCell : styles.thirdCell}
              testID={`${testID}.${option.code}`}
            >
              <ChoiceChip
                label={option.text}
                selected={value === option.text}
                onTap={() => onSelect(option.text)}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The health profile's form; "Salvar" sends every answer as it stands. */
export const HealthProfilePage = observer(function HealthProfilePage(): ReactElement {
  // One store per mounted page, which also keeps the effect below from loading again on each
  // redraw and overwriting what the user has typed.
  const [edit] = useState(() => new HealthProfileEditStore());
  useEffect(() => {
    void edit.loadHealthProfileForEdit();
  }, [edit]);
  // The nested store holds the answers, the field texts, the validation errors and readFailed;
  // isLoading and the load and save actions belong to edit.
  const store = edit.store;
  // 20 a side around each measure at the default size; enlarged, that left "105,5" a 71-wide
  // field on a small phone, so the sides give their room to the value.
  const measureSides = { paddingHorizontal: sideGapForText(20, useFontScale(), 0) };
  // "Salvar" is left out during loading and after a failed read. As it sends all the answers,
  // offering it then could submit a form that was never filled from the stored profile. A
  // successful retry brings the button back.
  return (
    <AppPageScaffold
      title="Perfil de saúde"
      topBarColor={colors.white}
      testID="profile_health"
      bottomComponents={
        edit.isLoading || store.readFailed ? null : (
          <PrimaryButton
            label="Salvar"
            onPress={() => void edit.saveHealthProfileFromPage()}
            testID="profile_health.save"
          />
        )
      }
    >
      <ReadOutcome
        loading={edit.isLoading}
        loadingView={
          <View style={styles.loading}>
            <LoadingSpinner />
          </View>
        }
        failure={store.readFailed ? 'Não foi possível carregar o seu perfil de saúde.' : false}
        onRetry={() => void edit.loadHealthProfileForEdit()}
        testID="profile_health"
      >
        {() => (
          <View style={styles.form}>
            <FieldLabel text="Qual o seu tipo sanguíneo?" />
            <Choices
              question="Qual o seu tipo sanguíneo?"
              options={BLOOD_TYPES}
              value={store.bloodType}
              testID="profile_health.blood_type"
              onSelect={(t) => store.setBloodType(t)}
              perRow={4}
            />
            <FieldLabel text="Você é doador de sangue?" />
            <Choices
              question="Você é doador de sangue?"
              options={DONOR_ANSWERS}
              value={store.bloodDonator}
              testID="profile_health.blood_donator"
              onSelect={(t) => store.setBloodDonator(t)}
              perRow={3}
            />
            <FieldLabel text="Você é doador de orgãos?" />
            <Choices
              question="Você é doador de orgãos?"
              options={DONOR_ANSWERS}
              value={store.organDonator}
              testID="profile_health.organ_donator"
              onSelect={(t) => store.setOrganDonator(t)}
              perRow={3}
            />
            <View style={styles.imcRow}>
              <FieldLabel text="Cálculo do IMC" />
              <IconTap
                asset="assets/icons/info-outline.svg"
                label="O que é IMC?"
                size={18}
                onPress={() =>
                  showAppDialog((close) => <BmiInfoDialog close={close} />, {
                    barrierDismissible: false,
                  })
                }
                testID="profile_health.imc_info"
              />
            </View>
            <View style={styles.measures}>
              <View style={[styles.measure, measureSides]}>
                <PlainText text="Peso (kg)" style={styles.measureLabel} />
                <AppTextField
                  value={store.weightField}
                  onChangeText={(t) => store.setWeightField(t)}
                  keyboard="decimal"
                  formatters={[weightFormatter]}
                  errorText={store.weightError}
                  textAlign="center"
                  accessibilityLabel="Peso (kg)"
                  testID="profile_health.weight"
                />
              </View>
              <View style={[styles.measure, measureSides]}>
                <PlainText text="Altura (m)" style={styles.measureLabel} />
                <AppTextField
                  value={store.heightField}
                  onChangeText={(t) => store.setHeightField(t)}
                  keyboard="decimal"
                  formatters={[heightFormatter]}
                  errorText={store.heightError}
                  textAlign="center"
                  accessibilityLabel="Altura (m)"
                  testID="profile_health.height"
                />
              </View>
            </View>
            <FieldLabel text="Atividade física" />
            <Choices
              question="Atividade física"
              options={EXERCISE_LEVELS}
              value={store.exercise}
              testID="profile_health.exercise"
              onSelect={(t) => store.setExercise(t)}
              perRow={3}
            />
          </View>
        )}
      </ReadOutcome>
    </AppPageScaffold>
  );
});

/**
 * The two measures share one line in equal halves through flex: 1, with the gap of 20 between them
 * adding to the side padding worked out in the component.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  form: { alignSelf: 'stretch', gap: 15 },
  choices: { gap: 8 },
  // Three or four to a row, each at least its share of the row and widened by its label: when
  // a label no longer fits its share (320 points wide, large text), that choice goes on to a
  // line of its own rather than its label running into the next one.
  choiceRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thirdCell: { flexGrow: 1, minWidth: '30%' },
  quarterCell: { flexGrow: 1, minWidth: '22%' },
  imcRow: { flexDirection: 'row', alignItems: 'center' },
  measures: { flexDirection: 'row', gap: 20 },
  measure: { flex: 1 },
  measureLabel: { color: colors.primary, fontSize: 12, fontFamily: fonts.textRegular },
});
