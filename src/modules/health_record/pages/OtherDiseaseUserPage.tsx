/*
 * Edits a group of free-text diseases, either new or already stored. The store is built from the
 * record passed in and holds both the text being typed and the list of entries, which the entry
 * field changes through add and remove calls. Saving takes no arguments, as everything to be sent
 * is already in the store.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { BackGuardListScaffold } from '@/shared/components/frames';
import { PlainText } from '@/shared/components/rich';
import type { DiseaseUserRecord } from '../models/disease';
import { AllergyEntryField, Gap } from '../components/recordParts';
import { OtherDiseaseUserStore } from '../stores/OtherDiseaseUserStore';

export const OtherDiseaseUserPage = observer(function OtherDiseaseUserPage({
  record,
}: {
  /**
   * Read only when the store is created: a different record passed to a mounted page would not
   * replace the one being edited.
   */
  record: DiseaseUserRecord;
}): ReactElement {
  // Keeping the store in state preserves typed text and entries that are not yet saved when the
  // page redraws.
  const [store] = useState(() => new OtherDiseaseUserStore(record));
  // Decides between the two forms of the page: a stored group gets the label "Salvar" and the
  // delete link, a new one gets "Salvar esta doença" and nothing to delete.
  const stored = store.hasStoredDiseaseRecord();
  // Entries are removed by their position in listDisease, so the list must reach the field in the
  // same order the store keeps it.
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

const styles = StyleSheet.create({
  bottom: { alignSelf: 'stretch', gap: 15 },
  headerTitle: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 16 },
  headerHint: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
});
