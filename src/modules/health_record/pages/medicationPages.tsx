/*
 * Builds the medication pages: the list, the delete confirmation and the form that adds or edits a
 * record. Each page makes its own store and keeps it for as long as it is mounted. The list and
 * delete pages only supply texts and hand the store to the shared record views, which follow its
 * state. The form page observes its store itself: inputs write each change into the form, and
 * saving or deleting goes through the store that wraps it.
 */
import { useCallback, useState, type ReactElement } from 'react';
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
import { FieldLabel, Gap, IconTap } from '../components/recordParts';
import {
  AddOrEditMedicationStore,
  DeleteMedicationStore,
  MyMedicationsStore,
} from '../stores/medicationStores';
import { RecordDeleteView, RecordListView, usePageStore } from './recordPageParts';

/**
 * Not an observer itself: RecordListView reads the store and renders again when it changes. No
 * `empty` is passed, so the number of rows alone decides between the empty page and the list.
 */
export function MyMedicationPage(): ReactElement {
  // The empty dependency list keeps the start function the same on every render. usePageStore runs
  // its effect again when that function changes, so an inline arrow here would load the list again
  // after each render of this page.
  const store = usePageStore(
    () => new MyMedicationsStore(),
    useCallback((s: MyMedicationsStore) => s.load(), []),
  );
  return (
    <RecordListView
      store={store}
      onAdd={() => void store.addMedication()}
      texts={{
        title: 'Medicamentos',
        emptyText: 'Não há registro de\nmedicamentos',
        emptyGraphic: 'assets/graphics/medication_graphic.svg',
        emptyButton: 'Adicionar medicamentos',
        sectionTitle: 'MEUS MEDICAMENTOS',
        addLabel: 'Adicionar medicamento',
        editLabel: 'VER OU\nEDITAR',
      }}
    />
  );
}

/**
 * The record is read only on the first render, when the store is made. Another record passed to
 * the same mounted page would not replace it, so each record needs its own mount.
 */
export function DeleteMedicationPage({ record }: { record: MedicationRecord }): ReactElement {
  const [store] = useState(() => new DeleteMedicationStore(record));
  return (
    <RecordDeleteView
      store={store}
      texts={{
        loadingTitle: 'Medicamento',
        deletedTitle: 'Medicamento excluído!',
        text: 'Ao excluir este medicamento, todos os seus registros deste medicamento serão apagados.',
        question: 'Você realmente deseja excluir este medicamento?',
      }}
    />
  );
}

/**
 * Must stay an observer: the loading page, the inputs, the save button and the description input
 * all depend on store values read during this render.
 */
export const AddOrEditMedicationPage = observer(function AddOrEditMedicationPage({
  record,
}: {
  /**
   * Null when the page opens without a record. The page passes it on as it is and asks
   * `edit.isNew` whether to offer the delete link.
   */
  record: MedicationRecord | null;
}): ReactElement {
  // Two objects share the work: `edit` knows about loading, saving and deleting, while
  // `edit.store` holds the values being typed. Making them once keeps the typed text across
  // renders.
  const [edit] = useState(() => new AddOrEditMedicationStore(record));
  const form = edit.store;
  // This return has to stay below the useState call, since React needs the same hooks in the same
  // order on every render.
  if (edit.isLoading) return <TitledLoadingPage title="Medicamentos" />;
  // The dialog works with positions, not texts: `marked` is the index chosen so far, and
  // confirming hands back an index into the same option list.
  const openDuration = () =>
    showAppDialog(
      (close) => (
        <SingleChoiceDialog
          title="Selecione a duração"
          height={300}
          options={form.listMedicinesDuration}
          marked={form.medicinesDurationPositionSelected}
          onConfirm={(i) => form.setMedicinesDurationPositionSelected(i)}
          close={() => close()}
        />
      ),
      { barrierDismissible: false },
    );
  const openFrequency = () =>
    showAppDialog(
      (close) => (
        <SingleChoiceDialog
          title="Selecione a frequência"
          height={650}
          options={form.listMedicationFrequency}
          marked={form.medicationFrequencyPositionSelected}
          onConfirm={(i) => {
            // A description belongs to one choice of 'Outro horário', so each confirmation empties
            // it, even when the same option is confirmed again. With 'À noite' typed, choosing
            // '8/8 h' and then 'Outro horário' shows an empty input. Hiding the input would not do
            // this, because its text lives in the form store.
            form.set('medicationFrequencyOtherDescription', '');
            form.setMedicationFrequencyPositionSelected(i);
          }}
          close={() => close()}
        />
      ),
      { barrierDismissible: false },
    );
  // The icon gets the same function as the read-only field's onTap, so both open one dialog. Its
  // test ID is separate from the field's, which lets a test press the icon and read the value
  // apart.
  const arrow = (open: () => void, label: string, testID: string) => (
    <IconTap
      asset="assets/icons/arrow-down-green.svg"
      label={label}
      onPress={open}
      testID={testID}
    />
  );
  // Save gets a handler only while the name is filled in: null and '' both give null instead.
  // Fields that may be null fall back to '' so that their inputs always receive a string. The
  // description input exists only while the frequency text equals OTHER_TIME_TEXT.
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
        <FieldLabel text="Nome do medicamento" />
        <AppTextField
          value={form.medicinesName ?? ''}
          hint="Informe o nome do medicamento..."
          onChangeText={(t) => form.set('medicinesName', t)}
          testID="medication_form.name"
        />
        <Gap />
        <FieldLabel text="Duração" />
        <AppTextField
          value={form.medicinesDuration ?? ''}
          hint="Selecione uma duração..."
          readOnly
          onTap={openDuration}
          suffix={arrow(openDuration, 'Selecione uma duração', 'medication_form.duration.open')}
          testID="medication_form.duration"
        />
        <Gap />
        <FieldLabel text="Data início" />
        <DateField
          value={form.startDate ?? ''}
          onChangeText={(t) => form.set('startDate', t)}
          hint="Escreva ou selecione a data de início..."
          testID="medication_form.start"
        />
        <Gap />
        <FieldLabel text="Data fim" />
        <DateField
          value={form.endDate ?? ''}
          onChangeText={(t) => form.set('endDate', t)}
          hint="Escreva ou selecione a data de fim..."
          testID="medication_form.end"
        />
        <Gap />
        <FieldLabel text="Dosagem ou quantidade" />
        <AppTextField
          value={form.dosage ?? ''}
          hint="Informe a dosagem ou quantidade..."
          onChangeText={(t) => form.set('dosage', t)}
          testID="medication_form.dosage"
        />
        <Gap />
        <FieldLabel text="Observações" />
        <AppTextField
          value={form.observations ?? ''}
          hint="Descreva as observações..."
          onChangeText={(t) => form.set('observations', t)}
          testID="medication_form.observations"
        />
        <Gap />
        <FieldLabel text="Frequência" />
        <AppTextField
          value={form.medicationFrequency}
          hint="Selecione a frequência..."
          readOnly
          onTap={openFrequency}
          suffix={arrow(openFrequency, 'Selecione a frequência', 'medication_form.frequency.open')}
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
        <Gap />
        <FieldLabel text="Primeria dose" />
        <TimeField
          value={form.firstDose}
          onChangeText={(t) => form.set('firstDose', t)}
          testID="medication_form.first_dose"
        />
        <Gap />
      </View>
    </BackGuardPageScaffold>
  );
});

/**
 * Stretching makes both blocks take the full width, whatever alignment their parent sets for its
 * children.
 */
const styles = StyleSheet.create({
  bottom: { alignSelf: 'stretch' },
  form: { alignSelf: 'stretch' },
});
