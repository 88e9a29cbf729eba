/*
 * Shows the form that creates or edits one medication. The page holds a single
 * AddOrEditMedicationStore, whose inner form store carries the values: fields read from it and
 * write back through its setters, so the page keeps no draft of its own. Duration and frequency
 * are picked in dialogs that report a position rather than a text. Saving and deleting are handed
 * to the outer store. The page and its text and date rows are MobX observers, so they redraw when
 * observable values they read change.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors } from '@/shared/theme';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { showAppDialog } from '@/shared/components/feedback';
import { AppTextField, DateField, TimeField } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { TitledLoadingPage } from '@/shared/components/outcome';
import { OTHER_TIME_TEXT, type MedicationRecord } from '../models/medication';
import { SingleChoiceDialog } from '../components/recordDialogs';
import { ChoiceArrow, FieldLabel, Gap } from '../components/recordParts';
import { AddOrEditMedicationStore } from '../stores/AddOrEditMedicationStore';
import type { MedicationFormStore } from '../stores/MedicationFormStore';

export const AddOrEditMedicationPage = observer(function AddOrEditMedicationPage({
  record,
}: {
  record: MedicationRecord | null;
}): ReactElement {
  // The initializer keeps one store for as long as the page stays mounted, so redraws do not lose
  // what was typed. A later change of the record prop does not build another store; showing a
  // different record needs a new mount.
  const [edit] = useState(() => new AddOrEditMedicationStore(record));
  const form = edit.store;
  // This return has to stay below useState, because hooks must run in the same order on every
  // render. The form is unmounted while loading, but its values live in the store and are still
  // there when it comes back.
  if (edit.isLoading) return <TitledLoadingPage title="Medicamentos" />;
  const openDuration = () =>
    openChoiceDialog({
      title: 'Selecione a duração',
      height: 300,
      options: form.listMedicinesDuration,
      marked: form.medicinesDurationPositionSelected,
      // The dialog reports a position, so the options given to it and the list the setter refers
      // to must have the same order.
      onConfirm: (i) => form.setMedicinesDurationPositionSelected(i),
    });
  const openFrequency = () =>
    openChoiceDialog({
      title: 'Selecione a frequência',
      height: 650,
      options: form.listMedicationFrequency,
      marked: form.medicationFrequencyPositionSelected,
      onConfirm: (i) => {
        // The description is cleared on each confirmed choice, before the new position is set.
        // Otherwise a text written for "Outro horário" could remain after "8/8 h" is chosen, and
        // medicationDetailLines prefers that text to the option's own.
        form.set('medicationFrequencyOtherDescription', '');
        form.setMedicationFrequencyPositionSelected(i);
      },
    });
  // The save button gets null instead of a handler while the name is empty, so the name is the one
  // field the page itself requires. The delete link is shown only when the store says the record
  // is not new. Both actions are asynchronous and are started without being awaited.
  return (
    <BackGuardPageScaffold
      title="Medicamentos"
      topBarColor={colors.white}
      testID="medication_form"
      bottomComponents={
        <View style={styles.bottom}>
          <PrimaryButton
            label="Salvar"
            onPress={form.medicinesName ? () => void edit.saveMedicationForm() : null}
            testID="medication_form.save"
          />
          <Gap />
          {!edit.isNew ? (
            <LinkButton
              label="Excluir este medicamento"
              color={colors.primary}
              onPress={() => void edit.openMedicationDelete()}
              testID="medication_form.delete"
            />
          ) : null}
        </View>
      }
    >
      <View style={styles.form}>
        <TextRow
          form={form}
          field="medicinesName"
          label="Nome do medicamento"
          hint="Informe o nome do medicamento..."
          testID="medication_form.name"
        />
        <FormRow label="Duração">
          <ChoiceInput
            value={form.medicinesDuration ?? ''}
            hint="Selecione uma duração..."
            open={openDuration}
            testID="medication_form.duration"
          />
        </FormRow>
        <DateRow
          form={form}
          field="startDate"
          label="Data início"
          hint="Escreva ou selecione a data de início..."
          testID="medication_form.start"
        />
        <DateRow
          form={form}
          field="endDate"
          label="Data fim"
          hint="Escreva ou selecione a data de fim..."
          testID="medication_form.end"
        />
        <TextRow
          form={form}
          field="dosage"
          label="Dosagem ou quantidade"
          hint="Informe a dosagem ou quantidade..."
          testID="medication_form.dosage"
        />
        <TextRow
          form={form}
          field="observations"
          label="Observações"
          hint="Descreva as observações..."
          testID="medication_form.observations"
        />
        <FormRow label="Frequência">
          <ChoiceInput
            value={form.medicationFrequency}
            hint="Selecione a frequência..."
            open={openFrequency}
            testID="medication_form.frequency"
          />
          {form.medicationFrequency === OTHER_TIME_TEXT ? (
            <AppTextField
              value={form.medicationFrequencyOtherDescription}
              hint="Descreva frequência..."
              onChangeText={(t) => form.set('medicationFrequencyOtherDescription', t)}
              testID="medication_form.frequency_description"
            />
          ) : null}
        </FormRow>
        <FormRow label="Primeria dose">
          <TimeField
            value={form.firstDose}
            onChangeText={(t) => form.set('firstDose', t)}
            testID="medication_form.first_dose"
          />
        </FormRow>
      </View>
    </BackGuardPageScaffold>
  );
});

/** A label over its input, followed by the form's gap. */
function FormRow({ label, children }: { label: string; children: ReactNode }): ReactElement {
  // A fragment rather than a View adds no box of its own: the label, input and gap are laid out
  // directly by whatever encloses the row.
  return (
    <>
      <FieldLabel text={label} />
      {children}
      <Gap />
    </>
  );
}

/**
 * K narrows the field names a row accepts, so form[field] and form.set stay type-checked: TextRow
 * cannot be given "startDate".
 */
interface FieldRowProps<K> {
  form: MedicationFormStore;
  field: K;
  label: string;
  hint: string;
  testID: string;
}

/**
 * The row is an observer in its own right because form[field] is read here and not in the page.
 * Pass the store itself, not a value already read from it, or the page would become the reader.
 */
const TextRow = observer(function TextRow({
  form,
  field,
  label,
  hint,
  testID,
}: FieldRowProps<'medicinesName' | 'dosage' | 'observations'>): ReactElement {
  return (
    <FormRow label={label}>
      <AppTextField
        value={form[field] ?? ''}
        hint={hint}
        onChangeText={(t) => form.set(field, t)}
        testID={testID}
      />
    </FormRow>
  );
});

const DateRow = observer(function DateRow({
  form,
  field,
  label,
  hint,
  testID,
}: FieldRowProps<'startDate' | 'endDate'>): ReactElement {
  // The date goes to the store as the text the field reports, with no parsing here; a null date is
  // shown as an empty field.
  return (
    <FormRow label={label}>
      <DateField
        value={form[field] ?? ''}
        onChangeText={(t) => form.set(field, t)}
        hint={hint}
        testID={testID}
      />
    </FormRow>
  );
});

/** An input that is not typed into: a tap on it or on its arrow opens a choice. */
function ChoiceInput({
  value,
  hint,
  open,
  testID,
}: {
  value: string;
  hint: string;
  open: () => void;
  testID: string;
}): ReactElement {
  // The field is read-only, so its value changes only through what open leads to. The arrow gets
  // its own test id from the field's: "medication_form.duration" gives
  // "medication_form.duration.open".
  return (
    <AppTextField
      value={value}
      hint={hint}
      readOnly
      onTap={open}
      suffix={<ChoiceArrow testID={`${testID}.open`} />}
      testID={testID}
    />
  );
}

/** One of the form's single-choice dialogs; tapping outside leaves it open. */
function openChoiceDialog(props: Omit<Parameters<typeof SingleChoiceDialog>[0], 'close'>): void {
  // Callers cannot pass close, since it exists only once showAppDialog supplies it. The small
  // wrapper calls it without arguments, whatever the dialog passes.
  showAppDialog((close) => <SingleChoiceDialog {...props} close={() => close()} />, {
    barrierDismissible: false,
  });
}

const styles = StyleSheet.create({
  bottom: { alignSelf: 'stretch' },
  form: { alignSelf: 'stretch' },
});
