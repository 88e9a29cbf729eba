/*
 * Draws the pages on which a member lists, picks, types in and deletes disease records. Each page
 * creates one store, draws from it and hands taps back to its methods, so loading, saving and
 * deleting are started here but carried out there. The list, group and disease pages get their
 * store through usePageStore together with a loading call, while the other two build theirs from
 * the record they are given. Pages that read store fields while drawing are wrapped in observer,
 * and the two that pass the whole store on are not.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { LoadingSpinner, showAppDialog } from '@/shared/components/feedback';
import { AppTextField } from '@/shared/components/forms';
import { AppPageScaffold, BackGuardListScaffold } from '@/shared/components/frames';
import { TitledLoadingPage } from '@/shared/components/outcome';
import { PlainText } from '@/shared/components/rich';
import type { DiseaseUserRecord } from '../models/disease';
import { DiseaseSelectionDialog } from '../components/recordDialogs';
import {
  AllergyEntryField,
  FieldLabel,
  Gap,
  IconTap,
  QuestionChoiceList,
} from '../components/recordParts';
import {
  DeleteDiseaseUserStore,
  DiseaseGroupStore,
  DiseaseStore,
  MyDiseaseUserStore,
  OtherDiseaseUserStore,
} from '../stores/diseaseStores';
import { RecordDeleteView, RecordListView, usePageStore } from './recordPageParts';

/**
 * Reads no store field itself, so it needs no observer: RecordListView receives the whole store. A
 * field read here directly would not redraw this page when it changes.
 */
export function MyDiseaseUserPage(): ReactElement {
  // The empty dependency list keeps the loading callback the same function on every render, so
  // usePageStore is not handed a new one each time.
  const store = usePageStore(
    () => new MyDiseaseUserStore(),
    useCallback((s: MyDiseaseUserStore) => s.load(), []),
  );
  return (
    <RecordListView
      store={store}
      onAdd={() => void store.openAddDisease()}
      texts={{
        title: 'Doenças',
        emptyText: 'Não há registros de\ndoenças',
        emptyGraphic: 'assets/graphics/diseases_graphic.svg',
        emptyButton: 'Adicionar doença',
        sectionTitle: 'MINHAS DOENÇAS',
        addLabel: 'Adicionar doença',
      }}
    />
  );
}

/**
 * The choice of group comes before the disease itself. While the groups load, the button is left
 * out along with the list; afterwards "Continuar" has a null handler until a group is selected, so
 * there is no way on without one.
 */
export const DiseaseGroupPage = observer(function DiseaseGroupPage(): ReactElement {
  const store = usePageStore(
    () => new DiseaseGroupStore(),
    useCallback((s: DiseaseGroupStore) => s.loadDiseaseGroups(), []),
  );
  return (
    <AppPageScaffold
      title="Doenças"
      topBarColor={colors.white}
      testID="disease_group"
      bottomComponents={
        store.isLoading ? null : (
          <PrimaryButton
            label="Continuar"
            onPress={
              store.diseasesGroupModelSelected ? () => void store.continueWithDiseaseGroup() : null
            }
            testID="disease_group.continue"
          />
        )
      }
    >
      {store.isLoading ? (
        <LoadingSpinner />
      ) : (
        <QuestionChoiceList questions={store.listItemQuestion} />
      )}
    </AppPageScaffold>
  );
});

/**
 * Edits one group's record by way of a selection dialog. The text field is read-only and shows
 * what the store makes of the selection; tapping it or its arrow opens the same dialog.
 */
export const DiseasePage = observer(function DiseasePage({
  record,
}: {
  record: DiseaseUserRecord;
}): ReactElement {
  // The store is built from the record the page was opened with, and start() is its loading step.
  const store = usePageStore(
    () => new DiseaseStore(record),
    useCallback((s: DiseaseStore) => s.start(), []),
  );
  // This return has to stay below usePageStore: React needs the same hooks in the same order on
  // every render, loading or not.
  if (store.isLoading) return <TitledLoadingPage title="Doenças" />;
  // The choice travels back through onConfirm into the store, which then changes the field and the
  // save button. The barrier is not dismissible, so a tap beside the dialog does not throw a
  // half-made selection away.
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
  // "Salvar" needs at least one selected disease, so emptying the selection disables it; removing
  // the record goes through the delete link instead. That link is drawn when the record has an id,
  // as a record with a null id has nothing to delete.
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
          suffix={
            <IconTap
              asset="assets/icons/arrow-down-green.svg"
              label="Selecione uma doença"
              onPress={openSelection}
              testID="disease_page.open"
            />
          }
        />
      </View>
    </BackGuardListScaffold>
  );
});

/**
 * Takes diseases typed freely, as a list that grows by "+" and shrinks by index. Nothing is loaded
 * here: the store starts from the record alone.
 */
export const OtherDiseaseUserPage = observer(function OtherDiseaseUserPage({
  record,
}: {
  record: DiseaseUserRecord;
}): ReactElement {
  // The initialiser runs once per mount, so typed entries survive redraws. A different record
  // passed to a mounted page would not replace the store.
  const [store] = useState(() => new OtherDiseaseUserStore(record));
  // Asked on each render, and it decides two things together: a stored record gets "Salvar" and
  // the delete link, a new one gets "Salvar esta doença" and no link.
  const stored = store.hasStoredDiseaseRecord();
  // Unlike on DiseasePage, the save button stays enabled with an empty list, so what an empty save
  // does is up to the store.
  return (
    <BackGuardListScaffold
      title="Doenças"
      topBarColor={colors.white}
      crossAlignment="flex-start"
      testID="other_disease"
      bottomComponents={
        <View style={styles.bottom}>
          <PrimaryButton
            label={stored ? 'Salvar' : 'Salvar esta doença'}
            onPress={() => void store.saveOtherDiseases()}
            testID="other_disease.save"
          />
          {stored ? (
            <>
              <Gap size={30} />
              <LinkButton
                label="Excluir grupo doença"
                color={colors.primary}
                fontSize={16}
                onPress={() => void store.openDeleteDiseaseRecord()}
                testID="other_disease.delete"
              />
              <Gap />
            </>
          ) : null}
        </View>
      }
    >
      <PlainText text="Informe outras doenças" style={styles.headerTitle} />
      <PlainText
        text={'Você pode adicionar mais de um doença clicando em "+".'}
        style={styles.headerHint}
      />
      <Gap />
      <AllergyEntryField
        value={store.field}
        onChangeText={(t) => store.setField(t)}
        entries={store.listDisease}
        onAdd={() => store.addOtherDisease()}
        onRemove={(i) => store.removeOtherDisease(i)}
        accessibilityLabel="Informe outras doenças"
        testID="other_disease.entries"
      />
    </BackGuardListScaffold>
  );
});

/**
 * Passes the store and the texts to RecordDeleteView without reading any field, so this page needs
 * no observer either.
 */
export function DeleteDiseaseUserPage({ record }: { record: DiseaseUserRecord }): ReactElement {
  const [store] = useState(() => new DeleteDiseaseUserStore(record));
  return (
    <RecordDeleteView
      store={store}
      texts={{
        loadingTitle: 'Doenças',
        deletedTitle: 'Grupo de doenças excluído!',
        text: 'Ao excluir o grupo de doenças, todos os seus registros deste grupo serão apagados.',
        question: 'Você realmente deseja excluir este grupo de doenças?',
      }}
    />
  );
}

/**
 * Shared by the two form pages: the bottom column belongs to both, the field wrapper to the
 * selection page and the header styles to the free-text page.
 */
const styles = StyleSheet.create({
  bottom: { alignSelf: 'stretch', gap: 15 },
  field: { alignSelf: 'stretch' },
  headerTitle: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 16 },
  headerHint: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
});
