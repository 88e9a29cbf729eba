/*
 * Edits a vaccine record: one vaccine chosen from a catalogue and a list of doses. The page's
 * store loads the form, holds the choice and the doses, and takes each change, so saving needs no
 * arguments. Each dose is drawn by its own block, which writes back through the store. Adding a
 * dose also moves the focus to the new block, by a short exchange between the page and that block.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { showAppDialog } from '@/shared/components/feedback';
import { AppTextField, DateField } from '@/shared/components/forms';
import { BackGuardListScaffold, moveFocusTo } from '@/shared/components/frames';
import { TitledLoadingPage } from '@/shared/components/outcome';
import { PlainText } from '@/shared/components/rich';
import { ReceiptAttachmentPicker } from '../components/ReceiptAttachmentPicker';
import type { VaccineDose, VaccineUserRecord } from '../models/vaccine';
import { VaccineChoiceDialog } from '../components/recordDialogs';
import { ChoiceArrow, FieldLabel, Gap } from '../components/recordParts';
import { VaccineUserStore } from '../stores/VaccineUserStore';
import { usePageStore } from './recordPageParts';

/**
 * The first dose has no heading or delete link of its own, as the page prints "1ª DOSE" above the
 * vaccine field; this also means that the first block offers no way to remove it. Index 1 shows
 * "2ª DOSE" with its delete link.
 */
const DoseBlock = observer(function DoseBlock({
  store,
  dose,
  index,
  arrives = false,
  onArrived,
}: {
  store: VaccineUserStore;
  dose: VaccineDose;
  index: number;
  /** Just added by the member: the focus comes to its heading. */
  arrives?: boolean;
  /**
   * Tells the page that the focus has moved, so that the request can be cleared.
   */
  onArrived?: () => void;
}): ReactElement {
  // Reading doseVersion subscribes this observer to it, so the block redraws when the number
  // changes even if the dose's own fields are not observable. The value itself is not used, but
  // removing the line would remove that subscription.
  void store.doseVersion;
  const id = `vaccine_form.dose.${index}`;
  // Stays null for index 0, where no heading is rendered.
  const head = useRef<View>(null);
  // Effects run after the block is on screen, so the heading's ref is already set when the focus
  // moves. Clearing the request turns arrives to false, and the run that follows ends at the first
  // check.
  useEffect(() => {
    if (!arrives) return;
    moveFocusTo(head.current);
    onArrived?.();
  }, [arrives, onArrived]);
  // Test ids are built from the position, such as vaccine_form.dose.1.remove for the second dose,
  // so they shift when an earlier dose is removed.
  return (
    <View testID={id}>
      {index > 0 ? (
        <View style={styles.doseHead}>
          <View ref={head} testID={`${id}.heading`}>
            <PlainText text={`${index + 1}ª DOSE`} style={styles.doseLabel} />
          </View>
          <LinkButton
            label="EXCLUIR DOSE"
            color={colors.error}
            fontSize={12}
            onPress={() => store.removeVaccineDose(index)}
            testID={`${id}.remove`}
          />
        </View>
      ) : null}
      <FieldLabel text="Data da aplicação" />
      <DateField
        value={dose.applicationDate ?? ''}
        onChangeText={(t) => store.changeDose(dose, 'applicationDate', t)}
        hint="Escreva ou selecione a data da aplicação..."
        testID={`${id}.application`}
      />
      <Gap />
      <FieldLabel text="Data de reforço" />
      <DateField
        value={dose.boosterDate ?? ''}
        onChangeText={(t) => store.changeDose(dose, 'boosterDate', t)}
        hint="Escreva ou selecione a data de reforço se houver..."
        testID={`${id}.booster`}
      />
      <Gap />
      <FieldLabel text="Número ou Lote de sequência" />
      <AppTextField
        value={dose.sequenceNumber ?? ''}
        onChangeText={(t) => store.changeDose(dose, 'sequenceNumber', t)}
        hint="Escreva o número ou lote de sequência da vacina..."
        testID={`${id}.sequence`}
      />
      <Gap />
      <FieldLabel text="Efeitos colaterais" />
      <AppTextField
        value={dose.sideEffects ?? ''}
        onChangeText={(t) => store.changeDose(dose, 'sideEffects', t)}
        hint="Descreva os efeitos colaterais..."
        testID={`${id}.side_effects`}
      />
      <Gap />
      <ReceiptAttachmentPicker
        tileHeight={120}
        label="Adicionar comprovante"
        files={dose.pictures}
        onChange={() => undefined}
        testID={`${id}.receipts`}
      />
      <Gap />
    </View>
  );
});

export const VaccineUserPage = observer(function VaccineUserPage({
  record,
}: {
  /**
   * Supplies the store's starting data and decides, by its id, whether the form is for a new or a
   * stored vaccine.
   */
  record: VaccineUserRecord;
}): ReactElement {
  const store = usePageStore(
    () => new VaccineUserStore(record),
    useCallback((s: VaccineUserStore) => s.startVaccineForm(), []),
  );
  // Holds the dose that is waiting for focus, or null. Blocks are matched with it by object
  // identity, so addVaccineDose must return the very object that listDose contains; a copy would
  // match no block.
  const [arriving, setArriving] = useState<VaccineDose | null>(null);
  // Kept stable because it is a dependency of the effect in DoseBlock.
  const arrived = useCallback(() => setArriving(null), []);
  // Placed after the hooks, so that their order is the same while loading and afterwards.
  if (store.isLoading) return <TitledLoadingPage title="Vacinas" />;
  // The dose just added takes the focus: left on "Adicionar outra dose", pushed down under the
  // new block, the member went on past the fields she had asked for.
  const addDose = () => setArriving(store.addVaccineDose());
  // Only a null id counts as new. A stored record gets the delete link and a disabled vaccine
  // field, so its doses can be edited but not which vaccine it is.
  const stored = record.id !== null;
  // A press outside does not dismiss the dialog, which leaves closing to the close function it is
  // given. The confirmed vaccine goes to the store and not to local state.
  const openChoice = () =>
    showAppDialog(
      (close) => (
        <VaccineChoiceDialog
          catalogue={store.listVaccine}
          initial={store.vaccineSelected}
          onConfirm={(vaccine) => store.onSelectedVaccine(vaccine)}
          close={() => close()}
        />
      ),
      { barrierDismissible: false },
    );
  // Saving stays disabled until the selected vaccine has a truthy id; having doses filled in is
  // not enough. The dose key joins vaccineDose with the position, so a block whose position
  // changes is mounted anew instead of being reused.
  return (
    <BackGuardListScaffold
      title="Vacinas"
      topBarColor={colors.white}
      crossAlignment="stretch"
      testID="vaccine_form"
      bottomComponents={
        <View style={styles.bottom}>
          <PrimaryButton
            label="Salvar"
            onPress={store.vaccineSelected?.id ? () => void store.saveVaccineForm() : null}
            testID="vaccine_form.save"
          />
          <Gap />
          {stored ? (
            <LinkButton
              label="Excluir esta vacina"
              color={colors.primary}
              fontSize={18}
              onPress={() => void store.openVaccineDelete()}
              testID="vaccine_form.delete"
            />
          ) : null}
        </View>
      }
    >
      <PlainText text="1ª DOSE" style={styles.doseLabel} />
      <Gap />
      <FieldLabel text="Vacina" />
      <AppTextField
        value={store.vaccineField}
        hint="Selecione uma vacina..."
        readOnly
        enabled={!stored}
        onTap={openChoice}
        suffix={<ChoiceArrow testID="vaccine_form.vaccine.open" />}
        testID="vaccine_form.vaccine"
      />
      <Gap />
      {store.listDose.map((dose, index) => (
        <DoseBlock
          key={`${dose.vaccineDose}-${index}`}
          store={store}
          dose={dose}
          index={index}
          arrives={dose === arriving}
          onArrived={arrived}
        />
      ))}
      <LinkButton
        label="Adicionar outra dose"
        color={colors.primary}
        fontSize={18}
        onPress={addDose}
        testID="vaccine_form.add_dose"
      />
    </BackGuardListScaffold>
  );
});

/**
 * The doseLabel style serves both the fixed first heading and those inside the blocks, which keeps
 * them alike.
 */
const styles = StyleSheet.create({
  bottom: { alignSelf: 'stretch' },
  doseHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 15,
  },
  doseLabel: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
});
