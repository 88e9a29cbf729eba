/*
 * Edits the diseases chosen within one disease record. DiseaseStore starts from the record and
 * supplies the catalogue, the current selection and the text of the field. The field cannot be
 * typed in: tapping it opens a dialog whose confirmed list goes back to the store, and saving
 * sends that selection on.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors } from '@/shared/theme';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { showAppDialog } from '@/shared/components/feedback';
import { AppTextField } from '@/shared/components/forms';
import { BackGuardListScaffold } from '@/shared/components/frames';
import { TitledLoadingPage } from '@/shared/components/outcome';
import type { DiseaseUserRecord } from '../models/disease';
import { DiseaseSelectionDialog } from '../components/recordDialogs';
import { ChoiceArrow, FieldLabel, Gap } from '../components/recordParts';
import { DiseaseStore } from '../stores/DiseaseStore';
import { usePageStore } from './recordPageParts';

/**
 * As an observer, the page redraws when a confirmed selection changes the field text or the number
 * of selected diseases.
 */
export const DiseasePage = observer(function DiseasePage({
  record,
}: {
  /**
   * Only a record with an id gets the delete link; a null id means it has not been stored yet.
   */
  record: DiseaseUserRecord;
}): ReactElement {
  // The start callback receives the store and has no dependencies, so its identity stays the same
  // between renders.
  const store = usePageStore(
    () => new DiseaseStore(record),
    useCallback((s: DiseaseStore) => s.start(), []),
  );
  // Must stay below usePageStore, since returning before a hook would change the hook order
  // between renders.
  if (store.isLoading) return <TitledLoadingPage title="Doenças" />;
  // The dialog gets the store's current selection to begin with, and only onConfirm writes back,
  // with the whole new list rather than a single change. A tap on the barrier does not dismiss it,
  // so it ends through the close function it is given.
  const openSelection = () =>
    showAppDialog(
      (close) => (
        <DiseaseSelectionDialog
          catalogue={store.listDisease}
          selection={store.listDiseaseSelected}
          onConfirm={(list) => store.setSelectedDiseases(list)}
          close={() => close()}
        />
      ),
      { barrierDismissible: false },
    );
  // "Salvar" receives null instead of a handler while nothing is selected, so an empty list cannot
  // be saved from here; removing a stored disease record goes through the delete link.
  return (
    <BackGuardListScaffold
      title="Doenças"
      topBarColor={colors.white}
      crossAlignment="flex-start"
      testID="disease_page"
      bottomComponents={
        <View style={styles.bottom}>
          <PrimaryButton
            label="Salvar"
            onPress={
              store.listDiseaseSelected.length > 0 ? () => void store.saveSelectedDiseases() : null
            }
            testID="disease_page.save"
          />
          {record.id !== null ? (
            <LinkButton
              label="Excluir esta doença"
              color={colors.primary}
              fontSize={18}
              onPress={() => void store.openDeleteDiseaseRecord()}
              testID="disease_page.delete"
            />
          ) : null}
        </View>
      }
    >
      <FieldLabel text="Doença" />
      <Gap />
      <View style={styles.field}>
        <AppTextField
          value={store.field}
          hint="Selecione uma doença..."
          readOnly
          onTap={openSelection}
          testID="disease_page.field"
          suffix={<ChoiceArrow testID="disease_page.open" />}
        />
      </View>
    </BackGuardListScaffold>
  );
});

/**
 * The gap spaces the save button from the delete link, and has no effect when the link is absent.
 */
const styles = StyleSheet.create({
  bottom: { alignSelf: 'stretch', gap: 15 },
  field: { alignSelf: 'stretch' },
});
