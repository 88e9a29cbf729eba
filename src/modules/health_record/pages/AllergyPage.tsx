/*
 * Edits one allergy group of the health record as a list of free-text entries. The record passed
 * in seeds an AllergyStore, which holds the text being typed and the entry list. Typing, adding
 * and removing go through the store, and because the page is an observer the changed values come
 * back as a new render. The buttons at the bottom hand over to the store for saving and for
 * opening the deletion.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { AppPageScaffold } from '@/shared/components/frames';
import { PlainText, RichText } from '@/shared/components/rich';
import type { UserAllergy } from '../models/allergy';
import { AllergyEntryField, Gap } from '../components/recordParts';
import { AllergyStore } from '../stores/AllergyStore';

/**
 * The observer wrapper is what makes the reads of store.field and store.listAllergy below redraw
 * the page when they change.
 */
export const AllergyPage = observer(function AllergyPage({
  record,
}: {
  /**
   * The store and the wording both come from this record: the group's description and
   * subDescription fill the title, the hint and the field's accessibility label, each falling back
   * to an empty string when the group is absent.
   */
  record: UserAllergy;
}): ReactElement {
  // The initializer runs on the first render only, so typed text survives redraws. A different
  // record passed later to the same mounted page would change the texts but not the store.
  const [store] = useState(() => new AllergyStore(record));
  const group = record.allergyGroup;
  // A null id marks a record that has not been stored yet: the button then reads "Salvar esta
  // alergia" and the delete link is left out, as there is nothing to delete.
  const stored = record.id !== null;
  return (
    <AppPageScaffold
      title="Alergias"
      topBarColor={colors.white}
      crossAlignment="flex-start"
      testID="allergy_page"
      bottomComponents={
        <View style={styles.bottom}>
          <PrimaryButton
            label={stored ? 'Salvar' : 'Salvar esta alergia'}
            onPress={() => void store.saveAllergies()}
            testID="allergy_page.save"
          />
          {stored ? (
            <>
              <Gap size={30} />
              <LinkButton
                label="Excluir grupo alérgico"
                color={colors.primary}
                fontSize={16}
                onPress={() => void store.openDelete()}
                testID="allergy_page.delete"
              />
              <Gap />
            </>
          ) : null}
        </View>
      }
    >
      <PlainText
        text={`Informe ${group?.description ?? ''} que causam alergia`}
        style={styles.headerTitle}
      />
      <RichText
        style={styles.headerHint}
        content={[
          {
            kind: 'text',
            text: `Você pode adicionar ${group?.subDescription ?? ''} clicando em "+".`,
          },
        ]}
      />
      <Gap />
      <AllergyEntryField
        value={store.field}
        onChangeText={(t) => store.setField(t)}
        entries={store.listAllergy}
        onAdd={() => store.addAllergy()}
        onRemove={(i) => store.removeAllergy(i)}
        accessibilityLabel={`Informe ${group?.description ?? ''} que causam alergia`}
        testID="allergy_page.entries"
      />
    </AppPageScaffold>
  );
});

/**
 * Built after the component, which is fine because the styles are only read when the page renders,
 * by which time the module has finished loading.
 */
const styles = StyleSheet.create({
  bottom: { alignSelf: 'stretch' },
  headerTitle: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 16 },
  headerHint: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
});
